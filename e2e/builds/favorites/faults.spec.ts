import { demoFavoriteTiles } from '../../../devserver/content/favorites';
import { expect, localStorageOf, test } from '../../fixtures';
import { coveredTexts } from '../../textOverlap';
import {
  addButton,
  BASE,
  CATALOG,
  countRequests,
  dangerText,
  editButton,
  entry,
  openCatalogue,
  openHome,
  ordersSent,
  quitButton,
  tile,
} from './favourites';

const first = demoFavoriteTiles[0].title;
const retry = (page: import('../../fixtures').Page) =>
  page.getByRole('button', { name: 'Réessayer' });

test.describe('favourites against a failing backend', () => {
  for (const [label, fault, toasts] of [
    ['answers 500', { status: 500 }, 1],
    ['sends a body that is not JSON', { status: 200, text: '<html>maintenance</html>' }, 1],
    ['drops the connection', { drop: true }, 0],
  ] as const) {
    test(`a first favourites list that ${label} shows the error view, asked once; its retry loads`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: BASE, method: 'GET', ...fault });
      const sent = countRequests(page, BASE);
      await page.goto('/');
      await expect(retry(page)).toBeVisible();
      // nothing says the resident has no favourites
      await expect(addButton(page)).toHaveCount(0);
      // the error view says it, and the toast too unless offline
      await expect(dangerText(page)).toHaveCount(toasts + 1);
      // the view is as tall as what it shows: the next block starts under it (the toast lies
      // over the page by design, until it goes)
      await retry(page).scrollIntoViewIfNeeded();
      await expect.poll(() => coveredTexts(page)).toEqual([]);
      await page.waitForTimeout(1500);
      expect(sent()).toBe(1);
      await devserver.clearRules();
      // pressed with the pointer: nothing lies over it
      await retry(page).click();
      await expect(tile(page, first)).toBeAttached();
      expect(sent()).toBe(2);
    });
  }

  test('a grid whose code does not load shows the error view in its place; its retry draws it', async ({
    page,
  }) => {
    // the grid's chunk is the one that holds its add cell; its script fails once, as offline
    // (its download ahead of its shared files' is not what runs it)
    let failed = false;
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const script = route.request().resourceType() === 'script';
      if (!failed && script && /["']addButton["']/.test(await response.text())) {
        failed = true;
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response });
    });
    await page.goto('/');
    await expect(retry(page)).toBeVisible();
    expect(failed).toBe(true);
    await retry(page).scrollIntoViewIfNeeded();
    expect(await coveredTexts(page)).toEqual([]);
    await retry(page).click();
    await expect(tile(page, first)).toBeAttached();
    await expect(retry(page)).toHaveCount(0);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true });

    test('the error view of a failed first list answers a tap, and Enter', async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: BASE, method: 'GET', status: 500, times: 2 });
      await page.goto('/');
      await retry(page).tap();
      // the second try fails too: the view is back, then a key press loads the list
      await expect(retry(page)).toBeVisible();
      await retry(page).press('Enter');
      await expect(tile(page, first)).toBeAttached();
    });
  });

  test('a reload whose list fails keeps the favourites saved by the last run', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    // the favourites are saved before the reload (the home's tiles store their data meanwhile)
    await expect
      .poll(async () => {
        const saved = (await localStorageOf(page))['persist:root'];
        return saved ? String(JSON.parse(saved).favoritesUser ?? '') : '';
      })
      .toContain(first);
    await devserver.rule({ path: BASE, method: 'GET', status: 500 });
    await page.reload();
    await expect(dangerText(page)).toBeVisible();
    await expect(tile(page, first)).toBeAttached();
  });

  test('a list none of whose favourites can be read keeps the saved ones, offline at the next start too', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await expect
      .poll(async () => {
        const saved = (await localStorageOf(page))['persist:root'];
        return saved ? String(JSON.parse(saved).favoritesUser ?? '') : '';
      })
      .toContain(first);
    // tiles without their ids
    const content = demoFavoriteTiles.map(({ title, type }) => ({ title, type }));
    await devserver.rule({ path: BASE, method: 'GET', json: { content } });
    await page.reload();
    await expect(dangerText(page)).toBeVisible();
    await expect(tile(page, first)).toBeAttached();

    await devserver.clearRules();
    await devserver.rule({ path: '*', drop: true });
    await page.reload();
    await expect(tile(page, first)).toBeAttached();
  });

  test("a new tab, a device account of its own, never shows the earlier tab's favourites", async ({
    page,
    context,
    devserver,
  }) => {
    await openHome(page);
    await expect
      .poll(async () => {
        const saved = (await localStorageOf(page))['persist:root'];
        return saved ? String(JSON.parse(saved).favoritesUser ?? '') : '';
      })
      .toContain(first);
    await devserver.rule({ path: BASE, method: 'GET', status: 500 });
    const next = await context.newPage();
    await next.goto('/');
    await expect(retry(next)).toBeVisible();
    await expect(tile(next, first)).toHaveCount(0);
    await next.close();
  });

  for (const [label, fault] of [
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['sends a body that is not JSON', { status: 200, text: 'Service indisponible' }],
  ] as const) {
    test(`a catalogue probe that ${label} shows the error view, whose retry opens the catalogue`, async ({
      page,
      devserver,
    }) => {
      await openHome(page);
      await devserver.rule({ path: CATALOG, ...fault });
      const sent = countRequests(page, CATALOG);
      await addButton(page).click();
      await expect(retry(page)).toBeVisible();
      await page.waitForTimeout(800);
      expect(sent()).toBe(1);

      await devserver.clearRules();
      await retry(page).click();
      await expect(page.getByRole('button', { name: 'Par thématique' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Lignes de bus' })).toBeVisible();
    });
  }

  test('a home page colour of long numbers leaves the catalogue and a theme quick to draw', async ({
    page,
    devserver,
  }) => {
    const GRID = '/v1/mobile/gridpage/load';
    const home = page.waitForResponse((r) => new URL(r.url()).pathname === GRID);
    await openHome(page);
    const digits = '1'.repeat(80);
    const color = `rgba(${digits},${digits},${digits},${digits}`;
    await devserver.rule({ path: GRID, json: { ...(await (await home).json()), bg: { color } } });
    await page.reload();
    await expect(tile(page, first)).toBeAttached();
    await addButton(page).click();
    await expect(page.getByRole('button', { name: 'Par thématique' })).toBeVisible();
    await page.getByRole('button', { name: 'Par thématique' }).click();
    await entry(page, 'Culture').click();
    await expect(entry(page, 'Cinéma Le Phare')).toBeVisible();
  });

  test('an add answering 500 shows the backend message and stays on the catalogue', async ({
    page,
    devserver,
  }) => {
    await openCatalogue(page);
    await devserver.rule({
      path: `${BASE}/catalog/*`,
      status: 500,
      json: { message: 'Le catalogue est en maintenance.' },
    });
    await entry(page, 'Mes démarches').click();
    await expect(page.getByText('Le catalogue est en maintenance.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CATALOGUE DE FAVORIS' })).toBeVisible();
    expect(await devserver.requests({ prefix: `${BASE}/catalog/` })).toHaveLength(1);
  });

  test('an add whose reply is not JSON shows the danger toast', async ({ page, devserver }) => {
    await openCatalogue(page);
    await devserver.rule({ path: `${BASE}/catalog/*`, status: 502, text: 'Bad gateway' });
    await entry(page, 'Mes démarches').click();
    await expect(dangerText(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CATALOGUE DE FAVORIS' })).toBeVisible();
  });

  test('an order answering 500 shows the danger toast and keeps the order on screen', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await devserver.rule({ path: `${BASE}/order`, status: 500 });
    await editButton(page).click();
    await quitButton(page).click();
    await expect(dangerText(page)).toBeVisible();
    await expect(editButton(page)).toBeVisible();
    await expect.poll(() => ordersSent(devserver)).toHaveLength(1);
    await page.waitForTimeout(500);
    expect(await ordersSent(devserver)).toHaveLength(1);
  });
});
