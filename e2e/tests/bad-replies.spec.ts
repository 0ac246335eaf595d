/*
 * Drives the app in a browser against a devserver that is told to send badly shaped replies, and
 * checks what the user sees now and at the next start. A typical test opens the home, waits until
 * the state is saved in localStorage, sets a rule for one path, reloads, then checks the screen.
 * Rules stay in force across reloads until they are cleared, so a retry can succeed only after the
 * test clears them. Starting again with every request dropped shows what was really saved, since
 * no reply can then fill the screen.
 */
import { demoGridPages } from '../../devserver/content/gridPage';
import { newsSeeds } from '../../devserver/content/news';
import type { DevServerControl } from '../../devserver/client';
import { layoutGridPage } from '../../devserver/features/gridPage';
import { expect, localStorageOf, test, type Page } from '../fixtures';

const PAGE_LOAD = '/v1/mobile/gridpage/load';
/**
 * The title shows even when the page reply is refused, so it tells that the app has started, not
 * that the tiles were drawn.
 */
const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Velmora' });
const tiles = (page: Page) => page.getByTestId('grid-tile');
/**
 * A string name matches any part of a button's name, so several buttons may fit; first() keeps the
 * locator from failing on more than one match.
 */
const tile = (page: Page, name: string) => tiles(page).getByRole('button', { name }).first();
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
const v1Requests = async (devserver: DevServerControl) =>
  (await devserver.requests({ prefix: '/v1/' })).length;

/** The demo home page as devserver lays it out for the test window. */
const homePage = () => layoutGridPage(demoGridPages('')[''], 390);

/** Waits until the saved state holds a home page, and gives the saved record. */
async function savedRecord(page: Page): Promise<Record<string, string>> {
  // The saved value is JSON inside JSON: the outer text holds a record of texts, and
  // gridPageConfig must be parsed a second time to reach page '0'. Until the key exists the poll
  // gets undefined and tries again.
  await expect
    .poll(async () => {
      const saved = (await localStorageOf(page))['persist:root'];
      return saved ? JSON.parse(JSON.parse(saved).gridPageConfig).gridPages['0'] : undefined;
    })
    .toBeDefined();
  // The record comes back with each member still as text, so a caller that changes one must parse
  // it and turn it back into text.
  return JSON.parse((await localStorageOf(page))['persist:root']) as Record<string, string>;
}

/** The home opened and its page saved: the demo page, and how many tiles it draws. */
async function openSavedHome(page: Page) {
  const layout = homePage();
  const good = layout.items.filter((item) => !item.component).length;
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(good);
  // Waiting for the save matters to callers that reload next: without it the reload could come
  // before anything was written, and there would be no saved page to fall back on.
  await savedRecord(page);
  return { layout, good };
}

/** The next start with the rules cleared and every request dropped. */
async function startOffline(page: Page, devserver: DevServerControl) {
  // The test's own replies are removed first, so only the dropping rule is left when the page
  // reloads.
  await devserver.clearRules();
  await devserver.rule({ path: '*', drop: true });
  await page.reload();
}

