// Builds the web app: node scripts/build-web.mjs [--build local | --variant FILE] [--origin URL] [--out dist]
// Without --origin, a configuration written with "{origin}" (local.json) reaches the backend that
// serves the page, whatever its port.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { appConfigEnv, describeBackend, withBuildConfig } from './build-config.mjs';
import { compressBuild } from './compressBuild.mjs';
import { log, npxBin, root, run } from './lib.mjs';

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const kB = (bytes) => `${Math.round(bytes / 1024)} kB`;

export async function buildWeb({ build = 'local', variant, origin, out = 'dist', sourceMaps }) {
  return withBuildConfig({ build, variant, origin }, async (config) => {
    log(
      `Building the web app (ENV ${config.ENV}, backend ${describeBackend(config)}) into ${out}/`,
    );
    rmSync(resolve(root, out), { recursive: true, force: true });
    const args = ['export', '--platform', 'web', '--output-dir', out];
    if (sourceMaps) args.push('--source-maps');
    const code = await run(npxBin('expo'), args, {
      // app.config.ts names the app after the same build
      env: { ...process.env, ...appConfigEnv({ build, variant }), CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (code !== 0) return code;
    // compressed copies beside the files, for the static server to choose from
    const { files, raw, br } = await compressBuild(resolve(root, out));
    log(`Compressed ${files} files: ${kB(raw)} to ${kB(br)} with brotli`);
    return 0;
  });
}

if (process.argv[1] && process.argv[1].endsWith('build-web.mjs')) {
  const code = await buildWeb({
    build: arg('build', 'local'),
    variant: arg('variant'),
    origin: arg('origin'),
    out: arg('out', 'dist'),
  });
  process.exit(code);
}
