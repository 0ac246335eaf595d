// Writes the build configuration module that env() reads.
// Usage: node scripts/build-config.mjs [--build <name> | --variant FILE] [--origin http://host:port]
//        [--if-missing] [--quiet]
//
// A build is config/builds/<name>.json. A variant is a JSON file naming the build it starts from
// ("extends") and the members it changes (records are merged, featureFlags flag by flag).
// "{origin}" (scheme, host and port) and "{host}" (host and port) in any text stand for the local
// backend: --origin fixes them in the bundle; without it they stay, and the web app takes them
// from the page's own address when it starts (one build then serves any devserver).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const generatedConfigFile = join(root, 'app/src/core/config/buildConfig.generated.ts');

const isRecord = (value) => !!value && typeof value === 'object' && !Array.isArray(value);

function merged(base, changes) {
  const out = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    out[key] = isRecord(value) && isRecord(base[key]) ? merged(base[key], value) : value;
  }
  return out;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the build configuration ${file}: ${error.message}`);
  }
}

/**
 * The configuration of a build name or of a variant file, origins not yet filled in. A file that
 * names the build it "extends" gives only what it changes (a variant must name one).
 */
export function readBuildConfig({ build = 'local', variant } = {}, seen = []) {
  const file = variant ?? join(root, 'config/builds', `${build}.json`);
  if (!variant && !existsSync(file))
    throw new Error(`Unknown build "${build}": ${file} does not exist`);
  if (seen.includes(file)) throw new Error(`${file} extends itself`);
  const { extends: base, ...own } = readJson(file);
  if (base === undefined && !variant) return own;
  if (typeof base !== 'string') throw new Error(`${file} must name the build it "extends"`);
  return merged(readBuildConfig({ build: base }, [...seen, file]), own);
}

/** Fills "{origin}" and "{host}" in every text of the configuration. */
export function withOrigin(config, origin) {
  const clean = origin.replace(/\/+$/, '');
  const host = new URL(clean).host;
  return JSON.parse(
    JSON.stringify(config).replaceAll('{origin}', clean).replaceAll('{host}', host),
  );
}

export function usesPageOrigin(config) {
  return /\{(origin|host)\}/.test(JSON.stringify(config));
}

const isText = (value) => typeof value === 'string' && value.trim() !== '';

function isWebAddress(value) {
  if (!isText(value)) return false;
  try {
    return /^https?:$/.test(new URL(withOrigin(value, 'http://127.0.0.1:8090')).protocol);
  } catch {
    return false;
  }
}

function isKnownTimeZone(value) {
  if (!isText(value)) return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

function isSentryDsn(value) {
  if (!isWebAddress(value)) return false;
  const address = new URL(withOrigin(value, 'http://127.0.0.1:8090'));
  return address.username !== '' && /^\/(.+\/)?\d+$/.test(address.pathname);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const OPTIONAL_ADDRESSES = [
  'matomoUrlBase',
  'geocoderUrl',
  'mapTileUrl',
  'pushServerUrl',
  'emailValidationDynamicLink',
];

/**
 * What keeps a configuration from making a working app, one line per member; none: it is sound.
 * The app reads these members as they are, so a wrong one would only show on the residents'
 * screens (dates that cannot be drawn, requests that go nowhere).
 */
export function buildConfigProblems(config) {
  const problems = [];
  if (!isWebAddress(config.baseUrl)) problems.push('"baseUrl" is not an http(s) address');
  if (!isSentryDsn(config.sentryDsn))
    problems.push('"sentryDsn" is not a crash-report address (https://key@host/project)');
  if (typeof config.clientUuid !== 'string' || !UUID.test(config.clientUuid))
    problems.push('"clientUuid" is not a UUID');
  // it names the phone's credential entries, whose names take nothing else
  if (typeof config.ENV !== 'string' || !/^[A-Za-z0-9._-]+$/.test(config.ENV))
    problems.push('"ENV" is not a code of letters, digits, ".", "-" or "_"');
  if (!isKnownTimeZone(config.timeZone))
    problems.push(
      `"timeZone" ${JSON.stringify(config.timeZone)} is not a time zone the platform knows`,
    );
  if (!isRecord(config.featureFlags)) problems.push('"featureFlags" is not a record');
  else {
    const { authentication, ...flags } = config.featureFlags;
    for (const [name, value] of Object.entries(flags)) {
      if (typeof value !== 'boolean') problems.push(`"featureFlags.${name}" is not true or false`);
    }
    if (authentication !== undefined && !isRecord(authentication))
      problems.push('"featureFlags.authentication" is not a record');
    for (const [name, value] of Object.entries(isRecord(authentication) ? authentication : {})) {
      if (typeof value !== 'boolean')
        problems.push(`"featureFlags.authentication.${name}" is not true or false`);
    }
  }
  for (const key of OPTIONAL_ADDRESSES) {
    if (config[key] != null && !isWebAddress(config[key]))
      problems.push(`"${key}" is not an http(s) address`);
  }
  const site = config.matomoSiteId;
  if (site != null && !(Number.isInteger(site) && site >= 0))
    problems.push('"matomoSiteId" is not a whole number');
  else if (site && config.matomoUrlBase == null)
    problems.push('"matomoSiteId" is set without "matomoUrlBase"');
  const provider = config.identityProvider;
  if (provider != null) {
    if (!isRecord(provider) || !isText(provider.apiKey) || !isText(provider.projectId))
      problems.push('"identityProvider" has no "apiKey" and "projectId"');
    // the emulator signs anyone in with unsigned tokens: a stand-in for the developer's machine
    else if (provider.emulatorUrl != null && !['local', 'staging'].includes(config.ENV))
      problems.push(
        '"identityProvider.emulatorUrl" is set in a build that is not a development one',
      );
  }
  return problems;
}

/** The members only the phone app's native build reads (app.config.ts): not in the bundle. */
export const NATIVE_KEYS = ['app', 'androidServicesFile', 'iosServicesFile', 'androidMapsApiKey'];

export function writeBuildConfig({ build = 'local', variant, origin } = {}) {
  const raw = Object.fromEntries(
    Object.entries(readBuildConfig({ build, variant })).filter(
      ([key]) => !NATIVE_KEYS.includes(key),
    ),
  );
  const source = variant ? relative(root, variant) : `config/builds/${build}.json`;
  const problems = buildConfigProblems(raw);
  if (problems.length > 0) {
    throw new Error(
      `The build configuration ${source} cannot make the app:\n- ${problems.join('\n- ')}`,
    );
  }
  const config = origin ? withOrigin(raw, origin) : raw;
  const body =
    `// Generated by scripts/build-config.mjs from ${source}. Do not edit.\n` +
    `import type { BuildConfiguration } from './BuildConfiguration';\n\n` +
    `export const buildConfig: BuildConfiguration = ${JSON.stringify(config, null, 2)};\n`;
  mkdirSync(dirname(generatedConfigFile), { recursive: true });
  writeFileSync(generatedConfigFile, body);
  return config;
}

