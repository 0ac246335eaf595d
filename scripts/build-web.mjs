// Builds the web app for a backend origin: node scripts/build-web.mjs [--build local] [--origin URL] [--out dist]
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { writeBuildConfig } from './build-config.mjs';
import { log, npxBin, root, run } from './lib.mjs';

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

export async function buildWeb({
  build = 'local',
  origin = 'http://127.0.0.1:8090',
  out = 'dist',
}) {
  const config = writeBuildConfig({ build, origin });
  log(`Building the web app (ENV ${config.ENV}, backend ${config.baseUrl}) into ${out}/`);
  rmSync(join(root, out), { recursive: true, force: true });
  return run(npxBin('expo'), ['export', '--platform', 'web', '--output-dir', out], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (process.argv[1] && process.argv[1].endsWith('build-web.mjs')) {
  const code = await buildWeb({
    build: arg('build', 'local'),
    origin: arg('origin', 'http://127.0.0.1:8090'),
    out: arg('out', 'dist'),
  });
  process.exit(code);
}
