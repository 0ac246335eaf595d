/*
 * Browser tests that press tiles and menu entries, then check what comes out: a new tab, a danger
 * toast, analytics events, or none of these. Grid tests take their tile from the demo grid pages,
 * while the menu tests first set a devserver rule for the menu path and then load the home page,
 * so the order matters. Where events are expected, an article screen is visited first, because
 * events are reported under the last screen shown. Popups are caught on the page, and outside
 * sites are mostly answered by routes set on the browser context.
 */
import { DEMARCHES_PAGE, demoGridPages } from '../../devserver/content/gridPage';
import { analyticsEvents, expect, test } from '../fixtures';

test.describe('item actions in the browser', () => {
  test('a partner application opens its android store page in a new tab, never its scheme', async ({
    page,
    baseURL,
  }) => {
    // The expected address comes from the demo content built with the same base URL, so the test
    // holds no copy of it. If the tile is missing, reading its store address throws before the
    // browser is used.
    const tile = demoGridPages(baseURL ?? '')[DEMARCHES_PAGE].tiles.find(
      (t) => t.libelle === 'Velmora Bus',
    );
    const store = (tile?.action as { partnerApp: { android: { urlStore: string } } }).partnerApp
      .android.urlStore;
    await page.goto('/');
    await page
      .getByTestId('grid-tile')
      .getByRole('button', { name: 'Mes démarches' })
      .first()
      .click();
    // The wait starts before the click and is awaited after it; a tab opened before anyone listens
    // would be missed.
    const opened = page.waitForEvent('popup');
    await page
      .getByTestId('grid-tile')
      .getByRole('button', { name: /Velmora Bus/ })
      .first()
      .click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(store);
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toHaveCount(0);
  });

  test('a partner application pressed twice at once opens one tab and reports it once per analytics site', async ({
    page,
    context,
    devserver,
  }) => {
    // Set on the context, since the tab that opens is another page and a route on this page would
    // not cover its first request.
    await context.route('**/outside/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Velmora Bus</title>' }),
    );
    let popups = 0;
    page.on('popup', () => (popups += 1));
    // a screen shown first gives the events their path
    await page.goto('/Actualite?id=2037');
    // Both hits must have arrived before the next goto, which unloads the page that sends them.
    await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
    await page.goto('/');
    await page
      .getByTestId('grid-tile')
      .getByRole('button', { name: 'Mes démarches' })
      .first()
      .click();
    await page
      .getByTestId('grid-tile')
      .getByRole('button', { name: /Velmora Bus/ })
      .first()
      .dblclick();
    // what a second opening would send has had time to come
    await page.waitForTimeout(1500);
    const events = await analyticsEvents(devserver);
    // Arrival order is not fixed, so the pairs are sorted. Sorting compares them as text, which
    // puts '100' before '32'.
    expect(events.map((hit) => [hit.idsite, hit.e_a]).sort()).toEqual([
      ['100', "Ouverture d'une app partenaire"],
      ['32', "Ouverture d'une app partenaire"],
    ]);
    expect(popups).toBe(1);
  });
});

test.describe('an action naming what holds the screens, not a screen', () => {
  // the navigators' own routes: "Home" is the drawer's (the home screen is "HOME")
  for (const viewName of ['Home', 'contentComponent', 'AppNavigator', 'MasterNavigator']) {
    // One test is generated per name. The rule is in place before the page loads, so the menu is
    // already the altered one when it is opened.
    test(`"${viewName}" shows the danger toast and opens nothing`, async ({ page, devserver }) => {
      await devserver.rule({
        path: '/v1/mobile/menu/load',
        json: {
          items: [{ id: 1, name: 'Accueil', items: [], action: { type: 'view', viewName } }],
        },
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Accueil' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
      // one app, its home on top
      await expect(page.getByRole('heading', { name: 'Velmora' })).toHaveCount(1);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }
});

test.describe('a map action in the browser', () => {
  // Coordinates are typed unknown so that a test can send texts as well as numbers.
  const mapMenu = (latitude: unknown, longitude: unknown) => ({
    items: [
      {
        id: 1,
        name: "Itinéraire vers l'hôtel de ville",
        items: [],
        action: { type: 'map', latitude, longitude, label: 'Hôtel de ville de Velmora' },
      },
    ],
  });

  test('a position written as number texts opens the map on it in a new tab', async ({
    page,
    devserver,
  }) => {
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Carte</title>' }),
      );
    // The spaces around 48.39 are deliberate: the address checked below must carry the latitude
    // without them.
    await devserver.rule({ path: '/v1/mobile/menu/load', json: mapMenu(' 48.39 ', '-4.48') });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: "Itinéraire vers l'hôtel de ville" }).click();
    const popup = await opened;
    const address = new URL(popup.url());
    expect(address.searchParams.get('mlat')).toBe('48.39');
    expect(address.searchParams.get('mlon')).toBe('-4.48');
  });

  test('a position written with French decimal commas gives the danger toast and opens nothing', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: '/v1/mobile/menu/load', json: mapMenu('48,39', '-4,48') });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByRole('button', { name: "Itinéraire vers l'hôtel de ville" }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
    // The count is read once, without retry, so it comes after the toast, which shows that the
    // press has been handled.
    expect(popups).toBe(0);
  });
});

