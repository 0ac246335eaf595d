import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { handleControl } from './control';
import { identityOf } from './identity';
import { forwardToEmulator, isIdentityPath } from './identityProxy';
import { openEventStream } from './eventStreams';
import { defaultSettings } from './settings';
import { verifyToken } from './jwt';
import { matchPath, matchRulePath } from './matchPath';
import { routes as defaultRoutes } from './routes';
import { acceptedEncodings, fileIfExists, sendFile } from './staticFiles';
import type { DevReply, DevRequest, DevState, RecordedRequest, Route, Rule } from './types';

const BACKEND_PREFIXES = [
  '/api/',
  '/v1/',
  '/matomo/',
  '/geocoder/',
  '/outside/',
  '/media/',
  '/crash/',
  '/__push/',
];
const MAX_BODY = 25 * 1024 * 1024;

export { defaultSettings };

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve; none serves the backend alone. */
  distDir?: string;
  routes?: Route[];
  log?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  requests: RecordedRequest[];
  rules: Rule[];
  reset(): void;
  close(): Promise<void>;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'Authorization, Content-Type, Accept, x-firebase-authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

type Parsed = { ok: true; body: unknown } | { ok: false; message: string };

function parseBody(raw: string, contentType: string | undefined): Parsed {
  if (raw === '') return { ok: true, body: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return { ok: true, body: Object.fromEntries(new URLSearchParams(raw)) };
  }
  // plain text stays text (crash-report envelopes are lines of JSON)
  if (type.startsWith('text/plain')) return { ok: true, body: raw };
  if (type.includes('json') || raw.trimStart().startsWith('{') || raw.trimStart().startsWith('[')) {
    try {
      return { ok: true, body: JSON.parse(raw) as unknown };
    } catch {
      return { ok: false, message: 'Malformed JSON body' };
    }
  }
  return { ok: true, body: raw };
}

// replies shorter than this gain nothing from compression
const COMPRESS_FROM = 1024;

function send(res: ServerResponse, reply: DevReply, extra: Record<string, string>): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...extra, ...(reply.headers ?? {}) };
  if (reply.text !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    res.writeHead(status, headers);
    res.end(reply.text);
    return;
  }
  if (reply.json !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
    const body = JSON.stringify(reply.json);
    // as a town's backend does: a reply worth it goes compressed to a client that takes it
    if (body.length >= COMPRESS_FROM) {
      headers.Vary = headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding';
      if (acceptedEncodings(res.req?.headers['accept-encoding']).includes('gzip')) {
        headers['Content-Encoding'] = 'gzip';
        res.writeHead(status, headers);
        res.end(gzipSync(body));
        return;
      }
    }
    res.writeHead(status, headers);
    res.end(body);
    return;
  }
  res.writeHead(status, headers);
  res.end();
}

/** Writes the head of a reply whose whole body is announced; gives the body to send. */
function writeBodyHead(
  res: ServerResponse,
  reply: DevReply,
  extra: Record<string, string>,
): Buffer {
  const body = Buffer.from(reply.text ?? JSON.stringify(reply.json ?? {}), 'utf8');
  res.writeHead(reply.status ?? 200, {
    ...extra,
    ...(reply.headers ?? {}),
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': String(body.length),
  });
  return body;
}

/** The head and the first half of a reply's body, then a dropped connection or nothing more. */
function sendPart(
  res: ServerResponse,
  reply: DevReply,
  extra: Record<string, string>,
  then: 'cut' | 'stall',
): void {
  const body = writeBodyHead(res, reply, extra);
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => {
    if (then === 'cut') setTimeout(() => res.socket?.destroy(), 50);
  });
}

