import { CONTACT_FORM_ID } from '../../devserver/content/forms';
import { DEMARCHES_PAGE, demoGridPages } from '../../devserver/content/gridPage';
import { demoMenu } from '../../devserver/content/menu';
import { layoutGridPage } from '../../devserver/features/gridPage';
import { newsSeeds } from '../../devserver/content/news';
import { notificationSeeds } from '../../devserver/content/notifications';
import { PushControl } from '../../devserver/pushClient';
import { backButtons, expect, localStorageOf, test, type Page } from '../fixtures';
import { openListening } from './pushStream';

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Velmora' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();
const inAppBack = (page: Page) => backButtons(page).last();

/** The page's address without its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

const DEMARCHES = '/Gridpage?id=10&titre=Mes démarches';

const HOME = { type: 'view', viewName: 'HOME', params: {} };
const MY_TOWN = { type: 'view', viewName: 'MyTown', params: {} };
const NEWS_LIST = { type: 'view', viewName: 'Actualites', params: { titre: 'Actualités' } };

/** The demo's "Mes démarches" page with these actions on its tiles, by their texts. */
function demarchesWith(origin: string, actions: Record<string, Record<string, unknown>>) {
  const demarches = demoGridPages(origin)[DEMARCHES_PAGE];
  const tiles = demarches.tiles.map((t) =>
    t.libelle && actions[t.libelle] ? { ...t, action: actions[t.libelle] } : t,
  );
  return layoutGridPage({ ...demarches, tiles }, 390);
}

// "État civil" opens the page again under another title, a screen of its own over the first
const AGAIN = {
  type: 'view',
  viewName: 'Gridpage',
  params: { id: DEMARCHES_PAGE, titre: 'Démarches' },
};

/**
 * Watches, at every frame from now on, whether the home's tile of that name is drawn uncovered;
 * the function given back stops and tells.
 */
