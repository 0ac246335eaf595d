/*
 * Runs the app's frame from a cold start onwards: sign-in, theme, home grid, side menu, analytics,
 * and what shows when the backend is slow or failing. The tests steer the devserver with rules (a
 * status, a delay, a dropped connection) and then compare what the page draws with the requests
 * the devserver recorded. Order matters throughout: a rule has to be in place before the request
 * it is meant for, and a count is taken once the page has settled. Checks that something is not
 * sent or shown therefore wait a fixed time first. Expected colours and tile positions come from
 * the devserver's own content rather than from copied values.
 */
import { demoGridPages } from '../../devserver/content/gridPage';
import { demoTheme } from '../../devserver/content/theme';
import { layoutGridPage } from '../../devserver/features/gridPage';
import { expect, origin, test, type Page } from '../fixtures';

/**
 * This has to match the viewport width set in the Playwright config: the app sends the window
 * width with its grid request, and the expected layout is computed for the same number.
 */
const VIEWPORT_WIDTH = 390;

/**
 * Browsers report computed colours as `rgb(r, g, b)`, so the theme's hex values are turned into
 * that form. '#ff8000' parses to 0xff8000, and the shifts give rgb(255, 128, 0). It needs six
 * digits: the short '#fff' would come out as rgb(0, 15, 255).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Velmora' });
// drawn tiles only: the closed drawer holds entries of the same names
const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();

/** The first background colour found going up from an element. */
async function backgroundBehind(page: Page, selectorText: string) {
  // A background is not inherited: an element without one computes to fully transparent, which is
  // why the walk goes on through the parents. If none has a colour the result is an empty string,
  // which equals no rgb() value and fails the comparison.
  return page.getByRole('heading', { name: selectorText }).evaluate((element: Element) => {
    let node: Element | null = element;
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      node = node.parentElement;
    }
    return '';
  });
}

