// npm run bench: start-up times of the web app against a floor app on the same stack.
// (a) cold start, clean storage, to the first grid tile; (b) warm start with saved state and every
// backend reply delayed by 2 s, to the first grid tile; (c) the floor, to its one text.
// The three are run in turns, round after round, so a change in the machine's load reaches all
// three alike; each round gives its own ratios, whose median and spread are printed.
// BENCH_RUNS (11) sets the rounds; --no-build measures the builds of the previous run again.
// (d) and (e) measure the directory: its whole list scrolled, and a warm start with the largest
// saved record the app keeps. (f) measures the category map: its 1,000 places drawn, and panning
// across the town. (g) opens and leaves every screen of the side menu 20 times, and checks that
// the heap and the DOM do not grow. (h) measures a first visit of the town's build on a phone's
// network (bench/firstVisit.mjs). `--only=start,directory,map,screens,visit` runs some of them.
// `--before=DIR` measures another build of the app (say, main's, exported with
// `node scripts/build-web.mjs --origin http://127.0.0.1:<BENCH_PORT + 2> --out DIR`) in the same
// start rounds, on its own server, and prints the per-round ratios of this build to that one.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/build-web.mjs';
import { categoryMapMarkers } from './categoryMap.mjs';
import { startDevserver } from './devserverProcess.mjs';
import { largestRecordStart, restoreDirectory, scrollDirectory } from './directory.mjs';
import { pageHeld, screensLeaveNothing, withinTarget } from './screens.mjs';
import {
  buildFloor,
  FLOOR_DIST,
  measureFirstVisit,
  TOWN_DIST,
  TOWN_PORT,
  TOWN_VARIANT,
} from './firstVisit.mjs';
import { ensureChromium, ensureNodeModules, findChromium, log, root } from '../scripts/lib.mjs';

import { summarize } from './stats.mjs';

const ROUNDS = Math.max(9, Number(process.env.BENCH_RUNS ?? 15) || 15);
// the directory's warm start, (e)
const RUNS = 5;
// the category map, (f): app and leaflet alone in turns
const MAP_RUNS = 9;
// the screens of the side menu, (g)
const SCREEN_ROUNDS = Math.max(2, Number(process.env.BENCH_SCREEN_ROUNDS ?? 20) || 20);
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wants = (part) => !only || only.includes(part);
// BENCH_PORT moves both servers, so checkouts can measure side by side
const APP_PORT = Number(process.env.BENCH_PORT ?? 8094);
const FLOOR_PORT = APP_PORT + 1;
const appOrigin = `http://127.0.0.1:${APP_PORT}`;
const beforeDist = process.argv
  .find((arg) => arg.startsWith('--before='))
  ?.slice('--before='.length);
const beforeOrigin = `http://127.0.0.1:${APP_PORT + 2}`;
const floorOrigin = `http://127.0.0.1:${FLOOR_PORT}`;
const outDir = join(root, 'bench/.out');
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // (g) collects garbage before it counts; BENCH_V8_FLAGS adds the engine's own (say
  // "--max-opt=0", to see what its optimising compilers add to the heap)
  `--js-flags=${['--expose-gc', process.env.BENCH_V8_FLAGS ?? ''].join(' ').trim()}`,
];

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// All JavaScript of a build, and the part its page loads at start (the rest loads on demand).
function jsSizes(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sizes = new Map();
  let gz = 0;
  let startGz = 0;
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    const size = gzipped(join(jsDir, file));
    sizes.set(file, size);
    gz += size;
    if (html.includes(file)) startGz += size;
  }
  return { gz, startGz, sizes };
}

