// npm run dev whose devserver port another program holds says so at once, instead of waiting on
// that program and then failing to listen.
import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import { join } from 'node:path';

import { holdPort, runScript, type Outcome } from './scriptRuns';

const root = join(__dirname, '..');
const generated = join(root, 'app/src/core/config/buildConfig.generated.ts');

function dev(port: number, ms = 15_000): Promise<Outcome> {
  return runScript('scripts/dev.mjs', { PORT: String(port), METRO_PORT: String(port + 50) }, ms);
}

it.each([
  { program: 'never answers', onConnection: () => {} },
  { program: 'closes every connection', onConnection: (socket: Socket) => socket.end() },
])(
  'a port held by a program that $program stops the command, Metro not started',
  async ({ onConnection }) => {
    const { port, close } = await holdPort(onConnection);
    const before = readFileSync(generated, 'utf8');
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
      await close();
    }
  },
);
