// (h) A first visit on a phone's network: the town's production web build served by devserver
// as `npm start` serves it, against the floor app served the same way, on the mobile profile that
// page-speed tools use (CPU 4x slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip), each
// visit in a fresh browser context (cold cache). Per round: the time to the first grid tile (the
// floor's text), the bytes over the wire before it, then a second visit in the same context.
// Then Lighthouse's default mobile run on both.
//
//   node bench/firstVisit.mjs [--no-build] [--trace]
//   node bench/firstVisit.mjs --compare DIST_A DIST_B
//
// --trace writes one traced first visit of each to bench/.out/ instead of measuring.
// --compare measures two builds of the town's app (say, before and after a change) against each
// other and the floor, in the same interleaved rounds, without Lighthouse: the machine's load
// changes from minute to minute, and only builds measured side by side compare.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';
import { compressBuild } from '../scripts/compressBuild.mjs';
import {
  ensureChromium,
  ensureNodeModules,
  findChromium,
  log,
  npxBin,
  root,
  run,
} from '../scripts/lib.mjs';
import { startDevserver } from './devserverProcess.mjs';
import { summarize } from './stats.mjs';

export const MOBILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerS: (1.6 * 1024 * 1024) / 8,
  upBytesPerS: (750 * 1024) / 8,
};

// the town's production configuration, pointed at devserver
export const TOWN_VARIANT = 'e2e/builds/zel-devserver/build.json';
export const TOWN_DIST = 'dist-bench-town';
export const FLOOR_DIST = 'bench/.out/floor';
export const TILE = `!!document.querySelector('[data-testid="grid-tile"]')`;
export const FLOOR_TEXT = `document.body.innerText.includes('Floor')`;

