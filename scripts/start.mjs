// npm start: install what is missing, build the web app for the local backend, serve both.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { authEmulatorAnswers, authEmulatorPort, startAuthEmulator } from './authEmulator.mjs';
import { readBuildConfig } from './build-config.mjs';
import { buildWeb } from './build-web.mjs';
import {
  ensureNodeModules,
  log,
  nodeVersionProblem,
  npxBin,
  portFree,
  portHolder,
  root,
} from './lib.mjs';

const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
// BUILD names another build of config/builds/ for the local backend (BUILD=favorites)
const build = process.env.BUILD ?? 'local';

const tooOld = nodeVersionProblem();
if (tooOld) stopBefore(tooOld);

// Every start of this checkout builds into the same dist/: a second one would empty it under the
// first (and serve its own build there), so it stops before building, as one whose port is taken.
// (NPM_START_LOCK moves its lock file: tests, beside a start of the checkout that runs)
const lockFile = process.env.NPM_START_LOCK || join(root, '.npm-start.json');
const running = runningStart();
if (running) {
  stopBefore(
    `npm start already runs from this checkout (process ${running.pid}), serving ` +
      `http://127.0.0.1:${running.port}/. Open that address, or stop it (Ctrl-C where it runs) first.`,
  );
}
const holder = await portHolder(port);
if (holder === 'devserver') {
  stopBefore(
    `An app is already served at ${origin}/ (devserver of another checkout or command). ` +
      'Open that address, or stop it first; PORT=9000 npm start uses another port.',
  );
} else if (holder) {
  stopBefore(
    `Port ${port} is taken by another program. PORT=9000 npm start (or any free port) uses another one.`,
  );
}
// a build whose accounts live in the identity provider's emulator gets one (or the one that
// answers already), which needs its port and the next two for its hub and logging
const accounts = !!readBuildConfig({ build }).identityProvider?.emulatorUrl;
if (accounts && !(await authEmulatorAnswers())) {
  const auth = authEmulatorPort();
  for (const taken of [auth, auth + 1, auth + 2]) {
    if (!(await portFree(taken))) {
      stopBefore(
        `Port ${taken} (FIREBASE_AUTH_PORT ${auth}, or one of the next two for the emulator's hub ` +
          `and logging) is taken by another program. FIREBASE_AUTH_PORT=9199 BUILD=${build} npm start uses others.`,
      );
    }
  }
}
writeFileSync(lockFile, JSON.stringify({ pid: process.pid, port }));
process.on('exit', () => {
  if (runningStart()?.pid === process.pid) rmSync(lockFile, { force: true });
});

if (!(await ensureNodeModules())) process.exit(1);
// the build takes its backend from the page's address: any host name or port serves
if ((await buildWeb({ build, out: 'dist' })) !== 0) process.exit(1);

// devserver forwards the identity provider's requests to the emulator
let emulator;
if (accounts) {
  log(`Starting the identity provider's emulator (FIREBASE_AUTH_PORT ${authEmulatorPort()})`);
  emulator = await startAuthEmulator().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

log('Starting the local backend');
const server = spawn(
  npxBin('tsx'),
  ['devserver/main.ts', '--port', String(port), '--dist', 'dist', '--log'],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('devserver listening')) {
    console.log(`\n  The app is served at ${origin}/  (Ctrl-C stops it)\n`);
  }
});
server.on('exit', (code) => {
  void (emulator?.stop() ?? Promise.resolve()).finally(() => process.exit(code ?? 0));
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

function stopBefore(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** The start of this checkout that still runs, from its lock file. */
function runningStart() {
  if (!existsSync(lockFile)) return undefined;
  try {
    const { pid, port: itsPort } = JSON.parse(readFileSync(lockFile, 'utf8'));
    process.kill(pid, 0);
    return { pid, port: itsPort };
  } catch {
    // unreadable, or its process has ended without removing it
    return undefined;
  }
}