test.describe('a grid page reply of the wrong shape', () => {
  test('items an object: the home shows the error view, a reload still starts, the retry draws the page', async ({
    page,
    devserver,
  }) => {
    // Everything but items keeps its good value, so the refusal can come only from items being an
    // object with a key 0 instead of a list.
    await devserver.rule({ path: PAGE_LOAD, json: { ...homePage(), items: { 0: {} } } });
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
    await expect(retry(page)).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);

    // The rule is still set, so this start gets the same bad reply again and must not be broken by
    // anything the first one left saved.
    await page.reload();
    await expect(homeTitle(page)).toBeVisible();
    await expect(retry(page)).toBeVisible();

    // Cleared before the click, as the retry would otherwise receive the same bad reply.
    await devserver.clearRules();
    await retry(page).click();
    await expect(tile(page, 'Actualités')).toBeVisible();
  });

  test('a null tile: the good tiles are drawn, and again after a reload', async ({
    page,
    devserver,
  }) => {
    const layout = homePage();
    // tiles with a component are drawn by their own components
    const good = layout.items.filter((item) => !item.component).length;
    // The null goes first, so reading that gave up at the first bad entry would draw no tile at
    // all. The expected count stays the same as without it: the null adds no tile.
    await devserver.rule({ path: PAGE_LOAD, json: { ...layout, items: [null, ...layout.items] } });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(tiles(page)).toHaveCount(good);

    await page.reload();
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(tiles(page)).toHaveCount(good);
  });

  test('tiles whose boxes are texts: the saved page stays, at this start and offline at the next', async ({
    page,
    devserver,
  }) => {
    const { layout, good } = await openSavedHome(page);

    // Each value in a tile's position becomes its text, so 2 is sent as "2"; the rest of the tile
    // is unchanged.
    const items = layout.items.map((item) => ({
      ...item,
      position: Object.fromEntries(Object.entries(item.position).map(([k, n]) => [k, String(n)])),
    }));
    await devserver.rule({ path: PAGE_LOAD, json: { ...layout, items } });
    await page.reload();
    await devserver.waitForRequests({ path: PAGE_LOAD });
    // The alert shows that the app has handled the bad reply, so the count below is taken after
    // the refusal and not just before the reply arrived.
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(good);

    // With no reply to draw from, these tiles can come only from the saved state, which proves
    // that the bad reply did not replace the good page there.
    await startOffline(page, devserver);
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(tiles(page)).toHaveCount(good);
  });
});

test.describe('saved state that would break the app', () => {
  test('a saved home page whose items is an object, and a saved theme that is a list, are dropped at the next start', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    const record = await savedRecord(page);
    const grid = JSON.parse(record.gridPageConfig);
    // Only items is spoiled, as an object holding a null; the other fields of the saved page stay
    // as the app wrote them.
    grid.gridPages['0'] = { ...grid.gridPages['0'], items: { 0: null } };
    // The theme is valid JSON, so parsing it succeeds and only a check of its shape can refuse it.
    const planted = { ...record, gridPageConfig: JSON.stringify(grid), theme: '["#000000"]' };
    // the next reply is slow, so what the start draws first is the saved state
    await devserver.rule({ path: PAGE_LOAD, delayMs: 1500, times: 1 });
    // planted before the app's code runs, so nothing of the running app writes over it
    await page.addInitScript((value) => {
      localStorage.setItem('persist:root', value);
    }, JSON.stringify(planted));

    await page.reload();
    await expect(homeTitle(page)).toBeVisible();
    // The planted page has no usable tile, so this one has to come from the delayed reply.
    await expect(tile(page, 'Actualités')).toBeVisible();
  });
});

test.describe('a menu reply of the wrong shape', () => {
  test('on a first start the drawer shows the error view, and its retry brings the menu', async ({
    page,
    devserver,
  }) => {
    // Set before the first visit, so there is no saved menu to show in place of the error view.
    await devserver.rule({ path: '/v1/mobile/menu/load', json: { items: { 0: { id: 1 } } } });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(retry(page)).toBeVisible();

    await devserver.clearRules();
    await retry(page).click();
    await expect(page.getByRole('button', { name: 'Vie pratique' })).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });

  test('entries without ids: the saved menu stays, at this start and offline at the next', async ({
    page,
    devserver,
  }) => {
    const menuEntry = () => page.getByRole('button', { name: 'Vie pratique' });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    // The raw text is searched without parsing, and an absent key counts as empty text, so the
    // poll goes on until the menu has been saved.
    await expect
      .poll(async () => (await localStorageOf(page))['persist:root'] ?? '')
      .toContain('Vie pratique');

    // Neither entry has an id, and the second also has its label under libelle instead of name.
    const entries = [{ name: 'Accueil', items: [] }, { libelle: 'Vie pratique' }];
    await devserver.rule({ path: '/v1/mobile/menu/load', json: { items: entries } });
    await page.reload();
    await devserver.waitForRequests({ path: '/v1/mobile/menu/load' });
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(menuEntry()).toBeVisible();

    await startOffline(page, devserver);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(menuEntry()).toBeVisible();
  });
});

