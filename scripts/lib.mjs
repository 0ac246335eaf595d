// Shared helpers of the project's commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function log(message) {
  console.log(`\n\u25b6 ${message}`);
}

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
  });
}

function which(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  return undefined;
}

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = which(name);
    if (found) return found;
  }
  return undefined;
}

export async function ensureChromium() {
  if (findChromium()) return true;
  if (process.platform === 'linux' && process.getuid?.() === 0 && which('apt-get')) {
    log("Installing Debian's chromium (no Chromium found)");
    const update = await run('apt-get', ['update']);
    const install =
      update === 0
        ? await run('apt-get', ['install', '-y', 'chromium'], {
            env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
          })
        : update;
    if (install === 0 && findChromium()) return true;
  }
  console.error(
    'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return false;
}

// the oldest Node.js React Native and Metro run on (their "engines"); older ones fail deep in the
// build with errors that do not name the cause
const OLDEST_NODE = [20, 19, 4];

/** Why this Node.js cannot run the project's tools, or undefined when it can. */
export function nodeVersionProblem(version = process.versions.node) {
  const parts = version.split('.').map(Number);
  const diff = OLDEST_NODE.map((part, i) => (parts[i] ?? 0) - part).find((d) => d !== 0) ?? 0;
  if (diff >= 0) return undefined;
  return `Node.js ${version} is too old for Expo and Metro: use Node.js ${OLDEST_NODE.join('.')} or later (22 and 24 are fine).`;
}

/** Installs node modules from the lock when they are missing or older than the lock. */
export async function ensureNodeModules() {
  const problem = nodeVersionProblem();
  if (problem) {
    console.error(problem);
    return false;
  }
  const marker = join(root, 'node_modules/.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh =
    existsSync(marker) && existsSync(lock) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return true;
  log('Installing node modules (npm ci)');
  return (await run('npm', ['ci', '--no-audit', '--no-fund'])) === 0;
}

export function npxBin(name) {
  return join(root, 'node_modules/.bin', name);
}

export function gitAvailable() {
  return spawnSync('git', ['--version']).status === 0;
}

/**
 * The zone Jest and the end-to-end suite run in: the town's (devserver, standing for its backend,
 * writes days on the town's calendar), unless DEVICE_TZ puts the device in another one.
 */
export function testTimeZone() {
  if (process.env.DEVICE_TZ) return process.env.DEVICE_TZ;
  return JSON.parse(readFileSync(join(root, 'config/builds/local.json'), 'utf8')).timeZone;
}

/**
 * The answer of a GET within `ms`, or undefined. Its own timer keeps the process waiting:
 * AbortSignal.timeout's does not, and Node's fetch at a server that closes the connection
 * unanswered waits with nothing else holding the process, which then ends as if done.
 */
export async function answerWithin(url, ms) {
  const aborter = new AbortController();
  const timer = setTimeout(() => aborter.abort(), ms);
  try {
    return await fetch(url, { signal: aborter.signal });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a devserver answers at the address; a program that never answers counts as none. */
export async function devserverAnswers(origin, ms = 2000) {
  return (await answerWithin(`${origin}/__control/health`, ms))?.ok === true;
}

/** Whether a server may listen on 127.0.0.1:port. */
export function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * What keeps devserver from listening on 127.0.0.1:port: undefined when the port is free,
 * "devserver" when a devserver answers there, "other" for any other program.
 */
export async function portHolder(port) {
  if (await portFree(port)) return undefined;
  return (await devserverAnswers(`http://127.0.0.1:${port}`)) ? 'devserver' : 'other';
}
