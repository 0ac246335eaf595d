import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A build whose own end-to-end suite sits in e2e/builds/<name>/ (see docs/conventions.md). */
export interface E2eBuild {
  name: string;
  /** Folder of its specs, relative to e2e/. */
  testDir: string;
  /** Folder of its web export, relative to the checkout. */
  dist: string;
}

// scripts/test.mjs exports each of them with the same names
export function e2eBuilds(): E2eBuild[] {
  const dir = join(__dirname, 'builds');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .map((name) => ({ name, testDir: `./builds/${name}`, dist: `dist-e2e-${name}` }));
}

/** The command that exports the web build served from `dist` (npm test exports them alike). */
export function webBuildCommand(dist: string): string {
  const own = e2eBuilds().find((build) => build.dist === dist);
  if (!own) return `node scripts/build-web.mjs --out ${dist}`;
  const from = existsSync(join(__dirname, 'builds', own.name, 'build.json'))
    ? `--variant e2e/builds/${own.name}/build.json`
    : `--build ${own.name}`;
  return `node scripts/build-web.mjs ${from} --out ${dist}`;
}

/** What to do when `dist` holds no web build, or undefined when it holds one. */
export function missingBuild(distDir: string, dist: string): string | undefined {
  if (existsSync(join(distDir, 'index.html'))) return undefined;
  return (
    `No web build in ${dist}/ for these tests: export it first with ` +
    `\`${webBuildCommand(dist)}\` (npm test exports every build).`
  );
}
