import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './createDevServer';
import { acceptedEncodings } from './staticFiles';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/app/tile.${HASH}.png`;
const page = '<!DOCTYPE html><html><body>app</body></html>'.repeat(20);
const script = 'console.log("the start");\n'.repeat(200);
const metadata = JSON.stringify({ version: 0, bundler: 'metro', padding: 'x'.repeat(400) });

let server: DevServer;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/app'), { recursive: true });
  const withCopies = (path: string, body: string, copies: ('br' | 'gz')[] = ['br', 'gz']) => {
    writeFileSync(join(dist, path), body);
    if (copies.includes('br')) writeFileSync(join(dist, `${path}.br`), brotliCompressSync(body));
    if (copies.includes('gz')) writeFileSync(join(dist, `${path}.gz`), gzipSync(body));
  };
  withCopies('index.html', page);
  withCopies(SCRIPT, script);
  // a build may leave a copy out where it would not be smaller
  withCopies('metadata.json', metadata, ['gz']);
  writeFileSync(join(dist, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startDevServer({ distDir: dist });
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http, unlike fetch, shows the bytes as sent and adds no Accept-Encoding of its own
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe("devserver's static files", () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['deflate, identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with encoding %s', async (accepted, encoding) => {
    const answer = await get(SCRIPT, accepted ? { 'Accept-Encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    // every answer of a file with copies says it depends on the header, the plain one too
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    expect(decoded(answer)).toBe(script);
  });

  it('sends the copy the build wrote when the better one is missing, the file itself when none is', async () => {
    const json = await get('/metadata.json', { 'Accept-Encoding': 'br, gzip' });
    expect(json.headers['content-encoding']).toBe('gzip');
    expect(decoded(json)).toBe(metadata);

    const picture = await get(PICTURE, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers.vary).not.toMatch(/Accept-Encoding/);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('lets the browser keep hashed files for good and check the page each time', async () => {
    for (const path of [SCRIPT, PICTURE]) {
      const answer = await get(path, { 'Accept-Encoding': 'br' });
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    // the page, at its own address and as the fallback of an app route
    for (const path of ['/', '/index.html', '/News']) {
      const answer = await get(path, { 'Accept-Encoding': 'gzip', Accept: 'text/html' });
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(decoded(answer)).toBe(page);
    }
    expect((await get('/metadata.json')).headers['cache-control']).toBe('no-cache');
  });

  it('answers a page the browser holds with 304, per encoding', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // the gzip copy is another body: the brotli one's tag does not stand for it
    const other = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag });
    expect(other.status).toBe(200);
    expect(other.headers.etag).not.toBe(etag);
  });

  it('answers HEAD with the headers of the copy it would send', async () => {
    const head = await get(SCRIPT, { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });
});

describe('acceptedEncodings', () => {
  it.each([
    ['gzip;q=1.0, br;q=0.9', ['gzip', 'br']],
    ['BR, X-GZIP', ['br', 'gzip']],
    ['gzip;q=0, br;q=abc', []],
    [' gzip ; q=0.2 , *;q=0.1', ['gzip', 'br']],
  ])('reads "%s" as %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
