import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { DevServerControl } from './client';
import { startDevServer, type DevServer } from './createDevServer';

let server: DevServer;
let control: DevServerControl;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  server = await startDevServer({ distDir: dist });
  control = new DevServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

const post = (path: string, body: string, type = 'application/json') =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': type }, body });

describe('devserver', () => {
  it('records what the app sends, and resets', async () => {
    await post('/api/auth/signup', JSON.stringify({ client_id: 'town' }));
    const [recorded] = await control.requests({ path: '/api/auth/signup' });
    expect(recorded).toMatchObject({ method: 'POST', body: { client_id: 'town' } });
    await control.reset();
    expect(await control.requests()).toEqual([]);
  });

  it('answers v1 paths only with a valid bearer token', async () => {
    expect((await fetch(`${server.url}/v1/mobile/theme/load`)).status).toBe(401);
    const { uuid, password } = await (await post('/api/auth/signup', '{"client_id":"t"}')).json();
    const { accessToken } = await (
      await post('/api/auth/signin', JSON.stringify({ usernameOrEmail: uuid, password }))
    ).json();
    const ok = await fetch(`${server.url}/v1/mobile/theme/load`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(ok.status).toBe(200);
  });

  it('gives tokens the lifetime tests set', async () => {
    await control.settings({ tokenLifetimeSeconds: -10 });
    const { uuid, password } = await (await post('/api/auth/signup', '{"client_id":"t"}')).json();
    const { accessToken } = await (
      await post('/api/auth/signin', JSON.stringify({ usernameOrEmail: uuid, password }))
    ).json();
    const payload = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString());
    expect(payload.exp).toBeLessThan(Date.now() / 1000);
  });

  it.each([
    ['a status and body', { status: 503, json: { message: 'down' } }, 503, '{"message":"down"}'],
    ['a body that is not JSON', { status: 200, text: '<oops' }, 200, '<oops'],
  ])('makes a path answer with %s', async (_label, rule, status, body) => {
    await control.rule({ path: '/api/auth/signup', ...rule });
    const res = await post('/api/auth/signup', '{"client_id":"t"}');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  // a JSON reply with its raw headers and bytes (fetch would undo the encoding)
  const rawPost = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(
        `${server.url}${path}`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end('{"client_id":"t"}');
    });

  it.each([
    ['a long reply, to a client that takes gzip', 2000, 'gzip, deflate, br', 'gzip'],
    ['a long reply, to a client that takes none', 2000, undefined, undefined],
    ['a long reply, to a client that refuses gzip', 2000, 'gzip;q=0', undefined],
    ['a short reply', 100, 'gzip, deflate, br', undefined],
  ])('sends %s compressed as a backend does, or as it is', async (_label, size, accept, coding) => {
    const json = { message: 'x'.repeat(size) };
    await control.rule({ path: '/api/auth/signup', status: 200, json });
    const { headers, body } = await rawPost('/api/auth/signup', accept);
    expect(headers['content-encoding']).toBe(coding);
    // caches keep one copy per encoding of what may come compressed
    expect(String(headers.vary).includes('Accept-Encoding')).toBe(size >= 1024);
    const text = (coding ? gunzipSync(body) : body).toString('utf8');
    expect(JSON.parse(text)).toEqual(json);
    if (coding) expect(body.length).toBeLessThan(text.length / 4);
  });

  it('delays, drops, and applies a rule only so many times', async () => {
    await control.rule({ path: '/api/*', delayMs: 150, times: 1 });
    const started = Date.now();
    await post('/api/auth/signup', '{"client_id":"t"}');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await control.rule({ path: '/api/auth/signup', drop: true });
    await expect(post('/api/auth/signup', '{"client_id":"t"}')).rejects.toThrow();
    await control.clearRules();
    expect((await post('/api/auth/signup', '{"client_id":"t"}')).status).toBe(200);
  });

  it.each([
    ["the route's answer", {}],
    ["the rule's own answer", { json: { token: 'x'.repeat(200) } }],
  ])('sends half of %s, then cuts the connection or holds it', async (_label, reply) => {
    await control.rule({ path: '/api/auth/signup', ...reply, cutAnswer: true });
    const cut = await post('/api/auth/signup', '{"client_id":"t"}');
    expect(cut.status).toBe(200);
    await expect(cut.text()).rejects.toThrow();

    await control.clearRules();
    await control.rule({ path: '/api/auth/signup', ...reply, stallAnswer: true });
    const leave = new AbortController();
    const held = await fetch(`${server.url}/api/auth/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"client_id":"t"}',
      signal: leave.signal,
    });
    expect(held.status).toBe(200);
    const body = held.text().then(
      () => 'came',
      () => 'left',
    );
    const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300));
    expect(await Promise.race([body, waited])).toBe('still waiting');
    leave.abort();
    expect(await body).toBe('left');
  });

  it.each([
    ['a null reply', { json: null }, 'null'],
    ['a status alone', { status: 503 }, '{}'],
    ['a record', { json: { id: 1 } }, '{"id":1}'],
  ])('answers a rule giving %s as it asks', async (_label, reply, body) => {
    await control.rule({ path: '/api/auth/signup', ...reply });
    expect(await (await post('/api/auth/signup', '{"client_id":"t"}')).text()).toBe(body);
  });

  it.each([
    ['an unknown path', () => fetch(`${server.url}/v1/nothing-here`), [401, 404]],
    ['a malformed body', () => post('/api/auth/signin', '{"usernameOrEmail":'), [400]],
    ['a body without its fields', () => post('/api/auth/signup', '{}'), [400]],
  ])('answers %s with a clear 4xx', async (_label, send, statuses) => {
    const res = await send();
    expect(statuses).toContain(res.status);
    expect(await res.json()).toHaveProperty('message');
  });

  it('answers CORS preflights', async () => {
    const res = await fetch(`${server.url}/v1/mobile/theme/load`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://elsewhere.test');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization');
  });

  it('serves the web build, falls back to the page for app routes, and stays in its folder', async () => {
    const page = await fetch(`${server.url}/`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toBe('<html>app</html>');
    expect(await (await fetch(`${server.url}/Actualite?id=3`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${server.url}/_expo/app.js`)).text()).toBe('console.log(1)');
    const climb = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(await climb.text()).not.toContain('root:');
    expect((await control.requests()).map((r) => r.path)).toEqual([]);
  });
});
