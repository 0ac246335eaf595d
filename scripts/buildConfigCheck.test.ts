// A build configuration the app cannot work with stops the build with the member named, instead
// of a bundle whose screens fail on the residents' phones.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const generated = join(root, 'app/src/core/config/buildConfig.generated.ts');
const tmp = mkdtempSync(join(tmpdir(), 'build-config-check-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/** What the build's check finds in a build or variant, without writing its module. */
function problemsOf(options: { build?: string; variant?: string }): string[] {
  const script = `import { buildConfigProblems, readBuildConfig } from './scripts/build-config.mjs';
process.stdout.write(JSON.stringify(buildConfigProblems(readBuildConfig(${JSON.stringify(options)}))));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

/** Writes the build's module as `npm test`, the web and phone exports do. */
function write(variant: string) {
  return spawnSync(
    process.execPath,
    ['scripts/build-config.mjs', '--variant', variant, '--quiet'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
}

function variantOf(changes: Record<string, unknown>): string {
  const file = join(tmp, `variant-${readdirSync(tmp).length}.json`);
  writeFileSync(file, JSON.stringify({ extends: 'zel', ...changes }));
  return file;
}

describe('the build configuration check', () => {
  const builds = readdirSync(join(root, 'config/builds'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ build: file.replace(/\.json$/, '') }));
  const variants = readdirSync(join(root, 'e2e/builds'))
    .map((name) => join('e2e/builds', name, 'build.json'))
    .filter((file) => existsSync(join(root, file)))
    .map((variant) => ({ variant }));

  it.each([...builds, ...variants])('finds nothing wrong with %j', (options) => {
    expect(problemsOf(options)).toEqual([]);
  });

  it.each([
    ['an unknown time zone', { timeZone: 'Europe/Pariss' }, '"timeZone"'],
    ['no time zone', { timeZone: null }, '"timeZone"'],
    ['a backend without scheme', { baseUrl: 'api.velmora-ville.fr/' }, '"baseUrl"'],
    [
      'a crash address without key',
      { sentryDsn: 'https://crash.velmora-ville.fr/12' },
      '"sentryDsn"',
    ],
    ['an instance code the phone cannot name its entries after', { ENV: 'zel prod' }, '"ENV"'],
    ['a client id cut short', { clientUuid: '6b1f0c2e-9d4a-4c7b-8e21' }, '"clientUuid"'],
    [
      'a flag written as text',
      { featureFlags: { isFavoritesEnabled: 'false' } },
      'isFavoritesEnabled',
    ],
    ['an analytics site written as text', { matomoSiteId: '32' }, '"matomoSiteId"'],
    ['an analytics site without server', { matomoUrlBase: null }, '"matomoSiteId"'],
    [
      "the accounts emulator in the town's build",
      {
        identityProvider: {
          apiKey: 'key',
          projectId: 'velmora',
          emulatorUrl: 'http://127.0.0.1:9099',
        },
      },
      '"identityProvider.emulatorUrl"',
    ],
    [
      'a tile address without scheme',
      { mapTileUrl: 'tile.osm.org/{z}/{x}/{y}.png' },
      '"mapTileUrl"',
    ],
  ])('refuses %s, naming the member', (_case, changes, member) => {
    const before = readFileSync(generated, 'utf8');
    const run = write(variantOf(changes));
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(member);
    // nothing is written for such a build
    expect(readFileSync(generated, 'utf8')).toBe(before);
  });
});