async function watchHomeTile(page: Page, name: string): Promise<() => Promise<boolean>> {
  await page.evaluate((label) => {
    const watch = window as unknown as { tileSeen?: boolean; tileWatched?: boolean };
    watch.tileSeen = false;
    watch.tileWatched = true;
    const look = () => {
      if (!watch.tileWatched) return;
      for (const button of document.querySelectorAll('[data-testid="grid-tile"] [role="button"]')) {
        const named = button.getAttribute('aria-label') ?? button.textContent ?? '';
        if (!named.includes(label)) continue;
        const box = button.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (box.width > 0 && top && button.contains(top)) watch.tileSeen = true;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, name);
  return () =>
    page.evaluate(() => {
      const watch = window as unknown as { tileSeen?: boolean; tileWatched?: boolean };
      watch.tileWatched = false;
      return watch.tileSeen ?? false;
    });
}

test.describe('the address bar', () => {
  test('names the screen with its texts and keeps env; reload, Back and Forward follow it', async ({
    page,
  }) => {
    await page.goto('/?env=demo');
    await tile(page, 'Mes démarches').click();
    await expect(heading(page, 'Mes démarches')).toBeVisible();
    await expect.poll(() => address(page)).toBe(`${DEMARCHES}&env=demo`);

    await page.reload();
    await expect(heading(page, 'Mes démarches')).toBeVisible();
    await expect(tile(page, 'État civil')).toBeVisible();
    // still the saved state that env chose
    expect(Object.keys(await localStorageOf(page))).toContain('persist:demoroot');
    expect(Object.keys(await localStorageOf(page))).not.toContain('persist:root');

    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
    expect(address(page)).toBe('/?env=demo');
    await page.goForward();
    await expect(heading(page, 'Mes démarches')).toBeVisible();
    expect(address(page)).toBe(`${DEMARCHES}&env=demo`);

    await inAppBack(page).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe('/?env=demo');
  });

  test('follows a side-menu entry, and Back returns home', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
    await expect(heading(page, 'Sortir à Velmora')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/Gridpage?id=11&titre=Sortir à Velmora');
    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
    expect(address(page)).toBe('/');
    await expect(page.getByRole('button', { name: 'Vie pratique' })).not.toBeInViewport();
  });

  test('opened on a screen, names the home after an in-app back', async ({ page }) => {
    const article = newsSeeds[3];
    await page.goto(`/Actualite?id=${article.id}`);
    await expect(heading(page, article.libelle)).toBeVisible();
    await inAppBack(page).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe('/');
  });

  for (const [what, typed] of [
    ['the debug screen', '/CheatCodes'],
    [
      'the terms with a text of their own',
      '/CGU?titre=Conditions&libelle=%3Cb%3EConditions%20pi%C3%A9g%C3%A9es%3C%2Fb%3E',
    ],
    ['a screen that takes records', '/RssFeed?titre=Flux&rss=x'],
    ['a name no screen has', '/Inconnu?id=1'],
  ]) {
    test(`typed with ${what}, opens the home and names it`, async ({ page }) => {
      await page.goto(typed);
      await expect(homeTitle(page)).toBeVisible();
      await expect(tile(page, 'Actualités')).toBeVisible();
      await expect.poll(() => address(page)).toBe('/');
      await expect(page.getByText('Conditions piégées')).toHaveCount(0);
    });
  }

  test('keeps the address of the screen below a screen opened with a record', async ({
    page,
    devserver,
    baseURL,
  }) => {
    const demarches = demoGridPages(baseURL ?? '')[DEMARCHES_PAGE];
    const withRecord = {
      ...demarches,
      tiles: demarches.tiles.map((t) =>
        t.libelle === 'État civil'
          ? {
              ...t,
              action: {
                type: 'view',
                viewName: 'Actualites',
                params: { titre: 'Actualités', filtre: { id: 4 } },
              },
            }
          : t,
      ),
    };
    await page.goto('/?env=demo');
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    await devserver.rule({
      path: '/v1/mobile/gridpage/load',
      json: layoutGridPage(withRecord, 390),
    });
    await tile(page, 'Mes démarches').click();
    await tile(page, 'État civil').click();
    await expect(heading(page, 'Actualités')).toBeVisible();
    await page.waitForTimeout(300);
    expect(address(page)).toBe(`${DEMARCHES}&env=demo`);
  });

  test('after a form sent from over a screen opened with a record, Back leaves the home', async ({
    page,
    devserver,
    baseURL,
  }) => {
    const origin = baseURL ?? '';
    // a menu entry opening a screen with a record over the home: it keeps the home's address
    const menu = demoMenu(origin);
    const withRecord = {
      type: 'view',
      viewName: 'Gridpage',
      params: { id: DEMARCHES_PAGE, titre: 'Mes démarches', filtre: { id: 1 } },
    };
    const items = menu.items.map((item) =>
      item.name === 'Sortir à Velmora' ? { ...item, action: withRecord } : item,
    );
    await devserver.rule({ path: '/v1/mobile/menu/load', json: { ...menu, items } });
    const demarches = demoGridPages(origin)[DEMARCHES_PAGE];
    const contact = { type: 'view', viewName: 'Formulaire', params: { id: CONTACT_FORM_ID } };
    const withContact = {
      ...demarches,
      tiles: demarches.tiles.map((t) =>
        t.libelle === 'État civil' ? { ...t, action: contact } : t,
      ),
    };
    const article = newsSeeds[3];
    await page.goto(`/Actualite?id=${article.id}`);
    await expect(heading(page, article.libelle)).toBeVisible();
    await page.goto('/');
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    await devserver.rule({
      path: '/v1/mobile/gridpage/load',
      json: layoutGridPage(withContact, 390),
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
    await tile(page, 'État civil').click();
    await page.getByLabel('Nom et prénom').fill('Inès Martin');
    await page.getByLabel('Adresse e-mail').fill('ines.martin@velmora.fr');
    await page.getByLabel('Service concerné').selectOption({ label: 'Urbanisme' });
    await page.getByLabel('Votre message').fill('Bonjour');
    await page.getByRole('checkbox', { name: /J'accepte/ }).click();
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    await expect.poll(() => address(page)).toBe('/');

    await page.goBack();
    await expect(heading(page, article.libelle)).toBeVisible();
  });
  // a tile of a page of its own, opened over a page that keeps the home's address, opens a tab
  for (const [tab, viewName, after] of [
    [
      'the home',
      'HOME',
      async (page: Page) => {
        await page.goBack();
        await expect(heading(page, newsSeeds[3].libelle)).toBeVisible();
      },
    ],
    [
      'another home tab',
      'MyTown',
      async (page: Page) => {
        // the tab is an entry of its own; past it, nothing left is brought back
        await page.goForward();
        await page.waitForTimeout(500);
        await expect(heading(page, 'Démarches')).toHaveCount(0);
        await page.goBack();
        await page.goBack();
        await expect(heading(page, newsSeeds[3].libelle)).toBeVisible();
      },
    ],
  ] as const) {
    test(`after a tile that opens ${tab} from over screens, Back and Forward follow it`, async ({
      page,
      devserver,
      baseURL,
    }) => {
      const origin = baseURL ?? '';
      const menu = demoMenu(origin);
      const withRecord = {
        type: 'view',
        viewName: 'Gridpage',
        params: { id: DEMARCHES_PAGE, titre: 'Mes démarches', filtre: { id: 1 } },
      };
      const items = menu.items.map((item) =>
        item.name === 'Sortir à Velmora' ? { ...item, action: withRecord } : item,
      );
      await devserver.rule({ path: '/v1/mobile/menu/load', json: { ...menu, items } });
      const demarches = demoGridPages(origin)[DEMARCHES_PAGE];
      const actions: Record<string, Record<string, unknown>> = {
        'État civil': {
          type: 'view',
          viewName: 'Gridpage',
          params: { id: DEMARCHES_PAGE, titre: 'Démarches' },
        },
        'Signaler un problème': { type: 'view', viewName, params: {} },
      };
      const tiles = demarches.tiles.map((t) =>
        t.libelle && actions[t.libelle] ? { ...t, action: actions[t.libelle] } : t,
      );
      const article = newsSeeds[3];
      await page.goto(`/Actualite?id=${article.id}`);
      await expect(heading(page, article.libelle)).toBeVisible();
      await page.goto('/');
      await expect(tile(page, 'Mes démarches')).toBeVisible();
      await devserver.rule({
        path: '/v1/mobile/gridpage/load',
        json: layoutGridPage({ ...demarches, tiles }, 390),
      });
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
      await tile(page, 'État civil').click();
      await expect(heading(page, 'Démarches')).toBeVisible();
      await expect.poll(() => address(page)).toBe(`/Gridpage?id=${DEMARCHES_PAGE}&titre=Démarches`);
      await page
        .getByTestId('grid-tile')
        .getByRole('button', { name: 'Signaler un problème' })
        .filter({ visible: true })
        .click();
      await expect(heading(page, 'Démarches')).toHaveCount(0);
      await expect.poll(() => address(page)).toBe('/');
      await after(page);
    });
  }

  test('opened on a screen by its address, a tile that opens the home from over it stays in the app', async ({
    page,
    devserver,
    baseURL,
  }) => {
    const article = newsSeeds[3];
    // the page before the app's own: another site's, for a resident who followed a link
    await page.goto(`/Actualite?id=${article.id}`);
    await expect(heading(page, article.libelle)).toBeVisible();
    await devserver.rule({
      path: '/v1/mobile/gridpage/load',
      json: demarchesWith(baseURL ?? '', { 'État civil': AGAIN, 'Signaler un problème': HOME }),
    });
    // the address opens the page over the home in one entry of the browser's history
    await page.goto(DEMARCHES);
    await expect(heading(page, 'Mes démarches')).toBeVisible();
    await tile(page, 'État civil').click();
    await expect(heading(page, 'Démarches')).toBeVisible();
    await page
      .getByTestId('grid-tile')
      .getByRole('button', { name: 'Signaler un problème' })
      .filter({ visible: true })
      .click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe('/');
    await page.waitForTimeout(500);
    await expect(heading(page, article.libelle)).toHaveCount(0);
    await page.goBack();
    await expect(heading(page, article.libelle)).toBeVisible();
  });

  test('opened on a screen by its address, a form sent from over it returns home in the app', async ({
    page,
    devserver,
    baseURL,
  }) => {
    const article = newsSeeds[3];
    await page.goto(`/Actualite?id=${article.id}`);
    await expect(heading(page, article.libelle)).toBeVisible();
    const contact = { type: 'view', viewName: 'Formulaire', params: { id: CONTACT_FORM_ID } };
    await devserver.rule({
      path: '/v1/mobile/gridpage/load',
      json: demarchesWith(baseURL ?? '', { 'État civil': contact }),
    });
    await page.goto(DEMARCHES);
    await tile(page, 'État civil').click();
    await page.getByLabel('Nom et prénom').fill('Inès Martin');
    await page.getByLabel('Adresse e-mail').fill('ines.martin@velmora.fr');
    await page.getByLabel('Service concerné').selectOption({ label: 'Urbanisme' });
    await page.getByLabel('Votre message').fill('Bonjour');
    await page.getByRole('checkbox', { name: /J'accepte/ }).click();
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe('/');
    await page.waitForTimeout(500);
    await expect(heading(page, article.libelle)).toHaveCount(0);
    await page.goBack();
    await expect(heading(page, article.libelle)).toBeVisible();
  });
  // a notification of the centre, opened over several screens, that opens the home or a tab
  for (const [what, action, after] of [
    [
      'the home',
      HOME,
      async (page: Page) => {
        await page.goBack();
        await expect(heading(page, newsSeeds[3].libelle)).toBeVisible();
      },
    ],
    [
      'another home tab',
      MY_TOWN,
      async (page: Page) => {
        await page.goBack();
        await expect(tile(page, 'Mes démarches')).toBeVisible();
        await page.goForward();
        await expect(tile(page, 'Mes démarches')).toBeHidden();
        await expect(homeTitle(page)).toBeVisible();
        await page.goBack();
        await page.goBack();
        await expect(heading(page, newsSeeds[3].libelle)).toBeVisible();
      },
    ],
  ] as const) {
    test(`a notification that opens ${what} from over screens shows it at once; Back and Forward follow it`, async ({
      page,
      devserver,
      baseURL,
    }) => {
      const notification = {
        id: 9002,
        libelle: 'Collecte des sapins',
        message: 'Déposez votre sapin aux points de collecte jusqu’au 15 janvier.',
        action,
      };
      await devserver.rule({
        path: '/v1/mobile/notification/find',
        json: { content: [{ id: 19002, notification }], page: 0, last: true },
      });
      const article = newsSeeds[3];
      await page.goto(`/Actualite?id=${article.id}`);
      await expect(heading(page, article.libelle)).toBeVisible();
      await openListening(page);
      await expect(tile(page, 'Mes démarches')).toBeVisible();
      await devserver.rule({
        path: '/v1/mobile/gridpage/load',
        json: demarchesWith(baseURL ?? '', { 'État civil': AGAIN }),
      });
      await tile(page, 'Mes démarches').click();
      await tile(page, 'État civil').click();
      await expect(heading(page, 'Démarches')).toBeVisible();
      // a tap on a message from the background opens the centre over them
      await new PushControl(devserver.origin).open({});
      await expect(heading(page, 'Notifications')).toBeVisible();
      const homeTileSeen = await watchHomeTile(page, 'Mes démarches');
      await page.getByRole('button', { name: notification.message }).click();
      await expect(heading(page, 'Notifications')).toHaveCount(0);
      await expect(homeTitle(page)).toBeVisible();
      await expect.poll(() => address(page)).toBe('/');
      // on the way to another tab, the home is not drawn for a moment
      expect(await homeTileSeen()).toBe(action === HOME);
      await after(page);
    });
  }

  // the side menu opens on a home only: one pushed over several screens by a notification
  for (const [what, action, shown] of [
    [
      'another home tab',
      MY_TOWN,
      async (page: Page) => {
        await expect(homeTitle(page)).toBeVisible();
        await expect(tile(page, 'Mes démarches')).toBeHidden();
      },
    ],
    [
      'a screen',
      NEWS_LIST,
      async (page: Page) => {
        await expect(heading(page, 'Actualités')).toBeVisible();
      },
    ],
  ] as const) {
    test(`a side-menu entry that opens ${what} on a home over screens: Back and Forward follow it`, async ({
      page,
      devserver,
      baseURL,
    }) => {
      const origin = baseURL ?? '';
      const menu = demoMenu(origin);
      const entry = { id: 990, name: 'Aller plus loin', action, items: [] };
      await devserver.rule({
        path: '/v1/mobile/menu/load',
        json: { ...menu, items: [entry, ...menu.items] },
      });
      const pushed = { id: 9003, libelle: 'Bienvenue', message: 'Votre accueil.' };
      await openListening(page);
      await expect(tile(page, 'Mes démarches')).toBeVisible();
      await devserver.rule({
        path: '/v1/mobile/gridpage/load',
        json: demarchesWith(origin, { 'État civil': AGAIN }),
      });
      await tile(page, 'Mes démarches').click();
      await tile(page, 'État civil').click();
      await expect(heading(page, 'Démarches')).toBeVisible();
      // the second home draws the demo's own tiles
      await devserver.reset();
      await devserver.rule({
        path: '/v1/mobile/menu/load',
        json: { ...menu, items: [entry, ...menu.items] },
      });
      await devserver.rule({
        path: `/v1/mobile/notification/${pushed.id}`,
        json: { ...pushed, action: { type: 'view', viewName: 'HomeTabs', params: {} } },
      });
      await new PushControl(devserver.origin).message({ data: { id: String(pushed.id) } });
      await page.getByRole('button', { name: 'En savoir plus' }).click();
      await expect(heading(page, 'Démarches')).toHaveCount(0);
      await expect(tile(page, 'Mes démarches')).toBeVisible();

      const menuDialog = page.getByRole('dialog', { name: 'Menu' });
      await page.getByRole('button', { name: 'Menu' }).last().click();
      await page.getByRole('button', { name: entry.name }).click();
      await shown(page);
      await expect(menuDialog).toBeHidden();
      await page.goBack();
      await expect(tile(page, 'Mes démarches')).toBeVisible();
      await expect(menuDialog).toBeHidden();
      await page.goForward();
      await shown(page);
      await expect(menuDialog).toBeHidden();
      await page.goBack();
      await page.goBack();
      await expect(heading(page, 'Démarches')).toBeVisible();
    });
  }

  test('Back from another home tab under a notification popup closes the popup with the tab', async ({
    page,
    devserver,
    baseURL,
  }) => {
    const menu = demoMenu(baseURL ?? '');
    const entry = { id: 990, name: 'Aller plus loin', action: MY_TOWN, items: [] };
    await devserver.rule({
      path: '/v1/mobile/menu/load',
      json: { ...menu, items: [entry, ...menu.items] },
    });
    await openListening(page);
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: entry.name }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
    await expect(homeTitle(page)).toBeVisible();
    await expect(tile(page, 'Mes démarches')).toBeHidden();
    const shown = notificationSeeds[1];
    await new PushControl(devserver.origin).message({ data: { id: String(shown.id) } });
    const popup = page.getByRole('dialog', { name: shown.libelle, exact: true });
    await expect(popup).toBeVisible();

    // the tab cannot stay: the browser has gone to the home's entry, and the popup goes with it
    await page.goBack();
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    await expect(popup).toHaveCount(0);
  });
});