const BASE_PORT = Number(process.env.BENCH_PORT ?? 8094);
export const TOWN_PORT = BASE_PORT + 6;
const FLOOR_PORT = BASE_PORT + 7;
const LIGHTHOUSE_PORT = BASE_PORT + 8;
const outDir = join(root, 'bench/.out');
const ROUNDS = Math.max(7, Number(process.env.BENCH_FIRST_VISITS ?? 7) || 7);
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) || 3);
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Records when the predicate first holds, in ms since navigation start.
const firstDrawn = (predicate) => `(() => {
  const drawn = () => { try { return ${predicate}; } catch { return false; } };
  const mark = () => { if (!window.__firstDrawn && drawn()) window.__firstDrawn = performance.now(); };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const KIND_OF = { Script: 'script', Font: 'font', Document: 'document', Stylesheet: 'style' };

/** The network's record of one page: each request with its bytes and times (CDP seconds). */
function recordNetwork(cdp) {
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    // a redirect reuses the id; the last request counts
    byId.set(e.requestId, {
      url: e.request.url,
      kind: KIND_OF[e.type] ?? (e.type ?? 'other').toLowerCase(),
      sent: e.timestamp,
      wallTime: e.wallTime,
      chunks: [],
      cached: false,
    });
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const entry = byId.get(e.requestId);
    if (entry) entry.cached = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const entry = byId.get(e.requestId);
    if (!entry) return;
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    entry.status = e.response.status;
    entry.encoding = headers['content-encoding'];
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) entry.cached = true;
  });
  cdp.on('Network.dataReceived', (e) => {
    byId.get(e.requestId)?.chunks.push([e.timestamp, e.encodedDataLength]);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const entry = byId.get(e.requestId);
    if (!entry) return;
    entry.finished = e.timestamp;
    entry.bytes = e.encodedDataLength;
  });
  return byId;
}

/** Bytes over the wire by the CDP instant `until` (everything when absent). */
function bytesBy(requests, until = Infinity) {
  let sum = 0;
  for (const r of requests.values()) {
    if (r.cached) continue;
    if (r.finished !== undefined && r.finished <= until) sum += r.bytes;
    else for (const [t, n] of r.chunks) if (t <= until) sum += n;
  }
  return sum;
}

async function throttle(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE.latencyMs,
    downloadThroughput: MOBILE.downBytesPerS,
    uploadThroughput: MOBILE.upBytesPerS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
}

// Waits until no request has been sent or answered for `quietMs`.
async function networkQuiet(requests, quietMs = 2000, timeoutMs = 60000) {
  const started = Date.now();
  let lastSize = -1;
  let lastChange = Date.now();
  while (Date.now() - started < timeoutMs) {
    const size =
      requests.size * 1000 + [...requests.values()].filter((r) => r.finished !== undefined).length;
    if (size !== lastSize) {
      lastSize = size;
      lastChange = Date.now();
    } else if (Date.now() - lastChange >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** One visit of `url` in `context`: the time to the first draw and what the network carried. */
async function visit(context, url, predicate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  const requests = recordNetwork(cdp);
  await page.goto(url, { waitUntil: 'commit', timeout: 120000 });
  await page.waitForFunction(() => window.__firstDrawn !== undefined, null, {
    timeout: 120000,
    polling: 500,
  });
  const { ms, timeOrigin } = await page.evaluate(() => ({
    ms: window.__firstDrawn,
    timeOrigin: performance.timeOrigin,
  }));
  const doc = [...requests.values()].find((r) => r.kind === 'document');
  // the first draw on the protocol's clock, through the document's wall time
  const drawnAt = doc.sent + (timeOrigin + ms - doc.wallTime * 1000) / 1000;
  const beforeDraw = bytesBy(requests, drawnAt);
  await networkQuiet(requests);
  return { page, requests, ms, beforeDraw };
}

const fetchedAgain = (requests, kinds) =>
  [...requests.values()].filter((r) => kinds.includes(r.kind) && !r.cached && r.status !== 304);

/** A first visit and a second one in the same context, as a resident coming back. */
async function firstAndSecond(browser, url, predicate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  await context.addInitScript(firstDrawn(predicate));
  try {
    const first = await visit(context, url, predicate);
    await first.page.close();
    const second = await visit(context, url, predicate);
    const fonts = new Map();
    for (const r of first.requests.values())
      if (r.kind === 'font') fonts.set(r.url, (fonts.get(r.url) ?? 0) + 1);
    const uncompressed = [...first.requests.values()].filter(
      (r) =>
        ['script', 'style', 'document', 'font'].includes(r.kind) && !r.encoding && r.bytes > 1024,
    );
    return {
      ms: first.ms,
      beforeDraw: first.beforeDraw,
      total: bytesBy(first.requests),
      fonts: [...fonts].map(([u, n]) => ({ file: new URL(u).pathname.split('/').pop(), n })),
      uncompressed: uncompressed.map((r) => new URL(r.url).pathname.split('/').pop()),
      second: {
        ms: second.ms,
        bytes: bytesBy(second.requests),
        again: fetchedAgain(second.requests, ['script', 'font']).map((r) =>
          new URL(r.url).pathname.split('/').pop(),
        ),
      },
    };
  } finally {
    await context.close();
  }
}

/** Lighthouse's default mobile run of `url` on a Chromium listening on `port`; its report to `report`. */
async function lighthouseOf(url, port, report) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  writeFileSync(report, result.report);
  const { audits, categories } = result.lhr;
  return {
    score: Math.round(categories.performance.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    runtimeError: result.lhr.runtimeError?.message,
  };
}

function startDebuggableChromium(port) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // as root, Chromium starts only without its sandbox (Playwright passes the same)
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...BROWSER_ARGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // the profile is removed once Chromium has stopped writing to it
  const stop = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = async () => {
      try {
        const res = await fetch(`http://127.0.0.1:${port}/json/version`);
        if (res.ok) return resolve({ stop });
      } catch {
        // not listening yet
      }
      if (Date.now() - started > 30000) {
        void stop();
        return reject(new Error('Chromium did not open its debugging port'));
      }
      setTimeout(poll, 200);
    };
    void poll();
  });
}

const medianOf = (values) => summarize(values).median;

/**
 * Measures (h) against servers already running at `townOrigin` and `floorOrigin`; resolves with
 * the figures and prints them.
 */