test.describe('a menu reply with large members the drawer never reads', () => {
  test('the home page stays saved: the next start offline draws its tiles', async ({
    page,
    devserver,
  }) => {
    const { good } = await openSavedHome(page);

    // Sent three times, this makes 2.7 million characters. localStorage has limited room and
    // refuses a write that exceeds it, so saving these members with the menu could cost the home
    // page its place.
    const bulk = 'x'.repeat(900_000);
    await devserver.rule({
      path: '/v1/mobile/menu/load',
      json: { items: [{ id: 1, name: 'Accueil', items: [] }], bulk: [bulk, bulk, bulk] },
    });
    await page.reload();
    await devserver.waitForRequests({ path: '/v1/mobile/menu/load' });
    await page.getByRole('button', { name: 'Menu' }).click();
    // The entry proves that the menu was accepted despite its extra members, before the offline
    // start checks what was saved.
    await expect(page.getByRole('button', { name: 'Accueil' })).toBeVisible();

    await startOffline(page, devserver);
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(tiles(page)).toHaveCount(good);
  });
});

test.describe('a news article reply without its id', () => {
  test('shows the error view instead of waiting for ever, and its retry shows the article', async ({
    page,
    devserver,
  }) => {
    const article = newsSeeds[1];
    // The rule covers this one article's path, so the list that leads to it still gets its normal
    // reply.
    await devserver.rule({
      path: `/v1/actualites/${article.id}`,
      json: { libelle: article.libelle, description: '<p>Sans identifiant</p>' },
    });
    await page.goto('/');
    await tile(page, 'Actualités').click();
    await page.getByRole('button', { name: article.libelle, exact: true }).click();
    await expect(retry(page)).toBeVisible();

    await devserver.clearRules();
    await retry(page).click();
    await expect(page.getByRole('heading', { name: article.libelle })).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});

test.describe('every backend path answering the wrong shape', () => {
  test('a first start shows the boot failure once, asks nothing more, and its retry reaches the home', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: '/v1/*', json: [{ id: 1 }] });
    await page.goto('/');
    await expect(page.getByText('Vous semblez être hors-ligne')).toBeVisible();
    // Four seconds leave time for repeated requests to show up; counting at once would miss a loop
    // that asks again after a pause.
    await page.waitForTimeout(4000);
    // the theme, the home configuration, the menu and the home page, once each
    expect(await v1Requests(devserver)).toBeLessThanOrEqual(4);

    await devserver.clearRules();
    await retry(page).click();
    await expect(tile(page, 'Actualités')).toBeVisible();
  });

  test('a later start draws what was saved, keeps it, and asks a bounded number of times', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await savedRecord(page);
    // the first visit's tiles ask their data once its first screen is drawn: those are its own,
    // not the later start's
    await devserver.waitForRequests({ path: '/v1/mobile/gridpage/actualites' });
    await devserver.waitForRequests({ path: '/v1/mobile/gridpage/tide-schedules' });
    // This reply is an object whose content and items are texts, unlike the list of the test
    // above.
    await devserver.rule({ path: '/v1/*', json: { content: 'aucun', items: 'aucune' } });
    // Emptied after the waits above and before the reload, so the count below covers the later
    // start alone.
    await devserver.clearRequests();

    await page.reload();
    await expect(homeTitle(page)).toBeVisible();
    await expect(tile(page, 'Actualités')).toBeVisible();
    await page.waitForTimeout(4000);
    // the start's six, one for each kind of home tile and the latest-news block
    expect(await v1Requests(devserver)).toBeLessThanOrEqual(12);

    // A start with good replies again shows that the bad ones left nothing behind that stops the
    // home from drawing.
    await devserver.clearRules();
    await page.reload();
    await expect(tile(page, 'Actualités')).toBeVisible();
  });
});
