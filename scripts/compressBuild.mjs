// Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text file of a web build, for a
// server to send the best one the browser accepts. Pictures and fonts that are compressed
// already (PNG, JPEG, WOFF2...) get none, nor any file the compression would not make smaller.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ico',
  '.ttf',
  '.otf',
]);

async function filesOf(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesOf(full)));
    else if (COMPRESSED_TYPES.has(extname(entry.name).toLowerCase())) found.push(full);
  }
  return found;
}

/** Compresses the build in `dir`; resolves with the bytes before and after (brotli). */
export async function compressBuild(dir) {
  const files = await filesOf(dir);
  let raw = 0;
  let br = 0;
  // zlib's work runs on libuv's thread pool, so the files are compressed side by side
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      const [b, g] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      raw += body.length;
      br += Math.min(b.length, body.length);
      if (b.length < body.length) await writeFile(`${file}.br`, b);
      if (g.length < body.length) await writeFile(`${file}.gz`, g);
    }),
  );
  return { files: files.length, raw, br };
}
