// Directory measures of `npm run bench`:
// (d) scrolling the whole directory (its 1,000-row list) from top to bottom: the longest task and
//     the long tasks over 50 ms once the first page is drawn;
// (e) a warm start whose saved record is the largest the app keeps (grown with directory lists,
//     then written back by the app within its budget) against the same start with the small
//     record, in interleaved rounds; and, as before, a warm start whose record holds about 3 MB
//     of directory lists (as an earlier version could save) against a plain JSON.parse of it.

import { LONG_TASKS } from './longTasks.mjs';
import { median, summarize } from './stats.mjs';

const ALL_LIST = 'Tout l’annuaire';
const LIST_PATH = '/v1/mobile/referentiel';
const PERSIST_KEY = 'persist:root';
const TARGET_CHARS = 3 * 1024 * 1024;

async function openAllList(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
  await page.getByRole('button', { name: ALL_LIST, exact: true }).click();
  await page.getByRole('heading', { name: ALL_LIST }).waitFor();
  await page.locator('[data-testid="referentiel-list"] [role="button"]').nth(5).waitFor();
}

async function lastPageAsked(origin) {
  const res = await fetch(`${origin}/__control/requests?path=${encodeURIComponent(LIST_PATH)}`);
  const { requests } = await res.json();
  const pages = requests.map((r) => Number(r.query.page));
  return pages.length ? Math.max(...pages) : -1;
}

/** (d): one scroll of the whole list, by wheel steps as a reader would, to its last page. */
export async function scrollDirectory(browser, origin, control) {
  await control('reset');
  // the menu's names are read in French, as the town's residents see them
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
  });
  await context.addInitScript(LONG_TASKS);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();
  await openAllList(page);
  await page.evaluate(() => {
    window.__countFrom = performance.now();
  });
  await page.mouse.move(200, 500);
  // the list asks for each page near its end; the reader scrolls on until no page comes any more
  let asked = await lastPageAsked(origin);
  let progress = Date.now();
  while (Date.now() - progress < 3000) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const now = await lastPageAsked(origin);
    if (now > asked) {
      asked = now;
      progress = Date.now();
    }
  }
  // the saved state takes the whole list with it
  await page.waitForFunction(
    (key) => (localStorage.getItem(key)?.length ?? 0) > 200000,
    PERSIST_KEY,
    { timeout: 30000 },
  );
  const tasks = await page.evaluate(() => window.__longTasks);
  const saved = await context.storageState();
  const session = await page.evaluate(() => JSON.stringify(sessionStorage));
  await context.close();
  return {
    longest: tasks.length ? Math.max(...tasks) : 0,
    count: tasks.filter((ms) => ms > 50).length,
    pages: (await lastPageAsked(origin)) + 1,
    saved,
    session,
  };
}

/** The saved record with about 3 MB of directory lists, copies of the whole directory's rows. */
function withDirectoryLists(entries) {
  const record = entries.find(([key]) => key === PERSIST_KEY);
  if (!record) throw new Error('no saved state to grow');
  const outer = JSON.parse(record[1]);
  const referentiels = JSON.parse(outer.referentiels);
  const [listId, full] = Object.entries(referentiels.pages).sort(
    (a, b) => b[1].content.length - a[1].content.length,
  )[0];
  const filter = referentiels.pageFilters?.[listId];
  let copies = 0;
  const grown = () => {
    outer.referentiels = JSON.stringify(referentiels);
    return JSON.stringify(outer);
  };
  while (grown().length < TARGET_CHARS) {
    copies += 1;
    referentiels.pages[`${listId}-${copies}`] = full;
    if (filter) referentiels.pageFilters[`${listId}-${copies}`] = filter;
  }
  const text = grown();
  return {
    entries: entries.map(([key, value]) => [key, key === PERSIST_KEY ? text : value]),
    chars: text.length,
    lists: copies + 1,
    rows: (copies + 1) * full.content.length,
  };
}

/**
 * The browsed state with more lists than the record may keep: the whole directory and lists of
 * three pages each (its rows, as the other lists of the town hold), about 1.5 times the budget.
 */
