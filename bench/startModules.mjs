// npm run bench:start-modules: writes scripts/metro/startModules.json, the modules whose factory a
// warm start runs before its first grid tile (the web export writes those factories for the
// browser to compile early). It builds the web app with source maps, starts it as the benchmark's
// warm start does (saved state, every reply 2 s late) with the browser's code coverage on, and
// names each module factory that ran. Run it again when the start's code changes much: a module
// missing from the list only compiles later, one listed that no longer runs only compiles early.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';
import { startModuleName } from '../scripts/metro/eagerFactory.js';
import { startDevserver } from './devserverProcess.mjs';
import { ensureChromium, ensureNodeModules, findChromium, log, root } from '../scripts/lib.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8094);
const origin = `http://127.0.0.1:${PORT}`;
const out = 'dist-start-modules';
const listFile = join(root, 'scripts/metro/startModules.json');
const TILE = `document.querySelector('[data-testid="grid-tile"]')`;

const control = (path, body) =>
  fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// a start saves the home page: its storage is what the warm start finds
async function savedStorage(browser) {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(
    () => {
      try {
        const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        return !!JSON.parse(record.gridPageConfig ?? '{}').gridPages?.['0'];
      } catch {
        return false;
      }
    },
    null,
    { timeout: 60000 },
  );
  await page.waitForTimeout(2000);
  const saved = await page.evaluate(() => ({
    local: Object.entries(localStorage),
    session: Object.entries(sessionStorage),
  }));
  await context.close();
  return saved;
}

// the source files of the module factories that ran in one file, by its source map
function factoriesRan(entry, map) {
  const names = new Set();
  const text = entry.source;
  for (const fn of entry.functions) {
    const [range] = fn.ranges;
    const at = range.startOffset;
    // a factory opens "__d(function(", or "__d((function(" once written for early compile
    const opening = text.slice(Math.max(0, at - 5), at);
    const factory = opening.endsWith('__d(') || opening === '__d((';
    if (range.count === 0 || !factory || !text.startsWith('function(', at)) continue;
    const before = text.slice(0, at);
    const line = before.split('\n').length;
    const column = at - before.lastIndexOf('\n') - 1;
    const { source } = originalPositionFor(map, { line, column, bias: LEAST_UPPER_BOUND });
    // virtual modules (a bundler's shims) have no file to name
    if (source && !source.startsWith('\0')) names.add(startModuleName(source));
  }
  return names;
}

if (!(await ensureNodeModules()) || !(await ensureChromium())) process.exit(1);
if ((await buildWeb({ build: 'local', out, sourceMaps: true })) !== 0) process.exit(1);
const server = await startDevserver(PORT, out);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const saved = await savedStorage(browser);
  await control('reset');
  await control('rules', { path: '*', delayMs: 2000 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(({ local, session }) => {
    if (localStorage.length === 0) for (const [k, v] of local) localStorage.setItem(k, v);
    if (sessionStorage.length === 0) for (const [k, v] of session) sessionStorage.setItem(k, v);
  }, saved);
  // once the first tile is in, nothing the page schedules runs any more: the coverage holds what
  // ran before that tile was painted, and not the work put off until after the first frame
  let tileDrawn;
  const drawn = new Promise((resolve) => {
    tileDrawn = resolve;
  });
  await context.exposeBinding('__tileDrawn', () => tileDrawn());
  await context.addInitScript(`(() => {
    const freeze = () => {
      const never = () => 0;
      window.requestAnimationFrame = never;
      window.requestIdleCallback = never;
      window.setTimeout = never;
      window.setInterval = never;
      window.postMessage = never;
      MessagePort.prototype.postMessage = never;
    };
    const observer = new MutationObserver(() => {
      if (!${TILE}) return;
      observer.disconnect();
      freeze();
      window.__tileDrawn();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`);
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(origin, { waitUntil: 'commit' });
  await Promise.race([
    drawn,
    page.waitForTimeout(60000).then(() => {
      throw new Error('no grid tile within a minute');
    }),
  ]);
  const coverage = await page.coverage.stopJSCoverage();
  await control('reset');
  const html = readFileSync(join(root, out, 'index.html'), 'utf8');
  const modules = new Set();
  for (const entry of coverage) {
    const file = new URL(entry.url).pathname;
    if (!file.endsWith('.js') || !html.includes(file)) continue;
    const map = new TraceMap(readFileSync(join(root, out, `${file}.map`), 'utf8'));
    for (const name of factoriesRan(entry, map)) modules.add(name);
  }
  if (modules.size === 0) throw new Error('no module factory ran: the coverage found nothing');
  writeFileSync(listFile, `${JSON.stringify({ modules: [...modules].sort() }, null, 2)}\n`);
  log(`${modules.size} modules written to scripts/metro/startModules.json`);
} finally {
  await browser.close();
  server.kill();
}