/** The whole answer, its body sent a tenth of a second's worth at a time. */
function sendPaced(
  res: ServerResponse,
  reply: DevReply,
  extra: Record<string, string>,
  bytesPerSecond: number,
): void {
  const body = writeBodyHead(res, reply, extra);
  const step = Math.max(1, Math.round(bytesPerSecond / 10));
  let sent = 0;
  const timer = setInterval(() => {
    if (res.destroyed) {
      clearInterval(timer);
      return;
    }
    res.write(body.subarray(sent, sent + step));
    sent += step;
    if (sent >= body.length) {
      clearInterval(timer);
      res.end();
    }
  }, 100);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const table = options.routes ?? defaultRoutes;
  const state: DevState = {
    settings: defaultSettings(),
    devices: new Map(),
    data: new Map(),
    streams: new Map(),
  };
  const requests: RecordedRequest[] = [];
  const rules: Rule[] = [];
  let seq = 0;
  const log = options.log ?? false;

  const isBackendPath = (path: string) =>
    BACKEND_PREFIXES.some((p) => path.startsWith(p)) ||
    isIdentityPath(path) ||
    table.some((r) => matchPath(r.path, path) !== undefined);

  const reset = () => {
    requests.length = 0;
    rules.length = 0;
    state.settings = defaultSettings();
    state.devices.clear();
    state.data.clear();
    seq = 0;
  };

  const takeRule = (method: string, path: string): Rule | undefined => {
    const index = rules.findIndex(
      (r) => (!r.method || r.method.toUpperCase() === method) && matchRulePath(r.path, path),
    );
    if (index < 0) return undefined;
    const rule = rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.splice(index, 1);
    }
    return rule;
  };

  let origin = '';

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    if (path.startsWith('/__control/')) {
      const raw = await readBody(req);
      const parsed = parseBody(raw, req.headers['content-type']);
      if (!parsed.ok) return send(res, { status: 400, json: { message: parsed.message } }, cors);
      const reply = handleControl(
        { method, path, query: Object.fromEntries(url.searchParams), body: parsed.body },
        { state, requests, rules, reset },
      );
      return send(res, reply, cors);
    }

    const backend = isBackendPath(path);
    if (!backend && options.distDir && (method === 'GET' || method === 'HEAD')) {
      const file = fileIfExists(options.distDir, path);
      if (file) return sendFile(req, res, file, cors);
      const accepts = String(req.headers.accept ?? '');
      const looksLikeAsset = /\.[a-z0-9]+$/i.test(path);
      if (!looksLikeAsset || accepts.includes('text/html')) {
        const index = join(options.distDir, 'index.html');
        const found = fileIfExists(options.distDir, '/index.html');
        if (found) return sendFile(req, res, index, cors);
      }
      return send(res, { status: 404, json: { message: `No file ${path}` } }, cors);
    }

    let raw: string;
    try {
      raw = await readBody(req);
    } catch {
      return send(res, { status: 413, json: { message: 'Request body too large' } }, cors);
    }
    const parsed = parseBody(raw, req.headers['content-type']);
    const query = Object.fromEntries(url.searchParams);
    seq += 1;
    requests.push({
      seq,
      time: Date.now(),
      method,
      path,
      query,
      headers: req.headers,
      body: parsed.ok ? parsed.body : undefined,
      rawBody: raw,
      identity: identityOf(req.headers),
    });
    if (log) console.log(`${method} ${path}${url.search}`);

    const rule = takeRule(method, path);
    if (rule) {
      if (rule.delayMs) await delay(rule.delayMs);
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule.status !== undefined || rule.json !== undefined || rule.text !== undefined) {
        const reply: DevReply = {
          status: rule.status ?? 200,
          // a rule asking for a null reply gets `null`; one giving only a status, an empty record
          json: rule.text === undefined ? (rule.json === undefined ? {} : rule.json) : undefined,
          text: rule.text,
          contentType: rule.text !== undefined ? 'application/json; charset=utf-8' : undefined,
          headers: rule.headers,
        };
        if (rule.cutAnswer) return sendPart(res, reply, cors, 'cut');
        if (rule.stallAnswer) return sendPart(res, reply, cors, 'stall');
        if (rule.bytesPerSecond) return sendPaced(res, reply, cors, rule.bytesPerSecond);
        return send(res, reply, cors);
      }
    }

    if (isIdentityPath(path)) {
      return forwardToEmulator(req, res, raw, state.settings.authEmulatorUrl, cors);
    }

    if (!parsed.ok) return send(res, { status: 400, json: { message: parsed.message } }, cors);

    for (const route of table) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      if (path.startsWith('/v1/')) {
        const auth = String(req.headers.authorization ?? '');
        const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
        const check = token ? verifyToken(token) : { ok: false as const, reason: 'no token' };
        if (!check.ok) {
          return send(
            res,
            { status: 401, json: { message: `Unauthorized: ${check.reason}` } },
            cors,
          );
        }
      }
      const request: DevRequest = {
        method,
        path,
        query,
        headers: req.headers,
        rawBody: raw,
        body: parsed.body,
        params,
        origin: req.headers.host ? `http://${req.headers.host}` : origin,
      };
      try {
        const reply = await route.handler(request, state);
        if (rule?.dropAnswer) {
          req.socket.destroy();
          return;
        }
        if (rule?.cutAnswer) return sendPart(res, reply, cors, 'cut');
        if (rule?.stallAnswer) return sendPart(res, reply, cors, 'stall');
        if (rule?.bytesPerSecond) return sendPaced(res, reply, cors, rule.bytesPerSecond);
        if (reply.events) return openEventStream(res, state, reply.events, cors);
        return send(res, reply, cors);
      } catch (error) {
        console.error('devserver handler failed', method, path, error);
        return send(res, { status: 500, json: { message: 'Internal error' } }, cors);
      }
    }
    return send(res, { status: 404, json: { message: `Unknown path ${method} ${path}` } }, cors);
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('devserver failed', error);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Internal error' } }, {});
      else res.end();
    });
  });
  server.keepAliveTimeout = 1000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    state,
    requests,
    rules,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
