// npm test: install what is missing, then typecheck, lint, Jest, the web build and the
// end-to-end suite. Ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { authEmulatorPort, startAuthEmulator } from './authEmulator.mjs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium, ensureNodeModules, log, npxBin, root, run } from './lib.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
const E2E_WORKERS = process.env.E2E_WORKERS ?? '4';
const results = join(root, 'test-results');
const summaryFile = process.env.TEST_SUMMARY_FILE ?? join(results, 'summary.txt');

let passed = 0;
let failed = 0;
const failures = [];

function stepFailed(name) {
  failed += 1;
  failures.push(name);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function countPlaywright(report) {
  let ok = 0;
  let bad = 0;
  const visit = (suite) => {
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests ?? []) {
        const status = test.status ?? (test.results ?? []).at(-1)?.status;
        if (status === 'skipped') continue;
        if (status === 'expected' || status === 'flaky') ok += 1;
        else bad += 1;
      }
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of report.suites ?? []) visit(suite);
  return { ok, bad };
}

// the identity provider's emulator, shared by Jest and the end-to-end workers; it starts while
// the typecheck and the lint run
let emulator;
async function stopEmulator() {
  const running = await emulator;
  if (running && !(running instanceof Error)) await running.stop();
}

async function finish() {
  await stopEmulator();
  const line = `${passed} passed, ${failed} failed`;
  mkdirSync(results, { recursive: true });
  writeFileSync(summaryFile, `${line}\n`);
  if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`\n${line}`);
  process.exit(failed > 0 ? 1 : 0);
}

// only this run's own outputs: the folder also holds logs of whoever runs it (land-ci.log)
const ZONES = ['Europe/Paris', 'America/Los_Angeles', 'Pacific/Auckland'];
const zoneResults = (zone) => `jest-${zone.replace('/', '-')}.json`;
for (const name of [
  'jest.json',
  ...ZONES.map(zoneResults),
  'e2e.json',
  'e2e-artifacts',
  'summary.txt',
  'phone-bundles.json',
]) {
  rmSync(join(results, name), { recursive: true, force: true });
}
mkdirSync(results, { recursive: true });

if (!(await ensureNodeModules())) {
  stepFailed('install');
  await finish();
}
const haveChromium = await ensureChromium();
log(`Starting the identity provider's emulator (FIREBASE_AUTH_PORT ${authEmulatorPort()})`);
emulator = startAuthEmulator().catch((error) => error);

/** The builds with a suite of their own: e2e/builds/<name>/ (e2e/builds.ts names them alike). */
function e2eBuilds() {
  const dir = join(root, 'e2e/builds');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .map((name) => {
      const variant = join(dir, name, 'build.json');
      return {
        name,
        out: `dist-e2e-${name}`,
        ...(existsSync(variant) ? { variant } : { build: name }),
      };
    });
}

log('Typecheck');
// The typecheck needs the generated configuration; each web build puts it back as it was.
const { writeBuildConfig } = await import('./build-config.mjs');
writeBuildConfig({ build: 'local' });
if ((await run(npxBin('tsc'), ['--noEmit'])) !== 0) stepFailed('typecheck');

log('Lint (ESLint + Prettier)');
if ((await run(npxBin('eslint'), ['.', '--max-warnings', '0'])) !== 0) stepFailed('lint');

const started = await emulator;
if (started instanceof Error) {
  console.error(started.message);
  stepFailed('auth emulator');
}

log('Unit, component and integration tests (Jest)');
const jestJson = join(results, 'jest.json');
// JEST_WORKERS caps Jest's processes on a machine that runs other work too
const jestWorkers = process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : [];
await run(npxBin('jest'), ['--ci', '--json', '--outputFile', jestJson, ...jestWorkers]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numFailedTests > 0) failures.push('jest');
  // suites that failed to run count once each
  const broken = (jest.testResults ?? []).filter(
    (r) => r.status === 'failed' && (r.assertionResults ?? []).length === 0,
  ).length;
  if (broken > 0) {
    failed += broken;
    failures.push(`jest suites that did not run: ${broken}`);
  }
} else {
  stepFailed('jest');
}

// the date functions again with the device in each of these zones (the town is in Europe/Paris)
for (const zone of ZONES) {
  log(`Date tests with the device in ${zone}`);
  const out = join(results, zoneResults(zone));
  const args = [
    '--ci',
    '--json',
    '--outputFile',
    out,
    ...jestWorkers,
    'app/src/components/display',
  ];
  await run(npxBin('jest'), args, { env: { ...process.env, DEVICE_TZ: zone } });
  const zoneRun = readJson(out);
  if (zoneRun && zoneRun.numTotalTests > 0) {
    passed += zoneRun.numPassedTests;
    failed += zoneRun.numFailedTests;
    if (zoneRun.numFailedTests > 0) failures.push(`date tests in ${zone}`);
  } else {
    stepFailed(`date tests in ${zone}`);
  }
}

// The local build takes its backend from the page's address, so one export serves the devserver
// of every end-to-end worker; each build with a suite of its own is exported into its own folder.
const projects = [];
log('Web build');
if ((await buildWeb({ build: 'local', out: 'dist-e2e' })) === 0) projects.push('local');
else stepFailed('web build');
for (const build of e2eBuilds()) {
  if ((await buildWeb(build)) === 0) projects.push(build.name);
  else stepFailed(`web build ${build.name}`);
}

if (projects.length > 0 && haveChromium) {
  log(`End-to-end tests (Chromium, ${E2E_WORKERS} workers): ${projects.join(', ')}`);
  const e2eJson = join(results, 'e2e.json');
  const chosen = projects.flatMap((name) => ['--project', name]);
  await run(npxBin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', ...chosen], {
    env: {
      ...process.env,
      E2E_PORT: String(E2E_PORT),
      E2E_WORKERS,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    },
  });
  const report = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
  if (report) {
    const { ok, bad } = countPlaywright(report);
    passed += ok;
    failed += bad;
    if (bad > 0) failures.push('e2e');
    if ((report.errors ?? []).length > 0) stepFailed('e2e setup');
  } else {
    stepFailed('e2e');
  }
} else {
  stepFailed('e2e (not run)');
}

// No phone or emulator runs here: the closest check is each build's phone bundles, Metro taking
// the phone twins of every module and Hermes compiling them, as a phone build holds them.
log("Phone bundles (Android and iOS, Hermes bytecode): the local and the town's build");
const { exportPhones } = await import('./export-phones.mjs');
const bundleSizes = [];
for (const build of ['local', 'zel']) {
  const { code, bundles } = await exportPhones({ build, out: `dist-phones-${build}` });
  if (code !== 0) {
    stepFailed(`phone bundles ${build}`);
    continue;
  }
  for (const bundle of bundles) {
    if (bundle.hermes) passed += 1;
    else stepFailed(`phone bundle ${build} ${bundle.platform}: no Hermes bytecode`);
    bundleSizes.push({ build, platform: bundle.platform, bytes: bundle.bytes });
    log(`${build} ${bundle.platform}: ${Math.round(bundle.bytes / 1024)} kB`);
  }
}
writeFileSync(join(results, 'phone-bundles.json'), `${JSON.stringify(bundleSizes, null, 2)}\n`);

await finish();
