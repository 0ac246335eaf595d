// (g) of `npm run bench`: every screen of the side menu, and a few one press below them (an
// article, a directory record, an event), opened and left in turn, round after round in one tab;
// after each round a forced garbage collection, then the JavaScript heap, the DOM nodes (those
// in the page and those only held by code), the event listeners. What a closed screen leaves
// behind (timers, listeners, subscriptions, map instances, stores) grows from round to round.

import { mkdirSync, writeFileSync } from 'node:fs';

import { codeParts, flatSnapshot } from './heapDiff.mjs';

const HOME = 'Velmora';
const ROW =
  '[data-testid="referentiel-list"] [role="button"], [data-testid="agenda-list"] [role="button"]';

/** The first row of a directory list or agenda: its header's buttons hold no text. */
export const firstRow = (page) => page.locator(ROW).filter({ hasText: /\w{3}/ }).first();

/** The demo town's side menu: the path of names to each screen, and a press below some. */
export const SCREENS = [
  {
    path: ['Actualités'],
    // an article's row is named by its title
    below: (page) =>
      page
        .getByRole('button', { name: /^.{30,}$/ })
        .filter({ visible: true })
        .first(),
  },
  { path: ['Mes démarches', 'Contacter la mairie'] },
  { path: ['Mes démarches', 'Prendre rendez-vous'] },
  { path: ['Sortir à Velmora'] },
  ...[
    'Commerces',
    'Restaurants et cafés',
    'Associations',
    'Services publics',
    'Les Halles',
    'Tout l’annuaire',
    'Déchèteries',
  ].map((name, index) => ({ path: ['Annuaire et agenda', name], below: index === 0 && firstRow })),
  { path: ['Annuaire et agenda', 'Agenda'], below: firstRow },
  { path: ['Annuaire et agenda', 'Expositions'] },
  { path: ['Annuaire et agenda', 'Agenda de mes villes'] },
  { path: ['Annuaire et agenda', 'Ma ville'] },
  { path: ['Annuaire et agenda', 'La mairie'] },
  { path: ['Mes villes'] },
  { path: ['Mes demandes', 'Faire un signalement'] },
  { path: ['Mes demandes', 'Mes signalements'] },
  { path: ['Mes demandes', 'Mes tâches'] },
  { path: ['Mes demandes', 'Portail citoyen'] },
  ...[
    'Horaires de la semaine',
    "Numéros d'urgence",
    'Démarches en ligne',
    'Sorties et loisirs',
    'Menus de la cantine',
    'Restaurant scolaire du Phare',
  ].map((name) => ({ path: ['Infos pratiques', name] })),
  ...[
    'Plan de la ville',
    'Où trier ses déchets ?',
    'Zones de stationnement',
    'Secteurs de collecte',
    'Sentier du littoral',
    'Places libres en direct',
    'Les étals du marché',
    'Marées du port',
  ].map((name) => ({ path: ['Plans et cartes', name] })),
];

/** Waits until the screen's loads are in: no spinner left on screen, a moment for the render. */
export async function settle(page) {
  await page.waitForTimeout(100);
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some((bar) => {
          const box = bar.getBoundingClientRect();
          if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
          // one under the screen on top (the home below a list) is not waited for
          const top = document.elementFromPoint(
            box.left + box.width / 2,
            Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2)),
          );
          return !!top && (bar.contains(top) || top.contains(bar));
        }),
      null,
      { timeout: 10000, polling: 50 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(50);
}

// the home's title, drawn (a screen above it hides it); names can repeat, so counted
const titleShown = async (page) =>
  (await page.getByRole('heading', { name: HOME, exact: true }).filter({ visible: true }).count()) >
  0;

// the home's title over the home's own tab: the town tabs ("Ma ville", "Agenda de mes villes")
// bear the same title over another body
export const homeShown = async (page) =>
  (await titleShown(page)) &&
  (await page.getByTestId('grid-tile').evaluateAll((tiles) =>
    tiles.some((tile) => {
      const box = tile.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && tile.contains(top);
    }),
  ));

// a town tab is a top-level screen, without a back button: in the browser a resident leaves it
// by Back, as its opening added to the tab's history
const townTabShown = async (page) => (await titleShown(page)) && !(await homeShown(page));

