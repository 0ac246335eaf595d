import {
  demoFavoriteTiles,
  GROUPS,
  LONG_THEME,
  THEMES,
} from '../../../devserver/content/favorites';
import { PushControl } from '../../../devserver/pushClient';
import { expect, test, type Page } from '../../fixtures';
import { pushStreamOpens } from '../../tests/pushStream';
import {
  addButton,
  BASE,
  CATALOG,
  editButton,
  entry,
  openCatalogue,
  openHome,
  shownOrder,
  tile,
} from './favourites';

const segment = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page) => page.getByRole('heading', { name: 'CATALOGUE DE FAVORIS' });

test.describe('the favourites catalogue', () => {
  test('opens on the most used in cards; by name shows one column of rows', async ({
    page,
    devserver,
  }) => {
    await openCatalogue(page);
    for (const name of ['Les plus utilisés', 'Par thématique', 'Par nom']) {
      await expect(segment(page, name)).toBeVisible();
    }
    const [probe, first] = await devserver.requests({ path: CATALOG });
    expect(probe.query).toEqual({ page: '', size: '20', segment: '1' });
    expect(first.query).toEqual({ page: '', size: '20', segment: '' });
    const cards = await Promise.all(
      ['Actualités de la ville', 'Signaler un problème', 'Mes démarches'].map((name) =>
        entry(page, name).boundingBox(),
      ),
    );
    expect(new Set(cards.map((box) => Math.round(box!.y))).size).toBe(1);

    await segment(page, 'Par nom').click();
    // the list gives way to a spinner while its next page loads
    const rowsAt = () =>
      Promise.all(
        ['Actualités de la ville', 'Aide sociale (CCAS)', 'Appeler la mairie'].map((name) =>
          entry(page, name).boundingBox({ timeout: 2000 }),
        ),
      ).catch(() => null);
    await expect
      .poll(async () => {
        const rows = await rowsAt();
        if (!rows || rows.some((box) => !box)) return 'not drawn';
        const lefts = new Set(rows.map((box) => Math.round(box!.x)));
        return lefts.size === 1 && rows[0]!.y < rows[1]!.y ? 'one column' : 'columns';
      })
      .toBe('one column');
  });

  test('a window made narrower after the catalogue opened keeps its cards within it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    await addButton(page).click();
    const cards = ['Actualités de la ville', 'Signaler un problème', 'Mes démarches'];
    for (const name of cards) await expect(entry(page, name)).toBeVisible();
    // a browser window made narrower, a phone's browser turned upright
    await page.setViewportSize({ width: 400, height: 800 });
    for (const name of cards) await expect(entry(page, name)).toBeInViewport({ ratio: 1 });
  });

  test("a window made narrower after a theme opened keeps the theme's cards within it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`/FavoriesSubThematic?id=${THEMES.culture}&title=Culture`);
    const cards = ['Actualités de la ville', 'Cinéma Le Phare', 'Bibliothèques'];
    for (const name of cards) await expect(entry(page, name)).toBeVisible();
    await page.setViewportSize({ width: 400, height: 800 });
    for (const name of cards) {
      await entry(page, name).scrollIntoViewIfNeeded();
      await expect(entry(page, name)).toBeInViewport({ ratio: 1 });
    }
  });

  test('adding a single entry returns to the home with the new tile last, sent once for a double press', async ({
    page,
    devserver,
  }) => {
    await openCatalogue(page);
    await segment(page, 'Par nom').click();
    const entry = page.getByRole('button', { name: 'Compostage' });
    await entry.dblclick();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(tile(page, 'Compostage')).toBeAttached();
    expect(await devserver.requests({ path: `${BASE}/catalog/232`, method: 'POST' })).toHaveLength(
      1,
    );
    const last = demoFavoriteTiles.at(-1)!.title;
    expect(await shownOrder(page, [last, 'Compostage'])).toEqual([last, 'Compostage']);
    const added = (await tile(page, 'Compostage').boundingBox())!;
    const add = (await addButton(page).boundingBox())!;
    expect(add.x > added.x || add.y > added.y).toBe(true);
  });

  test('an entry already among the favourites shows the backend message and stays', async ({
    page,
  }) => {
    await openCatalogue(page);
    await entry(page, 'Actualités de la ville').click();
    await expect(page.getByText('Ce favori est déjà sur votre écran d’accueil.')).toBeVisible();
    await expect(title(page)).toBeVisible();
  });

  test('an entry sent again after its answer was lost shows on the home the favourite the first send added', async ({
    page,
    devserver,
  }) => {
    const path = `${BASE}/catalog/232`;
    await openCatalogue(page);
    await segment(page, 'Par nom').click();
    const compost = page.getByRole('button', { name: 'Compostage' });
    // the backend adds it, and every answer is lost on its way
    await devserver.rule({ method: 'POST', path, dropAnswer: true });
    await compost.click();
    await devserver.waitForRequests({ method: 'POST', path });
    await page.waitForTimeout(500);

    await devserver.clearRules();
    await compost.click();
    await expect(page.getByText('Ce favori est déjà sur votre écran d’accueil.')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(tile(page, 'Compostage')).toBeAttached();
  });

  test("a group's choices are ticked and unticked with Space", async ({ page }) => {
    await openCatalogue(page);
    await segment(page, 'Par thématique').click();
    await entry(page, 'Mobilité').click();
    await page.getByRole('button', { name: 'Lignes de bus' }).click();
    const line = page.getByRole('checkbox', { name: 'Ligne 6' });
    await line.focus();
    await page.keyboard.press('Space');
    await expect(line).toBeChecked();
    await page.keyboard.press('Space');
    await expect(line).not.toBeChecked();
    await expect(line).toBeFocused();
  });

  test('a theme opens its entries, and a group there sends the ticked ids in tick order', async ({
    page,
    devserver,
  }) => {
    await openCatalogue(page);
    await segment(page, 'Par thématique').click();
    await entry(page, 'Mobilité').click();
    await expect(page.getByRole('heading', { name: 'Mobilité' })).toBeVisible();
    await devserver.waitForRequests({ path: `${CATALOG}/thematic/${THEMES.mobilite}` });

    await page.getByRole('button', { name: 'Lignes de bus' }).click();
    await expect(page.getByRole('heading', { name: 'Lignes de bus' })).toBeVisible();
    for (const line of ['Ligne 4', 'Ligne 6', 'Ligne 4', 'Ligne 3', 'Ligne 4']) {
      await page.getByRole('checkbox', { name: line }).click();
    }
    await expect(page.getByRole('checkbox', { name: 'Ligne 6' })).toBeChecked();
    await page.getByRole('button', { name: "Ajouter à l'écran d'accueil" }).dblclick();

    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    const sent = await devserver.requests({ path: `${BASE}/intermediate/${GROUPS.bus}` });
    expect(sent.map((r) => r.body)).toEqual([[506, 503, 504]]);
    await expect(tile(page, 'Ligne 6')).toBeAttached();
    expect(await shownOrder(page, ['Ligne 6', 'Ligne 3', 'Ligne 4'])).toEqual([
      'Ligne 6',
      'Ligne 3',
      'Ligne 4',
    ]);
    await expect(editButton(page)).toBeAttached();
  });

  test('a group sent again after its answer was lost shows the favourites the first send added', async ({
    page,
    devserver,
  }) => {
    const path = `${BASE}/intermediate/${GROUPS.bus}`;
    await openCatalogue(page);
    await segment(page, 'Par thématique').click();
    await entry(page, 'Mobilité').click();
    await page.getByRole('button', { name: 'Lignes de bus' }).click();
    await page.getByRole('checkbox', { name: 'Ligne 6' }).click();
    await page.getByRole('checkbox', { name: 'Ligne 3' }).click();
    // the backend adds them, and every answer is lost on its way
    await devserver.rule({ method: 'POST', path, dropAnswer: true });
    const send = page.getByRole('button', { name: "Ajouter à l'écran d'accueil" });
    await send.click();
    await devserver.waitForRequests({ method: 'POST', path });
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Lignes de bus' })).toBeVisible();

    await devserver.clearRules();
    await send.click();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(tile(page, 'Ligne 6')).toBeAttached();
    await expect(tile(page, 'Ligne 3')).toBeAttached();
  });

  test('a group whose choices fail once a notification is opened over it leaves the centre on top', async ({
    page,
    devserver,
  }) => {
    const listening = pushStreamOpens(page);
    await openCatalogue(page);
    await listening;
    await devserver.rule({
      path: `${CATALOG}/intermediate/${GROUPS.bus}`,
      delayMs: 2000,
      status: 500,
      json: {},
    });
    await entry(page, 'Lignes de bus').click();
    await expect(page.getByRole('heading', { name: 'Lignes de bus' })).toBeVisible();
    // a notification tapped while the choices are on their way
    await new PushControl(devserver.origin).open({});
    const centre = page.getByRole('heading', { name: 'Notifications', exact: true });
    await expect(centre).toBeVisible();

    await expect(page.getByText('Oups ! Une erreur est apparue !').first()).toBeVisible();
    await page.waitForTimeout(500);
    await expect(centre).toBeVisible();
    // the choices have left: Back goes to the catalogue
    await page.goBack();
    await expect(title(page)).toBeVisible();
  });

  test('a theme whose page does not say whether it is the last asks for nothing more at its end', async ({
    page,
    devserver,
  }) => {
    const path = `${CATALOG}/thematic/${LONG_THEME}`;
    const content = Array.from({ length: 20 }, (_, i) => ({
      id: 9000 + i,
      title: `Service ${i + 1}`,
      type: 'default',
      image: '',
    }));
    await devserver.rule({ method: 'GET', path, json: { content, page: 0, totalElements: 40 } });
    await page.goto(`/FavoriesSubThematic?id=${LONG_THEME}&title=D%C3%A9marches`);
    const end = page.getByRole('button', { name: 'Service 20' });
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(800);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect((await devserver.requests({ path })).map((r) => r.query.page)).toEqual(['']);
  });

  test('a link opens a theme by its id, and refuses an id that is not one', async ({
    page,
    devserver,
  }) => {
    await page.goto(`/FavoriesSubThematic?id=${THEMES.culture}&title=Culture`);
    await expect(page.getByRole('button', { name: 'Cinéma Le Phare' })).toBeVisible();
    await page.goto('/FavoriesSubThematic?id=12%26size%3D1&title=Culture');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    const asked = await devserver.requests({ prefix: `${CATALOG}/thematic/` });
    expect(asked.map((r) => r.path)).toEqual([`${CATALOG}/thematic/${THEMES.culture}`]);
  });
});