test.describe('first start and the home', () => {
  test('registers and signs in once, reaches the home under the town theme; a reload signs in no more', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
    await expect(homeTitle(page)).toHaveCSS('color', rgb(demoTheme.titleFontColor));
    // This value is read once and not retried as the expect on a locator is, so it has to come
    // after the checks that wait for the themed title.
    expect(await backgroundBehind(page, 'Velmora')).toBe(rgb(demoTheme.toolbarDefaultBg));

    const account = await devserver.requests({ prefix: '/api/auth/' });
    expect(account.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/auth/signup',
      'POST /api/auth/signin',
    ]);

    // A reload keeps the browser's storage, so the account made on the first start is still there.
    await page.reload();
    await expect(homeTitle(page)).toBeVisible();
    await expect(tile(page, 'Actualités')).toBeVisible();
    // The record still holds the first start's two requests, so a total of 2 means the reload
    // added none. Waiting for a tile first makes sure the second start has got past the point
    // where it would sign in.
    expect(await devserver.requests({ prefix: '/api/auth/' })).toHaveLength(2);
  });

  test('a first start asks for each of its loads once, the four that need the token at once', async ({
    page,
    devserver,
  }) => {
    // These four are delayed below and have to overlap. The tile loads further down follow once
    // the home is drawn, so only their number is checked.
    const bootLoads = [
      '/v1/mobile/theme/load',
      '/v1/mobile/home',
      '/v1/mobile/menu/load',
      '/v1/mobile/gridpage/load',
    ];
    const tileLoads = [
      '/v1/mobile/gridpage/carrousel',
      '/v1/meteo/load',
      '/v1/mobile/gridpage/rss',
      '/v1/mobile/gridpage/airquality',
      '/v1/mobile/gridpage/tide-schedules',
      '/v1/mobile/gridpage/actualites',
    ];
    const delayMs = 800;
    // The rules have to stand before the page opens, as these requests are part of the start
    // itself.
    for (const path of bootLoads) await devserver.rule({ path, delayMs });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    // A visible tile does not mean that all the tiles have asked for their data, so each path is
    // waited for before anything is counted.
    for (const path of tileLoads) await devserver.waitForRequests({ path });
    // the sign-in listener's report and anything late
    await page.waitForTimeout(1000);

    // The prefix '/' takes in everything recorded, and the filter keeps the backend calls. Page
    // files and analytics hits would otherwise blur the exact list of /api/ calls.
    const sent = (await devserver.requests({ prefix: '/' })).filter(
      (r) =>
        r.path.startsWith('/api/') ||
        r.path.startsWith('/v1/mobile/') ||
        r.path.startsWith('/v1/meteo/'),
    );
    const count = (path: string) => sent.filter((r) => r.path === path).length;
    expect(sent.filter((r) => r.path.startsWith('/api/')).map((r) => r.path)).toEqual([
      '/api/auth/signup',
      '/api/auth/signin',
    ]);
    // Comparing path and count pairs makes a failure name the load that was missing or sent twice.
    expect([...bootLoads, ...tileLoads].map((path) => [path, count(path)])).toEqual(
      [...bootLoads, ...tileLoads].map((path) => [path, 1]),
    );
    // the four went out together, after the sign-in, before the first of them was answered
    const signin = sent.find((r) => r.path === '/api/auth/signin');
    const times = sent.filter((r) => bootLoads.includes(r.path)).map((r) => r.time);
    // If no sign-in was recorded, Infinity takes its place and the check fails rather than passing
    // by accident.
    expect(Math.min(...times)).toBeGreaterThanOrEqual(signin?.time ?? Infinity);
    // A load that waited for another's reply would go out at least 800 ms after it. A gap below
    // the delay between the first and the last therefore shows that none of the four waited for
    // another.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(delayMs);
  });

  test('asks for the home page for the window width and draws tiles at the server positions', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    const [load] = await devserver.requests({ path: '/v1/mobile/gridpage/load' });
    expect(load.query).toEqual({ width: String(VIEWPORT_WIDTH), id: '' });

    // The expected positions come from the devserver's own layout function, run on the demo page
    // at the same width, so a change to the demo content needs no new numbers here.
    const layout = layoutGridPage(demoGridPages('')[''], VIEWPORT_WIDTH);
    const expected = (name: string) => {
      const item = layout.items.find((i) => i.libelle === name);
      if (!item) throw new Error(`no tile ${name}`);
      return item.position;
    };
    const first = await page
      .getByTestId('grid-tile')
      .filter({ hasText: 'Actualités' })
      .boundingBox();
    const second = await page
      .getByTestId('grid-tile')
      .filter({ hasText: 'Signaler un problème' })
      .boundingBox();
    if (!first || !second) throw new Error('tiles not drawn');
    const a = expected('Actualités');
    const b = expected('Signaler un problème');
    // both boxes are measured from the same page origin
    const originX = first.x - a.calcLeft;
    // The first tile fixes the origin and the second is measured against it. If the first is drawn
    // at x 20 and its calcLeft is 8, the origin is 12, and a second tile with calcLeft 200 must be
    // at 212. With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    const originY = first.y - a.calcTop;
    expect(first.width).toBeCloseTo(a.calcWidth, 0);
    expect(first.height).toBeCloseTo(a.calcHeight, 0);
    expect(second.x - originX).toBeCloseTo(b.calcLeft, 0);
    expect(second.y - originY).toBeCloseTo(b.calcTop, 0);
    expect(second.width).toBeCloseTo(b.calcWidth, 0);
  });

  test('a tile opens a grid sub-page and its back button returns home', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await tile(page, 'Mes démarches').click();
    await expect(page.getByRole('heading', { name: 'Mes démarches' })).toBeVisible();
    await expect(tile(page, 'État civil')).toBeVisible();
    const loads = await devserver.requests({ path: '/v1/mobile/gridpage/load' });
    // The home has already loaded through this path, so the sub-page's request is the last one
    // recorded, not the first.
    expect(loads.at(-1)?.query).toEqual({ width: String(VIEWPORT_WIDTH), id: '10' });

    await page
      .getByRole('button', { name: /retour|back/i })
      .first()
      .click();
    await expect(tile(page, 'Actualités')).toBeVisible();
  });

  test('shows the title picture in place of the title, named by it', async ({
    page,
    devserver,
  }) => {
    // The setting is changed before the page opens, because the home's configuration is read
    // during the start.
    await devserver.data('home.config', { titleImage: `${origin}/media/menu/blason.svg` });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Velmora' }).first()).toBeVisible();
    await expect(homeTitle(page)).toHaveCount(0);
    // the accessibility check after the test finds every box drawn as a picture named
  });

  test('shows the title when its title picture cannot be loaded', async ({ page, devserver }) => {
    await devserver.data('home.config', { titleImage: `${origin}/media/absente.png` });
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Velmora' })).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test('opens with the server menu, a sub-level opens and closes, and an entry opens its screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    // Despite its name, `drawer` is one entry of the side menu. Its being visible is taken as the
    // sign that the menu has opened.
    const drawer = page.getByRole('button', { name: 'Vie pratique' });
    await expect(drawer).toBeVisible();
    await expect(page.getByText(/^Version /)).toBeVisible();

    await drawer.click();
    await expect(
      page.getByRole('button', { name: "Appeler l'accueil de la mairie" }),
    ).toBeVisible();
    // Retour here leaves the sub-level and not the menu, which is why a first-level entry is
    // expected next.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('button', { name: 'Sortir à Velmora' })).toBeVisible();

    await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
    await expect(page.getByRole('heading', { name: 'Sortir à Velmora' })).toBeVisible();
  });

  test('closed, Tab and the screen reader never reach it; open, Tab goes round inside it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    // the closed menu's entries are drawn just after the first frame: found by their text alone
    const menu = page
      .locator('div', { has: page.getByText(/^Version /), hasText: 'Vie pratique' })
      .last();
    // A page's divs come in document order, outer ones before the ones they hold, so last() has
    // taken the innermost div that holds both texts. An outer div would contain the whole page and
    // make every focus look as if it were inside the menu.
    await expect(menu).toHaveCount(1);
    const inMenu = () => menu.evaluate((node) => node.contains(document.activeElement));
    // A control is recognised by its tag, label and text together, and the empty string means that
    // the focus is on no control of the page.
    const focusedKey = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return '';
        return `${el.tagName}:${el.getAttribute('aria-label') ?? ''}:${el.textContent ?? ''}`;
      });
    // from the page's start, every control once round
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const reached: string[] = [];
    // The walk ends at the first key already seen, which is the sign that Tab has come full
    // circle. The 80 presses are just a ceiling that keeps the loop from running on.
    for (let step = 0; step < 80; step += 1) {
      await page.keyboard.press('Tab');
      const key = await focusedKey();
      if (reached.includes(key)) break;
      expect(await inMenu(), `Tab reached ${key} in the closed menu`).toBe(false);
      reached.push(key);
    }
    // Proves that the walk got as far as the Menu button; without it, a page where Tab reached
    // nothing would pass.
    expect(reached.some((key) => key.includes('Menu'))).toBe(true);
    await expect(page.getByRole('button', { name: 'Vie pratique' })).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const open = page.getByRole('dialog', { name: 'Menu' });
    await expect(open).toBeVisible();
    // Two presses more than there are buttons take the focus past the end and round again: with 12
    // buttons, 14 presses. The same number is then pressed backwards with Shift+Tab.
    const entries = await open.getByRole('button').count();
    expect(entries).toBeGreaterThan(1);
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let step = 0; step < entries + 2; step += 1) {
        await page.keyboard.press(key);
        expect(await inMenu(), `${key} left the open menu`).toBe(true);
      }
    }
  });

  test('a town listing two entries under one id: each opens its own sub-entries, and the next menu draws neither', async ({
    page,
    devserver,
  }) => {
    // an entry copied in the back office keeps its id
    const entry = (name: string, sub: string) => ({
      id: 70,
      name,
      items: [{ id: 71, name: sub, items: [] }],
    });
    // `times: 1` limits the doubled menu to the first load. The reload further down gets the
    // devserver's usual menu, which has neither of the two entries.
    await devserver.rule({
      path: '/v1/mobile/menu/load',
      times: 1,
      json: {
        items: [entry('Démarches en ligne', 'Contacter la mairie'), entry('Loisirs', 'Piscine')],
      },
    });
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    // The second of the two entries is opened on purpose: a lookup by id alone would stop at the
    // first and show 'Contacter la mairie' instead.
    await menu.getByRole('button', { name: 'Loisirs' }).click();
    await expect(menu.getByRole('button', { name: 'Piscine' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Contacter la mairie' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'Retour' }).click();

    // the next start draws the saved menu, then the town's own once it comes
    await devserver.rule({ path: '/v1/mobile/menu/load', delayMs: 1500, times: 1 });
    // With the reply held for 1.5 s, the saved menu can be seen before the new one replaces it.
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).click();
    // The order of these two checks matters: Loisirs exists only in the saved menu, and Vie
    // pratique only in the one that comes after the delay. Once the second is visible, anything
    // left of the first is a stale row.
    await expect(menu.getByRole('button', { name: 'Loisirs' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Vie pratique' })).toBeVisible();
    for (const copy of ['Démarches en ligne', 'Loisirs']) {
      await expect(menu.getByRole('button', { name: copy })).toHaveCount(0);
    }
  });

  test('a failing menu load shows the danger toast', async ({ page, devserver }) => {
    await devserver.rule({ path: '/v1/mobile/menu/load', status: 500, json: { message: 'panne' } });
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
  });

  test('a toast that has slid away is no longer read out', async ({ page, devserver }) => {
    await devserver.rule({ path: '/v1/mobile/menu/load', status: 500, json: { message: 'panne' } });
    await page.goto('/');
    const toast = page.getByRole('alert').filter({ hasText: 'Oups' });
    await expect(toast).toBeVisible();
    // 1.5 s on the screen, then it slides away
    await expect(toast).toHaveCount(0, { timeout: 5000 });
  });
});

test.describe('boot failure', () => {
  test('a refused sign-in shows the failure screen, and its retry reaches the home', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: '/api/auth/signin', status: 500, json: { message: 'refusé' } });
    await page.goto('/');
    await expect(page.getByText('Oups', { exact: true })).toBeVisible();
    await expect(page.getByText('Vous semblez être hors-ligne')).toBeVisible();
    await expect(
      page.getByText("S'il vous plait, veuillez vérifier votre connexion internet."),
    ).toBeVisible();
    // The rule has no `times`, so it would refuse the retry too; it has to be cleared before the
    // button is pressed.
    await devserver.clearRules();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a first theme load that fails shows the failure screen, and its retry reaches the home', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({
      path: '/v1/mobile/theme/load',
      status: 503,
      json: { message: 'panne' },
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await devserver.clearRules();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // The two requests are the sign-up and the sign-in of the first attempt. The retry after a
    // failed theme load goes on with that session instead of making another account.
    expect((await devserver.requests({ prefix: '/api/auth/' })).length).toBe(2);
  });

  // answers the browser would keep and hand back for good, were it let
  for (const [answer, rule] of [
    ['gone (410)', { status: 410, text: '' }],
    ['moved for good (301)', { status: 301, headers: { Location: '/v1/mobile/theme/new' } }],
    ['moved for good (308)', { status: 308, headers: { Location: '/v1/mobile/theme/new' } }],
  ] as const) {
    test(`a first theme load answered once as ${answer} is asked again by the retry, which reaches the home`, async ({
      page,
      devserver,
    }) => {
      // The odd answer is given once, so whatever the retry gets from the devserver is a good one.
      await devserver.rule({ path: '/v1/mobile/theme/load', ...rule, times: 1 });
      await page.goto('/');
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(homeTitle(page)).toBeVisible();
      // The failed load and the retry make 2. Had the browser kept the first answer, the retry
      // would have been served from its cache and the devserver would have seen a single request.
      expect(await devserver.requests({ path: '/v1/mobile/theme/load' })).toHaveLength(2);
      // and a reload starts from the backend's answer too
      await page.reload();
      await expect(homeTitle(page)).toBeVisible();
      expect(await devserver.requests({ path: '/v1/mobile/theme/load' })).toHaveLength(3);
    });
  }
});