/**
 * The button of that name a press would reach: names repeat (a tile and a menu entry, the back
 * button of the closed side menu), but only one of them is on top where it is drawn.
 */
export async function onTop(page, name, timeout = 10000) {
  const buttons = page.getByRole('button', { name, exact: true });
  const until = Date.now() + timeout;
  for (;;) {
    const at = await buttons.evaluateAll((all) => {
      for (const button of [...all].reverse()) {
        const box = button.getBoundingClientRect();
        if (box.width === 0 || box.right <= 0 || box.left >= innerWidth) continue;
        if (box.bottom <= 0 || box.top >= innerHeight) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const top = document.elementFromPoint(x, y);
        if (top && button.contains(top)) return { x, y };
      }
      return null;
    });
    // pressed where it is drawn: no waits for moving targets, which load makes long
    if (at) return { click: () => page.mouse.click(at.x, at.y) };
    if (Date.now() > until) return undefined;
    await page.waitForTimeout(50);
  }
}

async function press(page, name) {
  const button = await onTop(page, name);
  if (!button) throw new Error(`no button "${name}" on screen`);
  await button.click();
}

/** Leaves by the screen's back button, as a resident does, until the home is on screen. */
export async function leave(page, levels = 4) {
  for (let i = 0; i < levels; i += 1) {
    // the screen below comes back after its transition: the home, or another with its button
    let back;
    for (const until = Date.now() + 5000; !back;) {
      if (levels > 1 && (await homeShown(page))) return;
      back = await onTop(page, 'Retour', 0);
      if (!back && levels > 1 && (await townTabShown(page))) {
        await page.goBack();
        continue;
      }
      // a screen may open on a notice (the market closed today): closed first, as a resident does
      const notice = back ? undefined : await onTop(page, 'Annuler', 0);
      if (notice) await notice.click();
      if (!back && Date.now() > until) throw new Error('no back button on screen');
      if (!back) await page.waitForTimeout(50);
    }
    // the browser's own back would leave the app from its first address: the screen's button only
    await back.click();
    if (levels === 1) return settle(page);
  }
  if (!(await homeShown(page))) throw new Error('the home did not come back');
}

export async function open(page, path) {
  const steps = [Date.now()];
  await press(page, 'Menu');
  steps.push(Date.now());
  for (const name of path) {
    await press(page, name);
    steps.push(Date.now());
  }
  await settle(page);
  steps.push(Date.now());
  if (process.env.BENCH_VERBOSE)
    console.log(
      '   open',
      steps
        .slice(1)
        .map((t, i) => t - steps[i])
        .join(' '),
    );
}

// DevTools' own parts: its sessions' agents (the network agent keeps a record of every request
// the tab sends until it navigates) and the scripts it injects
const DEVTOOLS = /^(blink::DevToolsSession|blink::Inspector|v8_inspector::)/;

/**
 * A heap snapshot's live size split as DevTools' statistics split it: the engine's compiled code
 * (nodes of type "code": bytecode, optimised code, their metadata) and everything else the
 * program holds (objects, strings, arrays, closures, native parts). `devtools` is the part of the
 * latter that only DevTools' sessions reach: what the measuring tool keeps, not the page.
 */