export async function measureFirstVisit(browser, townOrigin, floorOrigin) {
  const kinds = {
    town: () => firstAndSecond(browser, `${townOrigin}/`, TILE),
    floor: () => firstAndSecond(browser, `${floorOrigin}/`, FLOOR_TEXT),
  };
  // a warm-up of each, not counted (devserver's and the browser's first runs)
  await kinds.town();
  await kinds.floor();
  log(
    `Measuring (h): ${ROUNDS} rounds of a first visit of the town's build and the floor, in turns`,
  );
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const round = { load: loadavg()[0] };
    for (const kind of i % 2 === 0 ? ['town', 'floor'] : ['floor', 'town']) {
      round[kind] = await kinds[kind]();
    }
    round.ratio = round.town.ms / round.floor.ms;
    rounds.push(round);
    console.log(
      `round ${String(i + 1).padStart(2)}: town ${round.town.ms.toFixed(0)} ms, ${kb(round.town.beforeDraw)} before its tile; floor ${round.floor.ms.toFixed(0)} ms, ${kb(round.floor.beforeDraw)}; ratio ${round.ratio.toFixed(2)}; load ${round.load.toFixed(1)}`,
    );
  }

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'first-visit-rounds.json'), `${JSON.stringify(rounds, null, 2)}\n`);

  log(`Lighthouse, mobile run: ${LIGHTHOUSE_RUNS} of each, in turns`);
  const lighthouse = { town: [], floor: [], load: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    lighthouse.load.push(loadavg()[0]);
    for (const kind of i % 2 === 0 ? ['town', 'floor'] : ['floor', 'town']) {
      // a browser of its own each run: Lighthouse empties the HTTP cache but keeps the page's
      // storage, so a second run on the same profile starts from the first one's saved state
      const chrome = await startDebuggableChromium(LIGHTHOUSE_PORT);
      let figures;
      try {
        figures = await lighthouseOf(
          `${kind === 'town' ? townOrigin : floorOrigin}/`,
          LIGHTHOUSE_PORT,
          join(outDir, `lighthouse-${kind}-${i + 1}.json`),
        );
      } finally {
        await chrome.stop();
      }
      if (figures.runtimeError) throw new Error(`Lighthouse: ${figures.runtimeError}`);
      lighthouse[kind].push(figures);
      console.log(
        `lighthouse ${kind}: score ${figures.score}, LCP ${figures.lcp.toFixed(0)} ms, TBT ${figures.tbt.toFixed(0)} ms, ${kb(figures.bytes)}`,
      );
    }
  }

  const figures = summarizeFirstVisit(rounds, lighthouse);
  printFirstVisit(figures);
  return figures;
}

const kb = (n) => `${(n / 1024).toFixed(0)} kB`;

export function summarizeFirstVisit(rounds, lighthouse) {
  const of = (pick) => summarize(rounds.map(pick));
  const lh = (kind, key) => medianOf(lighthouse[kind].map((r) => r[key]));
  const last = rounds[rounds.length - 1];
  return {
    rounds: rounds.length,
    town: of((r) => r.town.ms),
    floor: of((r) => r.floor.ms),
    ratio: of((r) => r.ratio),
    bytes: {
      town: medianOf(rounds.map((r) => r.town.beforeDraw)),
      floor: medianOf(rounds.map((r) => r.floor.beforeDraw)),
      townAll: medianOf(rounds.map((r) => r.town.total)),
      floorAll: medianOf(rounds.map((r) => r.floor.total)),
    },
    second: {
      town: medianOf(rounds.map((r) => r.town.second.bytes)),
      floor: medianOf(rounds.map((r) => r.floor.second.bytes)),
      townMs: medianOf(rounds.map((r) => r.town.second.ms)),
      // every script or font fetched again by any second visit
      again: [...new Set(rounds.flatMap((r) => [...r.town.second.again, ...r.floor.second.again]))],
    },
    fonts: last.town.fonts,
    uncompressed: [...new Set(rounds.flatMap((r) => r.town.uncompressed))],
    load: of((r) => r.load),
    lighthouse: {
      town: {
        score: lh('town', 'score'),
        lcp: lh('town', 'lcp'),
        tbt: lh('town', 'tbt'),
        bytes: lh('town', 'bytes'),
      },
      floor: {
        score: lh('floor', 'score'),
        lcp: lh('floor', 'lcp'),
        tbt: lh('floor', 'tbt'),
        bytes: lh('floor', 'bytes'),
      },
      load: summarize(lighthouse.load),
    },
  };
}

