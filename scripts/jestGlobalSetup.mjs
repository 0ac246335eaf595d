// Jest's global set-up and tear-down: the identity provider's emulator for the tests that use
// it (files named *.emulator.test.ts or .tsx), started only when such a test is to run and none
// answers on FIREBASE_AUTH_PORT already (npm test starts one for the whole run).
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { startAuthEmulator } from './authEmulator.mjs';
import { root, testTimeZone } from './lib.mjs';

const EMULATOR_TEST = /\.emulator\.test\.tsx?$/;

function emulatorTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : emulatorTests(path);
    return EMULATOR_TEST.test(entry.name) ? [path] : [];
  });
}

function selected(globalConfig) {
  const files = emulatorTests(join(root, 'app'));
  const pattern = globalConfig.testPathPattern;
  if (!pattern) return files.length > 0;
  const regex = new RegExp(pattern, 'i');
  return files.some((file) => regex.test(file) || regex.test(relative(root, file)));
}

export default async function setup(globalConfig) {
  // set before the workers start, which take it with them
  process.env.TZ = testTimeZone();
  if (!selected(globalConfig)) return;
  globalThis.__authEmulator = await startAuthEmulator();
}