function pastBudget(entries) {
  const record = entries.find(([key]) => key === PERSIST_KEY);
  if (!record) throw new Error('no saved state to grow');
  const outer = JSON.parse(record[1]);
  const referentiels = JSON.parse(outer.referentiels);
  const [listId, full] = Object.entries(referentiels.pages).sort(
    (a, b) => b[1].content.length - a[1].content.length,
  )[0];
  const size = full.size ?? 40;
  // lists of three pages only: a whole directory in the record would have to lose its pages
  // beyond the first, taking the record far under the budget
  referentiels.pages[listId] = {
    ...full,
    content: full.content.slice(0, 3 * size),
    page: 2,
    last: false,
  };
  const grown = () => {
    outer.referentiels = JSON.stringify(referentiels);
    return JSON.stringify(outer);
  };
  for (let n = 1; grown().length < 750_000; n += 1) {
    const from = (n * 3 * size) % Math.max(1, full.content.length - 3 * size);
    referentiels.pages[`${listId}-${n}`] = {
      ...full,
      content: full.content.slice(from, from + 3 * size),
      page: 2,
      last: false,
    };
  }
  const text = grown();
  return {
    entries: entries.map(([key, value]) => [key, key === PERSIST_KEY ? text : value]),
    chars: text.length,
  };
}