function printFirstVisit(f) {
  const ms = (s) =>
    `${s.median.toFixed(0)} ms (quartiles ${s.q1.toFixed(0)}–${s.q3.toFixed(0)}, range ${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
  const meets = (ok) => (ok ? 'met' : 'MISSED');
  const { town, floor } = f.lighthouse;
  const bytesRatio = f.bytes.town / f.bytes.floor;
  const lcpRatio = town.lcp / floor.lcp;
  const tbtRatio = floor.tbt > 0 ? town.tbt / floor.tbt : town.tbt > 0 ? Infinity : 1;
  console.log(
    `\n(h) First visit on the mobile profile (CPU ${MOBILE.cpuSlowdown}x, 1.6 Mbit/s down, 750 kbit/s up, ${MOBILE.latencyMs} ms), cold cache, ${f.rounds} interleaved rounds`,
  );
  console.log(`(h) town's build to its first grid tile: ${ms(f.town)}`);
  console.log(`(h) floor to its text:                   ${ms(f.floor)}`);
  console.log(
    `(h) ratio per round: ${f.ratio.median.toFixed(2)} (quartiles ${f.ratio.q1.toFixed(2)}–${f.ratio.q3.toFixed(2)}; median within ${f.ratio.interval ? f.ratio.interval.map((x) => x.toFixed(2)).join('–') : '?'} at 95 %) (target <= 1.3: ${meets(f.ratio.median <= 1.3)})`,
  );
  console.log(
    `(h) bytes over the wire before the first draw: town ${kb(f.bytes.town)}, floor ${kb(f.bytes.floor)}, ratio ${bytesRatio.toFixed(2)} (target <= 1.5: ${meets(bytesRatio <= 1.5)}); the whole first visit: town ${kb(f.bytes.townAll)}, floor ${kb(f.bytes.floorAll)}`,
  );
  console.log(
    `(h) second visit: town ${kb(f.second.town)} (first tile ${f.second.townMs.toFixed(0)} ms), floor ${kb(f.second.floor)}; scripts or fonts fetched again: ${f.second.again.length ? f.second.again.join(', ') : 'none'} (target none: ${meets(f.second.again.length === 0)})`,
  );
  console.log(
    `(h) fonts of the town's first visit: ${f.fonts.length ? f.fonts.map((x) => `${x.file}${x.n > 1 ? ` ×${x.n}` : ''}`).join(', ') : 'none'}; text files sent uncompressed: ${f.uncompressed.length ? f.uncompressed.join(', ') : 'none'}`,
  );
  console.log(
    `(h) Lighthouse mobile, medians: town score ${town.score}, LCP ${town.lcp.toFixed(0)} ms, TBT ${town.tbt.toFixed(0)} ms, ${kb(town.bytes)}; floor score ${floor.score}, LCP ${floor.lcp.toFixed(0)} ms, TBT ${floor.tbt.toFixed(0)} ms, ${kb(floor.bytes)}`,
  );
  console.log(
    `(h) Lighthouse ratios: LCP ${lcpRatio.toFixed(2)} (target <= 1.3: ${meets(lcpRatio <= 1.3)}), TBT ${tbtRatio.toFixed(2)} (target <= 1.5: ${meets(tbtRatio <= 1.5)}), score ${town.score - floor.score} points (target within 5: ${meets(floor.score - town.score <= 5)})`,
  );
  console.log(
    `(h) load average (1 min): rounds median ${f.load.median.toFixed(1)} (range ${f.load.min.toFixed(1)}–${f.load.max.toFixed(1)}), Lighthouse runs median ${f.lighthouse.load.median.toFixed(1)}`,
  );
}

/** One traced first visit of each, for a look at what the first draw waits for. */
async function traceFirstVisits(browser, townOrigin, floorOrigin) {
  mkdirSync(outDir, { recursive: true });
  for (const [name, url, predicate] of [
    ['town', `${townOrigin}/`, TILE],
    ['floor', `${floorOrigin}/`, FLOOR_TEXT],
  ]) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    await context.addInitScript(firstDrawn(predicate));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    const requests = recordNetwork(cdp);
    const path = join(outDir, `first-visit-${name}.trace.json`);
    await browser.startTracing(page, { path, screenshots: false });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstDrawn !== undefined, null, {
      timeout: 120000,
      polling: 500,
    });
    const ms = await page.evaluate(() => window.__firstDrawn);
    await browser.stopTracing();
    const doc = [...requests.values()].find((r) => r.kind === 'document');
    const list = [...requests.values()].map((r) => ({
      file: new URL(r.url).pathname,
      kind: r.kind,
      sentMs: Math.round((r.sent - doc.sent) * 1000),
      doneMs: r.finished === undefined ? null : Math.round((r.finished - doc.sent) * 1000),
      bytes: r.bytes ?? null,
      encoding: r.encoding ?? null,
    }));
    writeFileSync(join(outDir, `first-visit-${name}.requests.json`), JSON.stringify(list, null, 2));
    console.log(`${name}: first draw at ${ms.toFixed(0)} ms; trace in ${path}`);
    await context.close();
  }
}

