// npm start that cannot serve (its port taken, or another start of the checkout running) says so
// at once, before it builds into the dist/ folder another start may be serving.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { Socket } from 'node:net';
import { join } from 'node:path';

import { startDevServer } from '../devserver/createDevServer';
import { holdPort, runScript, type Held, type Outcome } from './scriptRuns';

// a lock of this file's own: a start of the checkout may run beside the tests
const lockDir = mkdtempSync(join(tmpdir(), 'npm-start-lock-'));
const lockFile = join(lockDir, 'lock.json');
afterAll(() => rmSync(lockDir, { recursive: true, force: true }));

/** Runs `npm start`'s script on the port; one still running after `ms` is stopped. */
function start(port: number, env: Record<string, string> = {}, ms = 15_000): Promise<Outcome> {
  return runScript(
    'scripts/start.mjs',
    { PORT: String(port), BUILD: 'local', NPM_START_LOCK: lockFile, ...env },
    ms,
  );
}

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const { port, close } = await holdPort();
  await close();
  return port;
}

describe('npm start on a port it cannot have', () => {
  it.each([
    {
      holder: 'another program',
      open: () => holdPort(),
      says: (port: number) => `Port ${port} is taken by another program. PORT=9000 npm start`,
    },
    {
      holder: 'a devserver',
      open: async (): Promise<Held> => {
        const server = await startDevServer({ port: 0, host: '127.0.0.1' });
        return { port: server.port, close: () => server.close() };
      },
      says: (port: number) => `An app is already served at http://127.0.0.1:${port}/`,
    },
  ])('held by $holder, stops before building and says so', async ({ open, says }) => {
    const { port, close } = await open();
    try {
      const { code, output } = await start(port);
      expect({ code, output }).toEqual({ code: 1, output: expect.stringContaining(says(port)) });
      expect(output).not.toContain('Building the web app');
      expect(code).toBe(1);
    } finally {
      await close();
    }
  });
});

it('stops before building while another start of the checkout runs, naming its address', async () => {
  // this test's own process stands for the start that runs
  writeFileSync(lockFile, JSON.stringify({ pid: process.pid, port: 8123 }));
  try {
    const { code, output } = await start(await freePort());
    expect(output).toContain(`npm start already runs from this checkout (process ${process.pid})`);
    expect(output).toContain('http://127.0.0.1:8123/');
    expect(output).not.toContain('Building the web app');
    expect(code).toBe(1);
    // the lock stays the running start's
    expect(JSON.parse(readFileSync(lockFile, 'utf8'))).toEqual({ pid: process.pid, port: 8123 });
  } finally {
    rmSync(lockFile, { force: true });
  }
});

it.each([
  { program: 'closes every connection', answer: (socket: Socket) => void socket.end() },
  { program: 'never answers', answer: () => {} },
])(
  "stops a build with accounts before building when the emulator's port is held by a program that $program",
  async ({ answer }) => {
    const held = await holdPort(answer);
    try {
      const { code, output } = await start(await freePort(), {
        BUILD: 'accounts',
        FIREBASE_AUTH_PORT: String(held.port),
      });
      expect({ code, output }).toEqual({
        code: 1,
        output: expect.stringContaining(
          `Port ${held.port} (FIREBASE_AUTH_PORT ${held.port}, or one of the next two`,
        ),
      });
      expect(output).not.toContain('Building the web app');
    } finally {
      await held.close();
    }
  },
);

it('passes over the lock of a start that ended without removing it', async () => {
  // a process that has ended stands for a start stopped by a kill
  const ended = spawnSync(process.execPath, ['-e', '']).pid;
  writeFileSync(lockFile, JSON.stringify({ pid: ended, port: 8123 }));
  const held = await holdPort();
  try {
    // it goes on to its next check: the port, held here
    const { code, output } = await start(held.port);
    expect(output).not.toContain('already runs');
    expect({ code, output }).toEqual({
      code: 1,
      output: expect.stringContaining(`Port ${held.port} is taken by another program`),
    });
  } finally {
    await held.close();
    rmSync(lockFile, { force: true });
  }
});
