// npm start that cannot serve (its port taken, or another start of the checkout running) says so
// at once, before it builds into the dist/ folder another start may be serving.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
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
function start(port: number, env: Record<string, string> = {}, ms = 15_000): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), BUILD: 'local', ...env },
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

function listenPlain(
  port: number,
  answer = (socket: Socket) => void socket.end(),
): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer(answer);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const server = await listenPlain(0);
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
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

it.each([
  { program: 'closes every connection', answer: (socket: Socket) => void socket.end() },
  { program: 'never answers', answer: () => {} },
])(
  "stops a build with accounts before building when the emulator's port is held by a program that $program",
  async ({ answer }) => {
    const sockets = new Set<Socket>();
    const held = await listenPlain(testServerPort, (socket) => {
      sockets.add(socket);
      answer(socket);
    });
    try {
      const { code, output } = await start(await freePort(), {
        BUILD: 'accounts',
        FIREBASE_AUTH_PORT: String(testServerPort),
      });
      expect({ code, output }).toEqual({
        code: 1,
        output: expect.stringContaining(
          `Port ${testServerPort} (FIREBASE_AUTH_PORT ${testServerPort}, or one of the next two`,
        ),
      });
      expect(output).not.toContain('Building the web app');
    } finally {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => held.close(() => resolve()));
    }
  },
);