export function snapshotSizes(snapshot) {
  const meta = snapshot.snapshot.meta;
  const fields = meta.node_fields;
  const types = meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const edgesAt = fields.indexOf('edge_count');
  const code = types.indexOf('code');
  const { nodes, edges, strings } = snapshot;
  const nf = fields.length;
  const ef = meta.edge_fields.length;
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const named = meta.edge_types[0].map((t) => t !== 'element' && t !== 'hidden');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const count = nodes.length / nf;
  const firstEdge = new Uint32Array(count + 1);
  let total = 0;
  let compiled = 0;
  for (let n = 0, e = 0; n < count; n += 1) {
    firstEdge[n] = e;
    e += nodes[n * nf + edgesAt];
    total += nodes[n * nf + sizeAt];
    if (nodes[n * nf + typeAt] === code) compiled += nodes[n * nf + sizeAt];
  }
  firstEdge[count] = edges.length / ef;
  // what the roots reach, all edges followed or not through DevTools' parts
  const reach = (cut) => {
    const seen = new Uint8Array(count);
    const queue = [0];
    seen[0] = 1;
    while (queue.length > 0) {
      const n = queue.pop();
      for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += 1) {
        const to = edges[e * ef + edgeToAt] / nf;
        if (seen[to]) continue;
        if (cut) {
          const edgeName = named[edges[e * ef + edgeTypeAt]]
            ? strings[edges[e * ef + edgeNameAt]]
            : '';
          if (String(edgeName).includes('DevTools console')) continue;
          if (DEVTOOLS.test(strings[nodes[to * nf + nameAt]])) continue;
        }
        seen[to] = 1;
        queue.push(to);
      }
    }
    return seen;
  };
  const all = reach(false);
  const page = reach(true);
  let devtools = 0;
  for (let n = 0; n < count; n += 1)
    if (all[n] && !page[n] && nodes[n * nf + typeAt] !== code) devtools += nodes[n * nf + sizeAt];
  return { total, code: compiled, withoutCode: total - compiled, devtools };
}

async function takeSnapshot(cdp, file) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const text = chunks.join('');
  if (file) {
    mkdirSync('bench/.out', { recursive: true });
    writeFileSync(file, text);
  }
  const raw = JSON.parse(text);
  const code = codeParts(flatSnapshot(raw));
  const count = (map) => [...map.values()].reduce((all, row) => all + row.count, 0);
  return {
    ...snapshotSizes(raw),
    // what says whether code is made anew (functions, scripts) or compiled further (optimised)
    functions: count(code.functions),
    scripts: count(code.scripts),
    optimised: code.optimisedPerFunction.size,
  };
}

/** What a request of the tab is, for the count per round. */
export function requestKind(url, resourceType) {
  const { pathname } = new URL(url);
  if (pathname.endsWith('/matomo.php')) return 'analytics';
  if (pathname.startsWith('/tiles/')) return 'map tiles';
  if (resourceType === 'image') return 'pictures';
  if (['script', 'stylesheet', 'font', 'document'].includes(resourceType)) return 'code';
  if (resourceType === 'fetch' || resourceType === 'xhr') return 'data';
  return 'other';
}

/**
 * The heap and nodes alive after a forced collection; with `snapshot`, also the heap without
 * the engine's compiled code, from a heap snapshot (a few seconds each, so not every round).
 */
