// Exports the phone bundles of a build, Android's and iOS's, in Hermes bytecode as a phone build
// holds them: node scripts/export-phones.mjs [--build zel] [--origin URL] [--out dist-phones]
// The closest check of the phone app that runs without a phone: Metro resolves the phone twins of
// every module and Hermes compiles the result.
import { Buffer } from 'node:buffer';
import { existsSync, openSync, readdirSync, readSync, closeSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appConfigEnv, describeBackend, withBuildConfig } from './build-config.mjs';
import { log, npxBin, root, run } from './lib.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

// the first eight bytes of every Hermes bytecode file
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** The bundle of each platform in an export folder: its file, its size, whether it is Hermes's. */
export function phoneBundles(out) {
  return PHONE_PLATFORMS.map((platform) => {
    const dir = resolve(root, out, '_expo/static/js', platform);
    const name = existsSync(dir) ? readdirSync(dir).find((f) => /\.(hbc|js)$/.test(f)) : undefined;
    if (!name) return { platform, file: undefined, bytes: 0, hermes: false };
    const file = join(dir, name);
    return { platform, file, bytes: statSync(file).size, hermes: startsWithHermesMagic(file) };
  });
}

export async function exportPhones({ build = 'local', variant, origin, out = 'dist-phones' }) {
  return withBuildConfig({ build, variant, origin }, async (config) => {
    log(
      `Exporting the phone bundles (ENV ${config.ENV}, backend ${describeBackend(config)}) into ${out}/`,
    );
    rmSync(resolve(root, out), { recursive: true, force: true });
    const args = [
      'export',
      '--output-dir',
      out,
      ...PHONE_PLATFORMS.flatMap((p) => ['--platform', p]),
    ];
    const code = await run(npxBin('expo'), args, {
      env: { ...process.env, ...appConfigEnv({ build, variant }), CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return { code, bundles: code === 0 ? phoneBundles(out) : [] };
  });
}

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

if (process.argv[1] && process.argv[1].endsWith('export-phones.mjs')) {
  const { code, bundles } = await exportPhones({
    build: arg('build', 'local'),
    variant: arg('variant'),
    origin: arg('origin'),
    out: arg('out', 'dist-phones'),
  });
  for (const b of bundles) {
    console.log(
      `${b.platform}: ${Math.round(b.bytes / 1024)} kB${b.hermes ? ' (Hermes bytecode)' : ''}`,
    );
  }
  process.exit(code);
}