/** Two town builds and the floor, in turns, round after round: the per-round ratio B/A. */
async function compareBuilds(browser, [distA, distB], floorOrigin) {
  const servers = [];
  try {
    const origins = {};
    for (const [i, [name, dist]] of [
      ['A', distA],
      ['B', distB],
    ].entries()) {
      const port = [TOWN_PORT, LIGHTHOUSE_PORT + 1][i];
      servers.push(await startDevserver(port, dist));
      origins[name] = `http://127.0.0.1:${port}/`;
    }
    const kinds = {
      A: () => firstAndSecond(browser, origins.A, TILE),
      B: () => firstAndSecond(browser, origins.B, TILE),
      floor: () => firstAndSecond(browser, `${floorOrigin}/`, FLOOR_TEXT),
    };
    for (const kind of Object.values(kinds)) await kind();
    log(`Comparing ${distA} (A) and ${distB} (B): ${ROUNDS} rounds, in turns`);
    const orders = [
      ['A', 'B', 'floor'],
      ['B', 'floor', 'A'],
      ['floor', 'A', 'B'],
    ];
    const rounds = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const round = { load: loadavg()[0] };
      for (const kind of orders[i % orders.length]) round[kind] = await kinds[kind]();
      rounds.push(round);
      console.log(
        `round ${String(i + 1).padStart(2)}: A ${round.A.ms.toFixed(0)} ms (${kb(round.A.beforeDraw)}), B ${round.B.ms.toFixed(0)} ms (${kb(round.B.beforeDraw)}), floor ${round.floor.ms.toFixed(0)} ms (${kb(round.floor.beforeDraw)}); B/A ${(round.B.ms / round.A.ms).toFixed(2)}; load ${round.load.toFixed(1)}`,
      );
    }
    const line = (label, pick) => {
      const s = summarize(rounds.map(pick));
      return `${label} ${s.median.toFixed(2)} (quartiles ${s.q1.toFixed(2)}–${s.q3.toFixed(2)})`;
    };
    const ms = (kind) => summarize(rounds.map((r) => r[kind].ms)).median.toFixed(0);
    const bytes = (kind) => kb(medianOf(rounds.map((r) => r[kind].beforeDraw)));
    console.log(
      `\n(h) compare: first tile A ${ms('A')} ms, B ${ms('B')} ms, floor ${ms('floor')} ms; bytes before it A ${bytes('A')}, B ${bytes('B')}, floor ${bytes('floor')}`,
    );
    console.log(
      `(h) compare: ${line('B/A', (r) => r.B.ms / r.A.ms)}; ${line('A/floor', (r) => r.A.ms / r.floor.ms)}; ${line('B/floor', (r) => r.B.ms / r.floor.ms)}; load ${summarize(rounds.map((r) => r.load)).median.toFixed(1)}`,
    );
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, 'first-visit-compare.json'), `${JSON.stringify(rounds, null, 2)}\n`);
  } finally {
    for (const server of servers) server.kill();
  }
}

async function main() {
  const compare = process.argv.indexOf('--compare');
  const build = !process.argv.includes('--no-build') && compare < 0;
  if (!(await ensureNodeModules()) || !(await ensureChromium())) process.exit(1);
  if (build) {
    if ((await buildWeb({ variant: TOWN_VARIANT, out: TOWN_DIST })) !== 0) process.exit(1);
    if ((await buildFloor()) !== 0) process.exit(1);
  }
  // the compared builds take the town's port and the next free one
  const town = compare < 0 ? await startDevserver(TOWN_PORT, TOWN_DIST) : undefined;
  const floor = await startDevserver(FLOOR_PORT, FLOOR_DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    const townOrigin = `http://127.0.0.1:${TOWN_PORT}`;
    const floorOrigin = `http://127.0.0.1:${FLOOR_PORT}`;
    if (process.argv.includes('--trace')) await traceFirstVisits(browser, townOrigin, floorOrigin);
    else if (compare >= 0)
      await compareBuilds(browser, process.argv.slice(compare + 1, compare + 3), floorOrigin);
    else {
      const figures = await measureFirstVisit(browser, townOrigin, floorOrigin);
      mkdirSync(outDir, { recursive: true });
      writeFileSync(
        join(outDir, 'first-visit.json'),
        `${JSON.stringify({ date: new Date().toISOString(), ...figures }, null, 2)}\n`,
      );
    }
  } finally {
    await browser.close();
    town?.kill();
    floor.kill();
  }
}

/** The floor app's web export (the bare page of the same stack), compressed as the app's is. */
export async function buildFloor() {
  log('Building the floor app');
  const code = await run(
    npxBin('expo'),
    ['export', '--platform', 'web', '--output-dir', '../.out/floor'],
    { cwd: join(root, 'bench/floor'), env: { ...process.env, CI: '1' } },
  );
  if (code === 0) await compressBuild(join(root, FLOOR_DIST));
  return code;
}

if (process.argv[1]?.endsWith('firstVisit.mjs')) await main();