async function measure(page, cdp, { snapshot = false, file } = {}) {
  // twice: what the first frees can hold more, released by finalizers
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const figures = {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    inPage: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
  if (!snapshot) return figures;
  const sizes = await takeSnapshot(cdp, file);
  return {
    ...figures,
    heapWithoutCode: sizes.withoutCode,
    code: sizes.code,
    devtools: sizes.devtools,
    functions: sizes.functions,
    scripts: sizes.scripts,
    optimised: sizes.optimised,
  };
}

/**
 * Opens and leaves every screen of `SCREENS`, `rounds` times in one tab; the figures after each
 * round. The browser runs with `--js-flags=--expose-gc` or takes the collection from DevTools.
 */
export async function screensLeaveNothing(browser, origin, control, rounds) {
  const keptSnapshots = (process.env.BENCH_SCREEN_SNAPSHOTS ?? '').split(',').map(Number);
  // BENCH_SCREEN_PROFILES=1,20 keeps a CPU profile of those rounds, for bench/cpuProfile.mjs
  const profiled = (process.env.BENCH_SCREEN_PROFILES ?? '').split(',').map(Number);
  await control('reset');
  // without the side menu's and screens' animations, which only slow the rounds down
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  // an entry that opens an outside page in a tab of its own: that tab is closed again
  context.on('page', (opened) => opened.close().catch(() => undefined));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // the tab's requests of the round: DevTools keeps a record of each (see bench/README.md)
  let requests = [];
  page.on('request', (request) => {
    requests.push({
      kind: requestKind(request.url(), request.resourceType()),
      method: request.method(),
      url: request.url(),
      body: request.method() === 'POST' ? request.postData() : undefined,
    });
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('grid-tile').first().waitFor();
  await settle(page);
  const start = await measure(page, cdp);
  requests = [];
  const after = [];
  const requestLists = {};
  const failures = [];
  let reloads = 0;
  for (let round = 0; round < rounds; round += 1) {
    if (profiled.includes(round + 1)) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    for (const screen of SCREENS) {
      const began = Date.now();
      try {
        await open(page, screen.path);
        const opened = Date.now();
        if (screen.below) {
          await screen.below(page).click({ timeout: 5000 });
          await settle(page);
          await leave(page, 1);
        }
        await leave(page);
        if (process.env.BENCH_VERBOSE)
          console.log(`  ${screen.path.join(' › ')} ${opened - began} + ${Date.now() - opened} ms`);
      } catch (error) {
        if (process.env.BENCH_VERBOSE)
          await page.screenshot({ path: `bench/.out/failed-${round}.png` });
        if (process.env.BENCH_VERBOSE)
          console.log(`  ${screen.path.join(' › ')}: ${error.message.split('\n')[0]}`);
        if (round === 0)
          failures.push(`${screen.path.join(' › ')}: ${error.message.split('\n')[0]}`);
        // back to a known place for the next screen; a reload starts the heap afresh, so the
        // figures say how many there were
        reloads += 1;
        await page.goto(`${origin}/`);
        await page.getByTestId('grid-tile').first().waitFor();
      }
    }
    if (profiled.includes(round + 1)) {
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.send('Profiler.disable');
      mkdirSync('bench/.out', { recursive: true });
      writeFileSync(`bench/.out/screens-round-${round + 1}.cpuprofile`, JSON.stringify(profile));
    }
    // the first, middle and last rounds also split the heap: what grows may be compiled code
    // only, and the middle one tells whether it settles
    const split = [1, Math.ceil(rounds / 2), rounds].includes(round + 1);
    // BENCH_SCREEN_SNAPSHOTS=2,5,10 takes those rounds' snapshots too and keeps them, for
    // bench/heapDiff.mjs
    const kept = keptSnapshots.includes(round + 1);
    const file = kept ? `bench/.out/screens-round-${round + 1}.heapsnapshot` : undefined;
    const sent = requests;
    requests = [];
    const byKind = {};
    for (const { kind } of sent) byKind[kind] = (byKind[kind] ?? 0) + 1;
    if (split) requestLists[round + 1] = sent;
    after.push({
      round: round + 1,
      requests: sent.length,
      requestsByKind: byKind,
      ...(await measure(page, cdp, { snapshot: split || kept, file })),
    });
    if (process.env.BENCH_VERBOSE)
      console.log(`  round ${round + 1}`, JSON.stringify(after.at(-1)));
  }
  await context.close();
  // every request of the first, middle and last rounds, for a look at what they are
  mkdirSync('bench/.out', { recursive: true });
  writeFileSync('bench/.out/screens-requests.json', `${JSON.stringify(requestLists, null, 1)}\n`);
  return { start, after, failures, reloads, screens: SCREENS.length };
}

const heapWithin = (first, last) => last - first <= Math.max(first * 0.05, 2 * 1024 * 1024);

/** The heap without compiled code, less what only DevTools' sessions hold. */
export const pageHeld = (figures) =>
  figures.heapWithoutCode === undefined
    ? undefined
    : figures.heapWithoutCode - (figures.devtools ?? 0);

/**
 * Whether round `last` stays within 5 % of round 1, or 2 MB and 500 nodes, the larger: the heap
 * in use, the heap without compiled code and DevTools' own records (where both rounds have it),
 * the DOM nodes. `codeAnewOk`: no code made anew, the functions and scripts the engine holds not
 * grown (a function first run late can add its inner functions: 2 % of slack), so that what the
 * compiled code grows by is the engine optimising functions it already had.
 */
export function withinTarget(first, last) {
  const heapOk = heapWithin(first.heap, last.heap);
  const split = pageHeld(first) !== undefined && pageHeld(last) !== undefined;
  const withoutCodeOk = split ? heapWithin(pageHeld(first), pageHeld(last)) : undefined;
  const codeAnewOk = split
    ? last.scripts <= first.scripts && last.functions <= first.functions * 1.02
    : undefined;
  const nodesOk = last.nodes - first.nodes <= Math.max(first.nodes * 0.05, 500);
  return { heapOk, withoutCodeOk, codeAnewOk, nodesOk };
}