async function control(path, body, method = 'POST', origin = appOrigin) {
  const res = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// Records when the predicate first holds, in ms since navigation start.
function observe(predicate) {
  return `(() => {
    const drawn = () => { try { return ${predicate}; } catch { return false; } };
    const mark = () => { if (!window.__firstDrawn && drawn()) window.__firstDrawn = performance.now(); };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

// The saved state is written a little after the first draw: wait until it holds still.
async function settledStorage(page) {
  let last = '';
  for (let waited = 0; waited < 15000; waited += 500) {
    const now = await page.evaluate(() => JSON.stringify(localStorage));
    if (now === last) return;
    last = now;
    await page.waitForTimeout(500);
  }
}

async function timeTo(browser, url, selector, { prepare, settled } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (prepare) await prepare(context);
  await context.addInitScript(observe(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstDrawn !== undefined, null, { timeout: 60000 });
  const { ms, scripts } = await page.evaluate(() => ({
    ms: window.__firstDrawn,
    // the scripts fetched before the first draw
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.__firstDrawn)
      .map((entry) => new URL(entry.name).pathname.split('/').pop()),
  }));
  if (settled) {
    await page.waitForFunction(settled, null, { timeout: 60000 });
    await settledStorage(page);
  }
  const state = await context.storageState();
  const session = await page.evaluate(() => JSON.stringify(sessionStorage));
  await context.close();
  return { ms, scripts, state, session };
}

// the builds the chosen measures serve: the app's (with the start rounds' warm-up and saved
// state), the floor's, and the town's production build pointed at devserver, as `npm start`
// serves it, for (h)
const APP_DIST = 'dist-bench';
const needs = {
  app: ['start', 'directory', 'map', 'screens'].some(wants),
  floor: ['start', 'visit'].some(wants),
  town: wants('visit'),
};
// --no-build measures the builds of the previous run again
const build = !process.argv.includes('--no-build');
const builtIn = (dir) => existsSync(join(root, dir, 'index.html'));
const missing = [
  needs.app && !builtIn(APP_DIST) && `the app's build (${APP_DIST}/)`,
  needs.floor && !builtIn(FLOOR_DIST) && `the floor app's build (${FLOOR_DIST}/)`,
  needs.town && !builtIn(TOWN_DIST) && `the town's build for (h) (${TOWN_DIST}/)`,
].filter(Boolean);
if (!build && missing.length > 0) {
  // a server of a missing build answers nothing the rounds wait for: said now, not after a timeout
  for (const what of missing) console.error(`--no-build: ${what} is missing`);
  console.error('Run the benchmark without --no-build to build it.');
  process.exit(1);
}
if (beforeDist && !existsSync(resolve(root, beforeDist, 'index.html'))) {
  console.error(`--before=${beforeDist}: no build there (no index.html)`);
  process.exit(1);
}
if (!(await ensureNodeModules()) || !(await ensureChromium())) process.exit(1);
if (
  build &&
  needs.app &&
  // BENCH_SOURCE_MAPS=1 writes the build's source maps beside it (the page never loads them), so
  // that bench/cpuProfile.mjs and bench/heapDiff.mjs --code can name the sources
  (await buildWeb({
    build: 'local',
    origin: appOrigin,
    out: APP_DIST,
    sourceMaps: !!process.env.BENCH_SOURCE_MAPS,
  })) !== 0
)
  process.exit(1);
if (build && needs.floor && (await buildFloor()) !== 0) process.exit(1);
if (build && needs.town && (await buildWeb({ variant: TOWN_VARIANT, out: TOWN_DIST })) !== 0)
  process.exit(1);

const appServer = needs.app ? await startDevserver(APP_PORT, APP_DIST) : undefined;
const floorServer = needs.floor ? await startDevserver(FLOOR_PORT, FLOOR_DIST) : undefined;
const beforeServer = beforeDist ? await startDevserver(APP_PORT + 2, beforeDist) : undefined;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
const TILE = `!!document.querySelector('[data-testid="grid-tile"]')`;
const FLOOR_TEXT = `document.body.innerText.includes('Floor')`;
try {
  // warm-up runs are not counted
  if (needs.app) {
    await control('reset');
    await timeTo(browser, `${appOrigin}/`, TILE);
  }
  if (needs.floor) await timeTo(browser, `${floorOrigin}/`, FLOOR_TEXT);
  // the state a warm start restores: wait until the home page is saved, not only drawn
  const takeSaved = async (origin) => {
    await control('reset', undefined, 'POST', origin);
    return timeTo(browser, `${origin}/`, TILE, {
      settled: () => {
        try {
          const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
          return !!JSON.parse(record.gridPageConfig ?? '{}').gridPages?.['0'];
        } catch {
          return false;
        }
      },
    });
  };
  // the start rounds' warm start and the directory's small record
  const saved = wants('start') || wants('directory') ? await takeSaved(appOrigin) : undefined;
  const warmFrom = (taken) => async (context) => {
    const origins = taken.state.origins ?? [];
    await context.addInitScript(
      ({ entries, session }) => {
        if (localStorage.length === 0) for (const [k, v] of entries) localStorage.setItem(k, v);
        if (sessionStorage.length === 0)
          for (const [k, v] of Object.entries(JSON.parse(session))) sessionStorage.setItem(k, v);
      },
      {
        entries: (origins[0]?.localStorage ?? []).map((e) => [e.name, e.value]),
        session: taken.session,
      },
    );
  };
  const startsOf = (origin, prepareWarm) => ({
    cold: async () => {
      await control('reset', undefined, 'POST', origin);
      return timeTo(browser, `${origin}/`, TILE);
    },
    warm: async () => {
      await control('reset', undefined, 'POST', origin);
      await control('rules', { path: '*', delayMs: 2000 }, 'POST', origin);
      return timeTo(browser, `${origin}/`, TILE, { prepare: prepareWarm });
    },
  });
  const kinds = {
    ...startsOf(appOrigin, warmFrom(saved)),
    floor: () => timeTo(browser, `${floorOrigin}/`, FLOOR_TEXT),
  };
  if (beforeServer) {
    await timeTo(browser, `${beforeOrigin}/`, TILE);
    const before = startsOf(beforeOrigin, warmFrom(await takeSaved(beforeOrigin)));
    kinds.coldBefore = before.cold;
    kinds.warmBefore = before.warm;
  }
  const figures = { date: new Date().toISOString() };
  if (wants('start')) {
    const order = beforeServer
      ? ['cold', 'coldBefore', 'warm', 'warmBefore', 'floor']
      : ['cold', 'warm', 'floor'];
    const rounds = [];
    log(`Measuring: ${ROUNDS} rounds of a cold start, a warm start and the floor, in turns`);
    for (let i = 0; i < ROUNDS; i += 1) {
      const round = { load: loadavg()[0] };
      // each round starts with another of the three, so none always runs first
      for (let j = 0; j < order.length; j += 1) {
        const kind = order[(i + j) % order.length];
        const result = await kinds[kind]();
        round[kind] = result.ms;
        if (kind === 'warm') round.warmScripts = result.scripts;
      }
      rounds.push(round);
      const before = beforeServer
        ? `, before: (a) ${round.coldBefore.toFixed(0)} (b) ${round.warmBefore.toFixed(0)}`
        : '';
      console.log(
        `round ${String(i + 1).padStart(2)}: (a) ${round.cold.toFixed(0)} (b) ${round.warm.toFixed(0)} (c) ${round.floor.toFixed(0)} ms${before}, load ${round.load.toFixed(1)}`,
      );
    }
    await control('reset');
    // with every reply 2 s late, a later tile means the saved state was not drawn
    if (rounds.some((r) => r.warm >= 2000))
      console.log(
        '\nWARNING: a warm start waited for the backend; its figures are not a warm start',
      );

    const of = (pick) => summarize(rounds.map(pick));
    const a = of((r) => r.cold);
    const b = of((r) => r.warm);
    const c = of((r) => r.floor);
    const ac = of((r) => r.cold / r.floor);
    const bc = of((r) => r.warm / r.floor);
    const load = of((r) => r.load);
    const appJs = jsSizes(join(root, APP_DIST));
    const floorJs = jsSizes(join(root, FLOOR_DIST));
    // what the warm start fetched before its first tile, by the files' gzipped sizes
    const beforeTile = summarize(
      rounds.map((r) => r.warmScripts.reduce((sum, file) => sum + (appJs.sizes.get(file) ?? 0), 0)),
    );

    const ms = (s) =>
      `${s.median.toFixed(0)} ms (quartiles ${s.q1.toFixed(0)}–${s.q3.toFixed(0)}, range ${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
    const ratio = (s) =>
      `${s.median.toFixed(2)} (quartiles ${s.q1.toFixed(2)}–${s.q3.toFixed(2)}; median within ${s.interval ? s.interval.map((x) => x.toFixed(2)).join('–') : '?'} at 95 %)`;
    const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
    console.log(`\nStart-up benchmark (${ROUNDS} interleaved rounds, Chromium headless)`);
    console.log(`(a) cold start to first grid tile:            ${ms(a)}`);
    console.log(`(b) warm start, replies delayed 2 s, to tile: ${ms(b)}`);
    console.log(`(c) floor app to its text:                    ${ms(c)}`);
    console.log(`(a)/(c) per round: ${ratio(ac)}   (target <= 1.25)`);
    console.log(`(b)/(c) per round: ${ratio(bc)}   (target <= 1.2)`);
    console.log(
      `JavaScript gzipped, loaded at start: app ${kb(appJs.startGz)}, floor ${kb(floorJs.startGz)}, ratio ${(appJs.startGz / floorJs.startGz).toFixed(2)} (target <= 1.5)`,
    );
    console.log(
      `JavaScript gzipped, fetched by the warm start before its first tile: ${kb(beforeTile.median)}`,
    );
    console.log(
      `JavaScript gzipped, all of it: app ${kb(appJs.gz)}, floor ${kb(floorJs.gz)}, ratio ${(appJs.gz / floorJs.gz).toFixed(2)}`,
    );
    console.log(
      `Load average (1 min) during the rounds: median ${load.median.toFixed(1)}, range ${load.min.toFixed(1)}–${load.max.toFixed(1)}`,
    );
    if (beforeServer) {
      const acBefore = of((r) => r.coldBefore / r.floor);
      const bcBefore = of((r) => r.warmBefore / r.floor);
      const coldAB = of((r) => r.cold / r.coldBefore);
      const warmAB = of((r) => r.warm / r.warmBefore);
      console.log(`\nAgainst ${beforeDist}, in the same rounds:`);
      console.log(`  (a) before: ${ms(of((r) => r.coldBefore))}`);
      console.log(`  (b) before: ${ms(of((r) => r.warmBefore))}`);
      console.log(`  (a)/(c) before: ${ratio(acBefore)}`);
      console.log(`  (b)/(c) before: ${ratio(bcBefore)}`);
      console.log(`  (a) this build / before, per round: ${ratio(coldAB)}`);
      console.log(`  (b) this build / before, per round: ${ratio(warmAB)}`);
      Object.assign(figures, { before: { acBefore, bcBefore, coldAB, warmAB } });
    }
    Object.assign(figures, {
      rounds,
      a,
      b,
      c,
      ac,
      bc,
      load,
      js: {
        appStart: appJs.startGz,
        floorStart: floorJs.startGz,
        appAll: appJs.gz,
        floorAll: floorJs.gz,
        warmBeforeTile: beforeTile.median,
      },
    });
  }

  const fmt = (n) => `${n.toFixed(0)} ms`;
  const ms = (x) => `${x.median.toFixed(0)} ms (quartiles ${x.q1.toFixed(0)}–${x.q3.toFixed(0)})`;
  const times = (x) => `${x.median.toFixed(2)} (quartiles ${x.q1.toFixed(2)}–${x.q3.toFixed(2)})`;
  if (wants('directory')) {
    const scroll = await scrollDirectory(browser, appOrigin, control);
    console.log(
      `(d) the whole directory scrolled, ${scroll.pages} pages: longest task ${fmt(scroll.longest)}, ${scroll.count} long tasks over 50 ms (target none)`,
    );
    const largest = await largestRecordStart(browser, appOrigin, control, {
      small: saved,
      browsed: { state: scroll.saved, session: scroll.session },
      rounds: ROUNDS,
    });
    console.log(
      `(e) warm start with the largest saved record the app keeps (${(largest.chars / 1e3).toFixed(0)} k characters, written by the app from ${(largest.from / 1e6).toFixed(2)} M of directory lists) against the small one (${(largest.smallChars / 1e3).toFixed(0)} k), ${ROUNDS} interleaved rounds, to the first tile: ${ms(largest.large)} against ${ms(largest.small)}; ratio per round ${times(largest.ratio)} (target <= 1.1)`,
    );
    const restore = await restoreDirectory(
      browser,
      appOrigin,
      control,
      scroll.saved,
      scroll.session,
      RUNS,
    );
    console.log(
      `(e, as before) warm start with ${(restore.chars / 1e6).toFixed(2)} M characters saved (${restore.lists} lists, ${restore.rows} rows; stored ${(restore.stored.chars / 1e6).toFixed(2)} M${restore.stored.refused ? `, refused: ${restore.stored.refused}` : ''}): from the first read of the record to the first tile ${fmt(restore.grown)} against ${fmt(restore.small)} with the small one, restore ${fmt(restore.restore)}, of which the browser's read of the storage ${fmt(restore.read)}; JSON.parse of the record ${fmt(restore.parse)}; ratio ${(restore.restore / restore.parse).toFixed(2)}, without the storage read ${((restore.restore - restore.read) / restore.parse).toFixed(2)}`,
    );
    Object.assign(figures, { d: scroll.longest, e: largest, eBefore: restore });
  }

  if (wants('map')) {
    const places = await categoryMapMarkers(browser, appOrigin, control, MAP_RUNS);
    console.log(
      `(f) the category map's 1,000 places: press to all drawn ${fmt(places.drawn)} (runs ${places.runs.map((x) => x.toFixed(0)).join(', ')}), leaflet alone on a bare page ${fmt(places.bare)}, ratio ${(places.drawn / places.bare).toFixed(2)} (target <= 2); panning across the town: ${places.over50} tasks over 50 ms, the longest ${places.longest > 0 ? fmt(places.longest) : 'under 50 ms'} (target none)`,
    );
    figures.f = places;
  }

  if (wants('screens')) {
    const screens = await screensLeaveNothing(browser, appOrigin, control, SCREEN_ROUNDS);
    const first = screens.after[0];
    const last = screens.after.at(-1);
    const { heapOk, withoutCodeOk, codeAnewOk, nodesOk } = withinTarget(first, last);
    const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
    const verdict = (ok) => (ok ? 'within' : 'OVER');
    for (const failure of screens.failures) console.log(`  (g) not opened: ${failure}`);
    console.log(
      `(g) ${screens.screens} screens of the side menu and below, opened and left ${SCREEN_ROUNDS} times, garbage collected after each round: heap ${mb(first.heap)} after round 1, ${mb(last.heap)} after round ${SCREEN_ROUNDS} (${verdict(heapOk)} target); DOM nodes ${first.nodes} and ${last.nodes} (${verdict(nodesOk)} target; in the page ${first.inPage} and ${last.inPage}); event listeners ${first.listeners} and ${last.listeners}${screens.reloads ? `; ${screens.reloads} reloads` : ''}`,
    );
    console.log(
      `    heap after each round, MB: ${screens.after.map((r) => (r.heap / 1024 / 1024).toFixed(1)).join(' ')}`,
    );
    const kinds = Object.entries(last.requestsByKind)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ');
    console.log(
      `    requests of the tab each round: ${screens.after.map((r) => r.requests).join(' ')} (round ${last.round}: ${kinds}; each one a record DevTools keeps; the lists of rounds with a snapshot in bench/.out/screens-requests.json)`,
    );
    // the rounds with a heap snapshot: compiled code apart from what the program holds
    const split = screens.after.filter((r) => pageHeld(r) !== undefined);
    if (withoutCodeOk !== undefined) {
      const each = (pick) => split.map(pick).join(', ');
      const mbs = (pick) => `${split.map((r) => (pick(r) / 1024 / 1024).toFixed(1)).join(', ')} MB`;
      // functions newly optimised per round, between one snapshot and the next
      const rates = split
        .slice(1)
        .map((r, i) => (r.optimised - split[i].optimised) / (r.round - split[i].round));
      const perRound = rates
        .map(
          (rate, i) =>
            `${rate.toFixed(0)} a round over rounds ${split[i].round}–${split[i + 1].round}`,
        )
        .join(', ');
      const slowing = rates.every((rate, i) => i === 0 || rate <= rates[i - 1]);
      console.log(
        `    heap snapshots after rounds ${each((r) => r.round)}: compiled code ${mbs((r) => r.code)}; the engine holds ${each((r) => r.functions)} functions and ${each((r) => r.scripts)} scripts (${codeAnewOk ? 'none made anew' : 'code made ANEW'}), ${each((r) => r.optimised)} of those functions with optimised code (${perRound})`,
      );
      console.log(
        `    without compiled code ${mbs((r) => r.heapWithoutCode)}, of which only DevTools holds ${mbs((r) => r.devtools)}; without them ${mbs(pageHeld)} (${verdict(withoutCodeOk)} target)`,
      );
      const leaks = [
        !withoutCodeOk && 'the heap without compiled code',
        !nodesOk && 'the DOM nodes',
        !codeAnewOk && 'code made anew',
      ].filter(Boolean);
      const grown = mb(last.heap - first.heap);
      const codeGrown = mb(last.code - first.code);
      console.log(
        leaks.length > 0
          ? `    verdict: a LEAK: ${leaks.join(', ')} grow with the rounds`
          : `    verdict: no leak: what the program holds and the DOM stay within the target and no code is made anew${heapOk ? '' : `; the heap grew ${grown}, of which compiled code ${codeGrown} (snapshots): the engine optimising more of the functions it has as they get hot, ${slowing ? 'fewer each round' : 'NOT fewer each round'}, which the plain heap figure counts`}`,
      );
    }
    figures.g = screens;
  }

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'last.json'), `${JSON.stringify(figures, null, 2)}\n`);

  if (wants('visit')) {
    const townServer = await startDevserver(TOWN_PORT, TOWN_DIST);
    try {
      await measureFirstVisit(browser, `http://127.0.0.1:${TOWN_PORT}`, floorOrigin);
    } finally {
      townServer.kill();
    }
  }
} finally {
  await browser.close();
  appServer?.kill();
  floorServer?.kill();
  beforeServer?.kill();
}
