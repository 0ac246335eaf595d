// npm run dev: the development loop. Metro serves the web app with Fast Refresh (an edit shows
// in the open page at once) against devserver, which this starts unless one already answers.
//   PORT         devserver's port (8090)
//   METRO_PORT   Metro's port (8081); open http://127.0.0.1:<METRO_PORT>/
//   DEV_BACKEND  another backend address instead of a local devserver
// Arguments after "--" go to `expo start` (npm run dev -- --clear).
import { spawn } from 'node:child_process';

import { writeBuildConfig } from './build-config.mjs';
import { devserverAnswers, ensureNodeModules, log, npxBin, portHolder, root } from './lib.mjs';

const port = Number(process.env.PORT ?? 8090);
const metroPort = Number(process.env.METRO_PORT ?? 8081);
const backend = (process.env.DEV_BACKEND ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');

if (!(await ensureNodeModules())) process.exit(1);

// the backend is checked before anything is written or started
const holder = process.env.DEV_BACKEND ? undefined : await portHolder(port);
if (process.env.DEV_BACKEND && !(await devserverAnswers(backend, 10_000))) {
  console.error(`No backend answers at ${backend}`);
  process.exit(1);
}
if (holder === 'other') {
  console.error(
    `\nPort ${port} is taken by another program. PORT=9000 npm run dev (or any free port) uses another one.\n`,
  );
  process.exit(1);
}

// Metro's page is not devserver's: the backend address goes into the configuration
const config = writeBuildConfig({ build: 'local', origin: backend });
log(`Build configuration: ENV ${config.ENV}, backend ${config.baseUrl}`);

const children = [];
const stopAll = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

if (process.env.DEV_BACKEND) {
  log(`Using the backend at ${backend}`);
} else if (holder === 'devserver') {
  log(`Using the backend already running at ${backend}`);
} else {
  log(`Starting devserver at ${backend}`);
  const server = spawn(npxBin('tsx'), ['devserver/main.ts', '--port', String(port), '--log'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  children.push(server);
  server.on('exit', (code) => {
    console.error(`devserver stopped (${code})`);
    stopAll();
  });
}

log(`Starting Metro: open http://127.0.0.1:${metroPort}/ (Ctrl-C stops everything)`);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
delete env.CI; // CI mode would switch Fast Refresh off
const metro = spawn(
  npxBin('expo'),
  ['start', '--web', '--port', String(metroPort), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env },
);
children.push(metro);
metro.on('exit', (code) => {
  stopAll();
  process.exit(code ?? 0);
});
