// npm run test:at -- "<instant>": the whole npm test with the clock starting at that instant, for
// Node, Jest, the builds and Chromium alike (Debian's faketime). The instant is read by GNU date
// ("2027-01-02 09:30", "2027-03-28 00:55 UTC", "next saturday 23:50") in the machine's zone.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { log, root, run } from './lib.mjs';

function which(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

async function ensureFaketime() {
  if (which('faketime')) return true;
  if (process.platform === 'linux' && process.getuid?.() === 0 && which('apt-get')) {
    log("Installing Debian's faketime");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = await run('apt-get', ['update']);
    if (update === 0 && (await run('apt-get', ['install', '-y', 'faketime'], { env })) === 0) {
      return !!which('faketime');
    }
  }
  console.error(
    'faketime is missing. Install it (Debian/Ubuntu: sudo apt-get install faketime), or run this as root to let it install it.',
  );
  return false;
}

const instant = process.argv.slice(2).join(' ').trim();
if (!instant) {
  console.error('Usage: npm run test:at -- "2027-01-02 09:30"');
  process.exit(2);
}
const parsed = spawnSync('date', ['-d', instant, '+%s'], { encoding: 'utf8' });
const start = Number(parsed.stdout.trim());
if (parsed.status !== 0 || !Number.isFinite(start) || parsed.stdout.trim() === '') {
  console.error(`Not an instant GNU date can read: "${instant}"`);
  process.exit(2);
}
if (!(await ensureFaketime())) process.exit(1);

// An offset from the real clock rather than a start time: faketime restarts a start time in
// every new process, while an offset gives the devservers, the Jest workers and Chromium (all
// started later) one clock that runs on from the instant.
const offset = start - Math.round(Date.now() / 1000);
log(`npm test with the clock starting at ${new Date(start * 1000).toISOString()}`);
const code = await run('faketime', [
  '-f',
  `${offset >= 0 ? '+' : ''}${offset}`,
  'node',
  join(root, 'scripts/test.mjs'),
]);
process.exit(code);
