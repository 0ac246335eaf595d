import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside a folder, refusing anything that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = normalize(join(root, decoded));
  const base = normalize(root.endsWith(sep) ? root : root + sep);
  if (full !== normalize(root) && !full.startsWith(base)) return undefined;
  return full;
}

export function fileIfExists(root: string, urlPath: string): string | undefined {
  const full = resolveInside(root, urlPath);
  if (!full || !existsSync(full)) return undefined;
  const info = statSync(full);
  if (info.isDirectory()) {
    const index = join(full, 'index.html');
    return existsSync(index) ? index : undefined;
  }
  return full;
}

export type Encoding = 'br' | 'gzip';

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The compressed encodings an `Accept-Encoding` header allows, best first: by the weight the
 * browser gives, brotli before gzip when they weigh the same. `*` stands for any not named;
 * a weight of 0 refuses.
 */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part
      .toLowerCase()
      .split(';')
      .map((p) => p.trim());
    if (!token) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token === 'x-gzip' ? 'gzip' : token, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((x, y) => weightOf(y) - weightOf(x));
}

// The web export names its scripts, styles and assets after a hash of their contents
// (`index-<hash>.js`, `Ionicons.<hash>.ttf`): such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export function isHashed(file: string): boolean {
  return HASHED.test(basename(file));
}

/** Cache-Control of a file of the build: hashed files for good, the others checked each time. */
export function cacheControlOf(file: string): string {
  return isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const withVary = (headers: Record<string, string>, name: string) => {
  const vary = headers.Vary ? `${headers.Vary}, ${name}` : name;
  return { ...headers, Vary: vary };
};

/**
 * Answers with a file of the build: its brotli or gzip copy when the browser accepts one and
 * the build wrote it, with cache headers by its name. A file checked each time carries an ETag,
 * so an unchanged one is answered 304 without its body.
 */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string>,
): void {
  const copies = (['br', 'gzip'] as const).filter((name) => existsSync(file + SUFFIX[name]));
  const encoding = acceptedEncodings(req.headers['accept-encoding']).find((name) =>
    copies.includes(name),
  );
  const sent = encoding ? file + SUFFIX[encoding] : file;
  const info = statSync(sent);
  const cacheControl = cacheControlOf(file);
  const common: Record<string, string> = {
    ...(copies.length > 0 ? withVary(headers, 'Accept-Encoding') : headers),
    'Cache-Control': cacheControl,
  };
  if (!isHashed(file)) {
    const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    common.ETag = etag;
    const asked = String(req.headers['if-none-match'] ?? '');
    if (asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
      res.writeHead(304, common);
      res.end();
      return;
    }
  }
  res.writeHead(200, {
    ...common,
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(info.size),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(sent).pipe(res);
}
