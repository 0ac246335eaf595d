// npm start that cannot serve (its port taken, or another start of the checkout running) says so
// at once, before it builds into the dist/ folder another start may be serving.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { testServerPort } from '@/core/config/testBuildConfig';

import { startDevServer } from '../devserver/createDevServer';

const root = join(__dirname, '..');
const lockFile = join(root, '.npm-start.json');

interface Outcome {
  code: number | null;
  output: string;
}

/** Runs `npm start`'s script on the port; one still running after `ms` is stopped. */
function start(port: number, ms = 15_000): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), BUILD: 'local' },
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += '\n(still running: stopped)';
      process.kill(-child.pid!, 'SIGKILL');
    }, ms);
    // 'close' once its output is read too
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

function listenPlain(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer((socket) => socket.end());
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

describe('npm start on a port it cannot have', () => {
  it.each([
    {
      holder: 'another program',
      open: async (port: number) => {
        const server = await listenPlain(port);
        return () => new Promise<void>((resolve) => server.close(() => resolve()));
      },
      says: (port: number) => `Port ${port} is taken by another program. PORT=9000 npm start`,
    },
    {
      holder: 'a devserver',
      open: async (port: number) => {
        const server = await startDevServer({ port, host: '127.0.0.1' });
        return () => server.close();
      },
      says: (port: number) => `An app is already served at http://127.0.0.1:${port}/`,
    },
  ])('held by $holder, stops before building and says so', async ({ open, says }) => {
    const close = await open(testServerPort);
    try {
      const { code, output } = await start(testServerPort);
      expect({ code, output }).toEqual({
        code: 1,
        output: expect.stringContaining(says(testServerPort)),
      });
      expect(output).not.toContain('Building the web app');
      expect(code).toBe(1);
    } finally {
      await close();
    }
  });
});

it('stops before building while another start of the checkout runs, naming its address', async () => {
  const before = existsSync(lockFile) ? readFileSync(lockFile, 'utf8') : undefined;
  // this test's own process stands for the start that runs
  writeFileSync(lockFile, JSON.stringify({ pid: process.pid, port: 8123 }));
  try {
    const { code, output } = await start(testServerPort);
    expect(output).toContain(`npm start already runs from this checkout (process ${process.pid})`);
    expect(output).toContain('http://127.0.0.1:8123/');
    expect(output).not.toContain('Building the web app');
    expect(code).toBe(1);
    // the lock stays the running start's
    expect(JSON.parse(readFileSync(lockFile, 'utf8'))).toEqual({ pid: process.pid, port: 8123 });
  } finally {
    if (before === undefined) rmSync(lockFile, { force: true });
    else writeFileSync(lockFile, before);
  }
});
