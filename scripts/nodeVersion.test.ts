// The project's commands refuse, naming the version to use, a Node.js too old for Expo and Metro,
// which otherwise fail deep in the build without naming the cause.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { testServerPort } from '@/core/config/testBuildConfig';

const root = join(__dirname, '..');

/** What the commands' check says of each version. */
function problemsOf(versions: string[]): (string | null)[] {
  const script = `import { nodeVersionProblem } from './scripts/lib.mjs';
process.stdout.write(JSON.stringify(${JSON.stringify(versions)}.map((v) => nodeVersionProblem(v) ?? null)));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    }),
  ) as (string | null)[];
}

it.each([
  { versions: ['18.20.4', '20.9.0', '20.18.3', '20.19.3'], refused: true },
  { versions: ['20.19.4', '20.20.2', '22.13.0', '24.3.0', '26.0.0'], refused: false },
])('refuses $versions: $refused', ({ versions, refused }) => {
  const problems = problemsOf(versions);
  versions.forEach((version, i) => {
    if (refused)
      expect(problems[i]).toBe(
        `Node.js ${version} is too old for Expo and Metro: use Node.js 20.19.4 or later (22 and 24 are fine).`,
      );
    else expect(problems[i]).toBeNull();
  });
});

it('stops npm start before it installs or builds on such a Node.js', () => {
  // the running Node.js told it is older, as a version manager's stand-in would be
  const script = `Object.defineProperty(process.versions, 'node', { value: '20.18.0' });
await import('./scripts/start.mjs');`;
  let output = '';
  let code = 0;
  try {
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
      stdio: 'pipe',
      env: { ...process.env, PORT: String(testServerPort) },
      timeout: 15_000,
    });
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    code = failed.status;
    output = failed.stdout + failed.stderr;
  }
  expect(code).toBe(1);
  expect(output).toContain('Node.js 20.18.0 is too old');
  expect(output).not.toContain('Building the web app');
});
