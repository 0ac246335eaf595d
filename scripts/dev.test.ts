// npm run dev whose devserver port another program holds says so at once, instead of waiting on
// that program and then failing to listen.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');
const generated = join(root, 'app/src/core/config/buildConfig.generated.ts');

function dev(port: number, ms = 15_000): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/dev.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), METRO_PORT: String(port + 50) },
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += '\n(still running: stopped)';
      process.kill(-child.pid!, 'SIGKILL');
    }, ms);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

it.each([
  { program: 'never answers', onConnection: () => {} },
  { program: 'closes every connection', onConnection: (socket: Socket) => socket.end() },
])(
  'a port held by a program that $program stops the command, Metro not started',
  async ({ onConnection }) => {
    const sockets = new Set<Socket>();
    const server: Server = await new Promise((resolve) => {
      const held = createServer((socket) => {
        sockets.add(socket);
        onConnection(socket);
      });
      // a port the system picks: no other test's
      held.listen(0, '127.0.0.1', () => resolve(held));
    });
    const before = readFileSync(generated, 'utf8');
    const { port } = server.address() as AddressInfo;
    try {
      const { code, output } = await dev(port);
      expect({ code, output }).toEqual({
        code: 1,
        output: expect.stringContaining(
          `Port ${port} is taken by another program. PORT=9000 npm run dev`,
        ),
      });
      expect(output).not.toContain('Starting Metro');
      // the checkout's build configuration is left as it was
      expect(readFileSync(generated, 'utf8')).toBe(before);
    } finally {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  },
);