// When the app first reads its saved record, and when the first grid tile is drawn.
const RESTORE_TIMES = `(() => {
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key !== '${PERSIST_KEY}' || window.__restoreFrom !== undefined) return read.call(this, key);
    window.__restoreFrom = performance.now();
    const value = read.call(this, key);
    window.__readMs = performance.now() - window.__restoreFrom;
    return value;
  };
  new MutationObserver(() => {
    if (window.__tile === undefined && document.querySelector('[data-testid="grid-tile"]')) window.__tile = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** A warm start: from the app's first read of its saved record to its first grid tile. */
async function warmStart(browser, origin, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepare(context);
  await context.addInitScript(RESTORE_TIMES);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__tile !== undefined, null, { timeout: 60000 });
  const { from, tile, read } = await page.evaluate(() => ({
    from: window.__restoreFrom,
    tile: window.__tile,
    read: window.__readMs,
  }));
  await context.close();
  return { ms: tile - from, read, tile };
}

/** Writes `entries` into the origin's storage from a page of its own, before the app opens. */
const seeder = (origin, session) => (entries) => async (context) => {
  // the tab's own storage (the device account) is the tab's: written as each page opens
  await context.addInitScript((tab) => {
    if (sessionStorage.length === 0)
      for (const [k, v] of Object.entries(JSON.parse(tab))) sessionStorage.setItem(k, v);
  }, session);
  const seed = await context.newPage();
  await seed.goto(`${origin}/__control/health`);
  const stored = await seed.evaluate((kept) => {
    try {
      for (const [k, v] of kept) localStorage.setItem(k, v);
      return { chars: kept.reduce((n, [k, v]) => n + k.length + v.length, 0), refused: '' };
    } catch (error) {
      return { chars: 0, refused: String(error) };
    }
  }, entries);
  await seed.close();
  return stored;
};

/** The storage once the app has restored `entries` and written its record back, held still. */
async function keptBy(browser, origin, prepare, grownChars) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await prepare(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    ({ key, chars }) => (localStorage.getItem(key)?.length ?? chars) < chars,
    { key: PERSIST_KEY, chars: grownChars },
    { timeout: 60000 },
  );
  let last = '';
  for (let waited = 0; waited < 15000; waited += 500) {
    const now = await page.evaluate((key) => localStorage.getItem(key) ?? '', PERSIST_KEY);
    if (now === last) break;
    last = now;
    await page.waitForTimeout(500);
  }
  const entries = await page.evaluate(() => Object.entries(localStorage));
  await context.close();
  return entries;
}

/**
 * (e): the warm start with the largest saved record the app keeps against the same start with
 * the small one, to the first grid tile (every reply delayed 2 s, so only the restore differs),
 * in interleaved rounds; each round gives its own ratio.
 */
export async function largestRecordStart(browser, origin, control, { small, browsed, rounds }) {
  const entriesOf = (state) =>
    (state.origins?.[0]?.localStorage ?? []).map((e) => [e.name, e.value]);
  const grown = pastBudget(entriesOf(browsed.state));
  await control('reset');
  const largest = await keptBy(
    browser,
    origin,
    seeder(origin, browsed.session)(grown.entries),
    grown.chars,
  );
  // both starts are the same device's, its account in the tab
  const prepare = seeder(origin, small.session);
  const smallEntries = entriesOf(small.state);
  const record = largest.find(([key]) => key === PERSIST_KEY)?.[1] ?? '';
  const kept = JSON.parse(JSON.parse(record || '{}').referentiels ?? '{}').pages ?? {};
  const smallRecord = smallEntries.find(([key]) => key === PERSIST_KEY)?.[1] ?? '';
  await control('rules', { path: '*', delayMs: 2000 });
  const runs = [];
  for (let i = 0; i < rounds; i += 1) {
    // each round starts with the other of the two
    const first = i % 2 === 0 ? 'small' : 'large';
    const round = {};
    for (const kind of first === 'small' ? ['small', 'large'] : ['large', 'small']) {
      const entries = kind === 'small' ? smallEntries : largest;
      round[kind] = (await warmStart(browser, origin, prepare(entries))).tile;
    }
    runs.push(round);
  }
  await control('rules', undefined, 'DELETE');
  return {
    chars: record.length,
    keptLists: Object.keys(kept).length,
    keptRows: Object.values(kept).reduce((n, list) => n + (list.content?.length ?? 0), 0),
    smallChars: smallRecord.length,
    from: grown.chars,
    small: summarize(runs.map((r) => r.small)),
    large: summarize(runs.map((r) => r.large)),
    ratio: summarize(runs.map((r) => r.large / r.small)),
  };
}

/**
 * (e): warm starts with the small and with the grown saved state, each timed from the app's
 * first read of its saved record to the first grid tile (every reply delayed 2 s, so only the
 * restore differs), and plain parses of the grown record.
 */
export async function restoreDirectory(browser, origin, control, saved, session, runs) {
  const small = (saved.origins?.[0]?.localStorage ?? []).map((e) => [e.name, e.value]);
  const grown = withDirectoryLists(small);
  // the saved state is written by a page of its own before the app opens, so writing 3 MB does
  // not count in the app's start
  const prepare = seeder(origin, session);
  await control('rules', { path: '*', delayMs: 2000 });
  const smallRuns = [];
  const grownRuns = [];
  for (let i = 0; i < runs; i += 1) {
    smallRuns.push(await warmStart(browser, origin, prepare(small)));
    grownRuns.push(await warmStart(browser, origin, prepare(grown.entries)));
  }
  await control('rules', undefined, 'DELETE');

  // what the browser's storage took of the grown record
  const check = await browser.newContext();
  const stored = await prepare(grown.entries)(check);
  await check.close();

  // the same record parsed as it is stored: the outer record, then each slice's text
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/__control/health`);
  const record = grown.entries.find(([key]) => key === PERSIST_KEY)[1];
  const parses = await page.evaluate(
    ({ text, times }) => {
      const out = [];
      for (let i = 0; i < times; i += 1) {
        const start = performance.now();
        const outer = JSON.parse(text);
        for (const value of Object.values(outer)) JSON.parse(value);
        out.push(performance.now() - start);
      }
      return out;
    },
    { text: record, times: runs },
  );
  await context.close();
  return {
    stored,
    chars: grown.chars,
    lists: grown.lists,
    rows: grown.rows,
    small: median(smallRuns.map((run) => run.ms)),
    grown: median(grownRuns.map((run) => run.ms)),
    restore: median(grownRuns.map((run) => run.ms)) - median(smallRuns.map((run) => run.ms)),
    read: median(grownRuns.map((run) => run.read)) - median(smallRuns.map((run) => run.read)),
    parse: median(parses),
  };
}