test.describe('failures while running', () => {
  test('opening a sub-page while offline shows no toast', async ({ page, devserver }) => {
    await page.goto('/');
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    // Connections are cut only after the home is drawn, so the failure falls on the sub-page. The
    // wildcard covers the paths under /v1/, and the other paths go on answering.
    await devserver.rule({ path: '/v1/*', drop: true });
    await tile(page, 'Mes démarches').click();
    await expect(page.getByRole('heading', { name: 'Mes démarches' })).toBeVisible();
    // The home's grid load is the first of the two; the second is the sub-page's, the one that was
    // dropped.
    await devserver.waitForRequests({ path: '/v1/mobile/gridpage/load' }, 2);
    // the error view takes the page's place, but no toast is shown
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    // An absent toast would pass at once, before it had a chance to appear, so the check is held
    // back for half a second.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toHaveCount(0);
  });
});

test.describe('analytics', () => {
  test('each screen view reaches the tracking endpoint once per site', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    await tile(page, 'Mes démarches').click();
    await expect(page.getByRole('heading', { name: 'Mes démarches' })).toBeVisible();
    // One screen view makes two hits, one for each site, so waiting for fewer could leave the
    // second site out of the comparison.
    const hits = await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
    const views = hits.map((h) => h.body as Record<string, string>);
    const subPage = views.filter((v) => String(v.url).endsWith('/Mes démarches/'));
    // The hits may arrive in either order, so the site ids are sorted. They sort as text, which
    // puts '100' before '32'.
    expect(subPage.map((v) => v.idsite).sort()).toEqual(['100', '32']);
    expect(subPage.every((v) => v.action_name === 'Page dynamique')).toBe(true);
    // every view went to both sites
    const bySite = (site: string) => views.filter((v) => v.idsite === site).map((v) => v.url);
    expect(bySite('32')).toEqual(bySite('100'));
  });

  test('the home sends no view: neither the side menu opened over it nor the way back to it', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Sortir à Velmora')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
    await expect(page.getByRole('heading', { name: 'Sortir à Velmora' })).toBeVisible();
    await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
    // Going back to the home and then opening its menu again are the two moves that must add
    // nothing to the hits already counted.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'Vie pratique' })).toBeVisible();
    // what the returns would send has had time to come
    await page.waitForTimeout(500);
    const views = (await devserver.requests({ path: '/matomo/matomo.php' })).map(
      (h) => h.body as Record<string, string>,
    );
    // A URL's pathname is percent-encoded: the space reads %20 and the à reads %C3%A0. decodeURI
    // brings back the readable title. The full list is compared, so a view from the home would
    // show up as an extra row.
    expect(views.map((v) => [v.idsite, v.action_name, decodeURI(new URL(v.url).pathname)])).toEqual(
      [
        ['32', 'Page dynamique', '/matomo/Sortir à Velmora/'],
        ['100', 'Page dynamique', '/matomo/Sortir à Velmora/'],
      ],
    );
  });

  test('a tab shown sends one view, however often the side menu opens and closes over it', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Sortir à Velmora')).toBeVisible();
    const menu = page.getByRole('button', { name: 'Menu', exact: true }).first();
    await menu.click();
    await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
    await page.getByRole('button', { name: 'Ma ville', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Ajouter une ville' })).toBeVisible();
    // The tab's own two hits are waited for before the menu is touched, so anything beyond them in
    // the final list must come from opening or closing it.
    await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
    const dialog = page.getByRole('dialog', { name: 'Menu' });
    for (let time = 0; time < 2; time += 1) {
      await menu.click();
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    }
    // what the side menu would send has had time to come
    await page.waitForTimeout(500);
    const views = (await devserver.requests({ path: '/matomo/matomo.php' })).map(
      (h) => (h.body as Record<string, string>).idsite,
    );
    expect(views.sort()).toEqual(['100', '32']);
  });

  // the town's analytics server is a host of its own: a stalled hit is held in the browser, as
  // there, rather than on the connections this devserver shares with the backend
  for (const { fault, rule } of [
    { fault: 'refuses every hit', rule: { path: '/matomo/matomo.php', status: 500 } },
    { fault: 'drops every connection', rule: { path: '/matomo/matomo.php', drop: true } },
    { fault: 'never answers', rule: undefined },
  ]) {
    test(`an analytics server that ${fault} holds no screen back, and no hit is sent again`, async ({
      page,
      context,
      devserver,
    }) => {
      // The handler neither answers, continues nor aborts the request, so Playwright leaves it
      // pending and the hit never gets a reply.
      if (rule) await devserver.rule(rule);
      else await context.route('**/matomo/matomo.php', () => undefined);
      // Hits are counted in the browser, because those held by the route never reach the
      // devserver's record. The listener is added before the page opens so that it sees the first
      // one.
      let hits = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/matomo/matomo.php') hits += 1;
      });
      await page.goto('/');
      for (const name of ['Mes démarches', 'Sortir à Velmora', 'Actualités']) {
        await tile(page, name).click();
        // Five seconds is half the suite's usual wait, so a screen that hung on its hit would be
        // caught here.
        await expect(page.getByRole('heading', { name })).toBeVisible({ timeout: 5000 });
        await page.getByRole('button', { name: 'Retour' }).click();
        await expect(homeTitle(page)).toBeVisible();
      }
      // what a retry would send has had time to come
      await page.waitForTimeout(1500);
      // Three screens, each reported to two sites, make 6, and the home in between sends nothing.
      // A single repeated hit would bring the number to 7.
      expect(hits).toBe(6);
      await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toHaveCount(0);
    });
  }
});