test.describe('link actions in the browser', () => {
  // The query string is part of the check: the opened address and the reported one must both keep
  // it whole.
  const SITE = 'https://www.velmora.example/agenda?mois=janvier';
  const linkMenu = {
    items: [
      { id: 1, name: 'Agenda en ligne', items: [], action: { type: 'externalLink', link: SITE } },
      {
        id: 2,
        name: 'Écrire à la mairie',
        items: [],
        action: {
          type: 'view',
          viewName: 'LienExterneWebView',
          params: { link: 'mailto:mairie@velmora.example' },
        },
      },
      {
        id: 3,
        name: 'Site en capitales',
        items: [],
        action: { type: 'externalLink', link: 'HTTPS://www.velmora.example/' },
      },
      {
        id: 4,
        name: 'Lien sans adresse',
        items: [],
        action: { type: 'view', viewName: 'LienExterneWebView', params: {} },
      },
    ],
  };

  // the side menu holds the links; the town's site answers in place of the real one
  test.beforeEach(async ({ context, devserver }) => {
    await context.route('https://www.velmora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Agenda</title>' }),
    );
    await devserver.rule({ path: '/v1/mobile/menu/load', json: linkMenu });
  });

  test('a web address opens in a new tab and is reported under the last screen shown', async ({
    page,
    devserver,
  }) => {
    // a screen shown first gives the events their path
    await page.goto('/Actualite?id=2037');
    await expect(page.getByRole('heading').first()).toBeVisible();
    await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Agenda en ligne' }).click();
    expect((await opened).url()).toBe(SITE);
    // Events arrive after the tab opens, so the count is polled until it reaches two, and the list
    // is then read again for its contents.
    await expect.poll(async () => (await analyticsEvents(devserver)).length).toBe(2);
    const path = `${new URL(page.url()).origin}/matomo/Actualite/`;
    const sent = await analyticsEvents(devserver);
    expect(sent.map((hit) => hit.idsite).sort()).toEqual(['100', '32']);
    for (const hit of sent) {
      expect(hit).toMatchObject({
        e_c: path,
        e_a: 'Lien externe',
        action_name: 'Actualite',
        url: `${path}${SITE}`,
      });
      // toMatchObject ignores extra keys, so the absence of a name and a value needs its own
      // checks.
      expect(hit).not.toHaveProperty('e_n');
      expect(hit).not.toHaveProperty('e_v');
    }
  });

  test('before any screen was shown, a link opens but nothing is reported', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Agenda en ligne' }).click();
    await opened;
    // An empty list would match at once, so a late event is given half a second to show up.
    await page.waitForTimeout(500);
    expect(await analyticsEvents(devserver)).toEqual([]);
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toHaveCount(0);
  });

  // The flag tells whether the toast is expected: the mailto link and the upper-case scheme give
  // one, the entry with no link stays silent.
  for (const [entry, toast] of [
    ['Écrire à la mairie', true],
    ['Site en capitales', true],
    ['Lien sans adresse', false],
  ] as const) {
    test(`"${entry}" opens nothing and reports nothing${toast ? ', with the danger toast' : ''}`, async ({
      page,
      devserver,
    }) => {
      await page.goto('/Actualite?id=2037');
      // A screen has to be reported first; otherwise the event list would be empty for that reason
      // alone, as in the test above, and would prove nothing about the entry.
      await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
      await page.goto('/');
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: entry }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toHaveCount(toast ? 1 : 0);
      // Leaves time for a late tab or event before the two checks that nothing happened, neither
      // of which retries.
      await page.waitForTimeout(500);
      expect(popups).toBe(0);
      expect(await analyticsEvents(devserver)).toEqual([]);
    });
  }
});