/**
 * Runs `work` with the generated module written for another build, then puts the module back as
 * it was, so that a build of another town leaves the checkout's typecheck and Jest as they were.
 */
export async function withBuildConfig(options, work) {
  const before = existsSync(generatedConfigFile)
    ? readFileSync(generatedConfigFile, 'utf8')
    : undefined;
  try {
    return await work(writeBuildConfig(options));
  } finally {
    if (before === undefined) writeBuildConfig({ build: 'local' });
    else writeFileSync(generatedConfigFile, before);
  }
}

/** What tells app.config.ts the build the Expo CLI works on. */
export function appConfigEnv({ build = 'local', variant } = {}) {
  return { BUILD: build, BUILD_VARIANT: variant ?? '' };
}

/** Where the configuration's backend is, in words. */
export function describeBackend(config) {
  return usesPageOrigin(config)
    ? `${config.baseUrl} with {origin} taken from the page's address`
    : config.baseUrl;
}

function arg(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--if-missing') && existsSync(generatedConfigFile)) process.exit(0);
  const config = writeBuildConfig({
    build: arg('build'),
    variant: arg('variant'),
    origin: arg('origin'),
  });
  if (!process.argv.includes('--quiet')) {
    console.log(`build configuration: ENV ${config.ENV}, backend ${describeBackend(config)}`);
  }
}