test.describe('slow start', () => {
  test('a first start whose replies are slow shows a named spinner, then the home', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: '*', delayMs: 3000 });
    await page.goto('/');
    // nothing saved yet and no splash screen in the browser: the boot says it is working
    await expect(page.getByRole('progressbar', { name: 'Chargement...' })).toBeVisible();
    await expect(homeTitle(page)).toHaveCount(0);
    // The sign-up, the sign-in and the loads that need its token come in turn. At 3 s each, that
    // is already about 9 s, too close to the default wait of 10 s.
    await expect(homeTitle(page)).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('saved state', () => {
  test('after a reload with slow replies, the saved theme, menu, title and grid show at once', async ({
    page,
    devserver,
  }) => {
    // The waits below can add up to more than the 30 s a test normally gets: a whole first start,
    // the slow reload, then up to 20 s for the spinners to end.
    test.setTimeout(60_000);
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    // the saved state is written a little after the first draw: wait until it holds the home page
    await page.waitForFunction(() => {
      // The saved record is JSON inside JSON: the outer object holds each part as a string, so
      // gridPageConfig is parsed a second time. When something is missing, '{}' stands in and the
      // result is false, which makes waitForFunction look again.
      try {
        const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        return !!JSON.parse(record.gridPageConfig ?? '{}').gridPages?.['0'];
      } catch {
        return false;
      }
    });
    // the first page's tiles ask their data once its first screen is drawn: held by the slow
    // rule, those six took every connection the browser opens to the host, and the reload waited
    await devserver.waitForRequests({ path: '/v1/mobile/gridpage/actualites' });
    await devserver.waitForRequests({ path: '/v1/mobile/gridpage/tide-schedules' });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // replies slower than a start on a loaded machine, so that waiting for one shows
    await devserver.rule({ path: '*', delayMs: 5000 });
    // The clock starts before the reload, so the time taken to load the page counts as well.
    const started = Date.now();
    await page.reload();
    await expect(homeTitle(page)).toBeVisible({ timeout: 4000 });
    await expect(tile(page, 'Actualités')).toBeVisible({ timeout: 4000 });
    // Each of the two waits above has 4 s of its own, so together they could run past the delay.
    // This bound on the total stays below 5 s, which shows that the screen did not wait for a
    // delayed reply.
    expect(Date.now() - started).toBeLessThan(4500);
    // the tiles' reloads show their spinners meanwhile; each ends with its reply
    await devserver.clearRules();
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'Vie pratique' })).toBeVisible({ timeout: 1000 });
  });
});
