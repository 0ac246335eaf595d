// The identity provider's emulator (Firebase Authentication of firebase-tools) for local runs and
// tests, on FIREBASE_AUTH_PORT (9099). Its configuration is written for each run into a folder of
// its own, so checkouts running side by side each have theirs.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { answerWithin, npxBin } from './lib.mjs';

export const AUTH_PROJECT = 'demo-velmora';

export function authEmulatorPort() {
  return Number(process.env.FIREBASE_AUTH_PORT ?? 9099);
}

/** Whether the auth emulator answers on the port. */
export async function authEmulatorAnswers(port = authEmulatorPort()) {
  const res = await answerWithin(`http://127.0.0.1:${port}/`, 2000);
  const body = await res?.json().catch(() => undefined);
  return body?.authEmulator?.ready === true;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the emulator unless one already answers on the port; resolves once it answers. The
 * result's stop() ends only an emulator started here. A start that fails is tried once more.
 */
export async function startAuthEmulator({ port = authEmulatorPort(), timeoutMs = 90_000 } = {}) {
  if (await authEmulatorAnswers(port)) return { port, started: false, stop: async () => {} };
  try {
    return await startOnce(port, timeoutMs);
  } catch (error) {
    console.error(`${error.message}\nTrying once more.`);
    await sleep(1000);
    return startOnce(port, timeoutMs);
  }
}

async function startOnce(port, timeoutMs) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-auth-emulator-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        // its hub and its logging on the next ports: left to choose, emulators started side by
        // side pick the same free port and one of them dies
        hub: { host: '127.0.0.1', port: port + 1 },
        logging: { host: '127.0.0.1', port: port + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const logFile = join(dir, 'emulator.log');
  writeFileSync(logFile, '');
  const child = spawn(
    npxBin('firebase'),
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      AUTH_PROJECT,
      '--config',
      join(dir, 'firebase.json'),
    ],
    {
      cwd: dir,
      // CI: no message-of-the-day fetch; TMPDIR: its hub's locator file stays in this run's folder
      env: { ...process.env, CI: '1', TMPDIR: dir },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const chunks = [];
  const keep = (chunk) => {
    chunks.push(chunk);
    writeFileSync(logFile, Buffer.concat(chunks));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = false;
  const exit = new Promise((resolve) =>
    child.on('exit', () => {
      exited = true;
      resolve();
    }),
  );

  const stop = async () => {
    if (!exited) {
      child.kill('SIGTERM');
      const ended = await Promise.race([exit.then(() => true), sleep(10_000).then(() => false)]);
      if (!ended) child.kill('SIGKILL');
      await exit;
    }
    rmSync(dir, { recursive: true, force: true });
  };

  const end = Date.now() + timeoutMs;
  while (!(await authEmulatorAnswers(port))) {
    if (exited || Date.now() > end) {
      let log = readFileSync(logFile, 'utf8');
      try {
        log += `\n${readFileSync(join(dir, 'firebase-debug.log'), 'utf8').slice(-3000)}`;
      } catch {
        // no debug log written
      }
      await stop();
      throw new Error(
        `The auth emulator did not start on port ${port} (FIREBASE_AUTH_PORT):\n${log.slice(-2000)}`,
      );
    }
    await sleep(200);
  }
  return { port, started: true, stop };
}
