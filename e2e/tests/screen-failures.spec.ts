import { newsSeeds } from '../../devserver/content/news';
import { backButtons, expect, test, type Page } from '../fixtures';

// the web build's code chunks, loaded when a screen or the HTML renderer is first needed
const CHUNKS = '**/_expo/static/js/web/*.js';
const HTML_RENDERER_CHUNK = '**/_expo/static/js/web/HtmlContent-*.js';
// the files of modules that several screens share, loaded with the first screen that needs them
const SHARED_FILES = '**/_expo/static/js/web/__shared-*.js';

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Velmora' });
const newsTile = (page: Page) =>
  page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first();
const airQualityTile = (page: Page) => page.getByRole('button', { name: /Qualité Air/ }).first();
// the glyphs of the icon sets loaded on demand sit in the font's private use area
const GLYPH = /[\u{F0000}-\u{FFFFD}]/u;
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
const back = (page: Page) => backButtons(page).last();
const firstArticle = (page: Page) =>
  page.getByRole('button', { name: newsSeeds[0].libelle, exact: true });

test.describe('a screen that cannot load its code', () => {
  test('shows the error view in its own place, leaves the home intact, and loads once online', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(newsTile(page)).toBeVisible();
    // offline after start: every chunk not loaded yet fails
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));

    await newsTile(page).click();
    await expect(retry(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Actualités' })).toBeVisible();
    await back(page).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(newsTile(page)).toBeVisible();

    // opened again, it tries again; the retry once online draws it
    await newsTile(page).click();
    await expect(retry(page)).toBeVisible();
    await page.unroute(CHUNKS);
    await retry(page).click();
    await expect(firstArticle(page)).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});

test.describe('a screen with a title of its own whose code cannot load', () => {
  // opened within the app, as its tile or menu entry would, once offline
  const openOffline = async (page: Page, address: string) => {
    await page.goto('/');
    await expect(newsTile(page)).toBeVisible();
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
  };

  for (const [address, title] of [
    ['/Weather', 'Météo'],
    ['/AirQuality?id=1', 'Météo'],
    // the tide screen is handed the port's name, and draws its own title
    ['/HorairesMarees?id=1&titre=Port de Velmora', 'Horaires des marées'],
    ['/Notifications', 'Notifications'],
    ['/NotificationSettings', 'Personnaliser le service'],
    ['/MyCitys', 'Mes villes'],
    // a title handed in the address stays the one shown
    ['/Gridpage?id=10&titre=Mes démarches', 'Mes démarches'],
  ]) {
    test(`${address}: the error view is titled "${title}", as the screen is once it loads`, async ({
      page,
    }) => {
      await openOffline(page, address);
      await expect(retry(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();

      await page.unroute(CHUNKS);
      await retry(page).click();
      await expect(retry(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }
});

test.describe('a screen whose code stalls on its way', () => {
  test('shows the error view once the wait is past its deadline, and its retry loads it', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(newsTile(page)).toBeVisible();
    // the connection stays open and nothing comes
    const stalled: string[] = [];
    await page.route(CHUNKS, (route) => {
      stalled.push(route.request().url());
    });

    await newsTile(page).click();
    await expect.poll(() => stalled.length).toBeGreaterThan(0);
    await page.clock.fastForward(61_000);
    await expect(retry(page)).toBeVisible();

    await page.unroute(CHUNKS);
    await retry(page).click();
    await expect(firstArticle(page)).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});

test.describe('a screen whose own code came without the shared code it needs', () => {
  test('shows the error view, and its retry loads what was missing once online', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(newsTile(page)).toBeVisible();
    // the screen's own file comes; the shared ones do not
    await page.route(SHARED_FILES, (route) => route.abort('internetdisconnected'));

    await newsTile(page).click();
    await expect(retry(page)).toBeVisible();

    await page.unroute(SHARED_FILES);
    await retry(page).click();
    await expect(firstArticle(page)).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });

  test("the home's tiles at start: each retry draws its tile once online", async ({ page }) => {
    // the tiles' own files come, the code they share does not
    await page.route(SHARED_FILES, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(newsTile(page)).toBeVisible();
    await expect(retry(page).first()).toBeVisible();
    // a tile whose code came draws without its icon, whose code is shared
    await expect(airQualityTile(page)).toBeVisible();
    await expect(airQualityTile(page)).not.toHaveText(GLYPH);

    await page.unroute(SHARED_FILES);
    // each tile that failed has a retry of its own
    await expect(async () => {
      if ((await retry(page).count()) > 0) await retry(page).first().click();
      await expect(retry(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByText('À la une', { exact: true }).first()).toBeVisible();
    // and gets it once another tile brings that code in
    await expect(airQualityTile(page)).toHaveText(GLYPH);
  });
});

test.describe("a screen whose code is answered by a hotspot's sign-in page", () => {
  const signInPage = '<!doctype html><html><body><form>Wi-Fi de la gare</form></body></html>';
  for (const [what, files] of [
    ['all of it', CHUNKS],
    ['the code it shares with other screens', SHARED_FILES],
  ]) {
    test(`${what}: the error view, whose retry loads the screen once signed in`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(newsTile(page)).toBeVisible();
      await page.route(files, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: signInPage }),
      );

      await newsTile(page).click();
      await expect(retry(page)).toBeVisible();

      await page.unroute(files);
      await retry(page).click();
      await expect(firstArticle(page)).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
    });
  }
});

test.describe('the HTML renderer that cannot load', () => {
  test('leaves the article readable as text without markup, and runs nothing of it', async ({
    page,
  }) => {
    await page.route(HTML_RENDERER_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await newsTile(page).click();
    await firstArticle(page).click();

    await expect(page.getByRole('heading', { name: newsSeeds[0].libelle })).toBeVisible();
    await expect(page.getByText(/^Au programme\nReconnaître un message/m)).toBeVisible();
    await expect(page.getByText(/Places limitées à douze personnes/)).toBeVisible();
    // the link is text now, the error view is not shown
    await expect(page.getByRole('link', { name: 'le guide de la sécurité numérique' })).toHaveCount(
      0,
    );
    await expect(retry(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });
});
