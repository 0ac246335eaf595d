import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

export interface Outcome {
  code: number | null;
  output: string;
}

/** Runs one of the project's scripts; one still running after `ms` is stopped, its group with it. */
export function runScript(
  script: string,
  env: Record<string, string>,
  ms = 15_000,
): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script], {
      cwd: root,
      env: { ...process.env, ...env },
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

export interface Held {
  port: number;
  close: () => Promise<void>;
}

/** A program holding a port the system picks (no other test's), answering as `answer` does. */
export function holdPort(
  answer: (socket: Socket) => void = (socket) => void socket.end(),
): Promise<Held> {
  const sockets = new Set<Socket>();
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      sockets.add(socket);
      answer(socket);
    });
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () => {
          for (const socket of sockets) socket.destroy();
          return new Promise<void>((done) => server.close(() => done()));
        },
      }),
    );
  });
}
