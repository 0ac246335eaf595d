// A project of the end-to-end suite run without its web build names the command that exports it,
// instead of each test waiting for a home that never comes.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eBuilds, missingBuild, webBuildCommand } from '../e2e/builds';

const root = join(__dirname, '..');

it.each([
  { dist: 'dist-e2e', command: 'node scripts/build-web.mjs --out dist-e2e' },
  {
    dist: 'dist-e2e-favorites',
    command: 'node scripts/build-web.mjs --build favorites --out dist-e2e-favorites',
  },
  {
    dist: 'dist-e2e-zel-devserver',
    command:
      'node scripts/build-web.mjs --variant e2e/builds/zel-devserver/build.json --out dist-e2e-zel-devserver',
  },
])('the build served from $dist is exported by: $command', ({ dist, command }) => {
  expect(webBuildCommand(dist)).toBe(command);
});

it('names, for every build with a suite, a configuration that exists', () => {
  for (const { dist } of e2eBuilds()) {
    const command = webBuildCommand(dist);
    const variant = /--variant (\S+)/.exec(command)?.[1];
    const build = /--build (\S+)/.exec(command)?.[1];
    const file = variant ?? `config/builds/${build}.json`;
    expect({ dist, exists: existsSync(join(root, file)) }).toEqual({ dist, exists: true });
  }
});

it('finds a build by its page, and names the command when it is missing', () => {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
  try {
    expect(missingBuild(dir, 'dist-e2e-favorites')).toBe(
      'No web build in dist-e2e-favorites/ for these tests: export it first with ' +
        '`node scripts/build-web.mjs --build favorites --out dist-e2e-favorites` (npm test exports every build).',
    );
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    expect(missingBuild(dir, 'dist-e2e-favorites')).toBeUndefined();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
