import { spawn } from 'node:child_process';

import { npxBin, root } from '../scripts/lib.mjs';

/** Starts devserver serving `dist` on `port`; resolves with its process once it listens. */
export function startDevserver(port, dist) {
  const child = spawn(
    npxBin('tsx'),
    ['devserver/main.ts', '--port', String(port), '--dist', dist],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (chunk.toString().includes('listening')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`server exited ${code}`)));
  });
}
