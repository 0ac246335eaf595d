/*
 * Drives the home grid, the screens its tiles open and the promotion slideshow against the dev
 * server, whose replies a test can replace, delay, drop or count. A test sets its rules or data
 * before the action that sends the request, opens the home, then finds what a resident sees
 * through locators that leave out hidden elements. Much of the app's state outlives a reload in
 * localStorage, and several tests read or edit it there. Tables of cases produce the repeated
 * tests, for tiles without text, for screens, slow replies and faults.
 */
import type { Page } from '@playwright/test';

import {
  demoActualites,
  demoCarousels,
  demoGridPages,
  demoIntermediatePages,
  HOME_NEWS_ID,
  LOISIRS_INTERMEDIATE_PAGE,
} from '../../devserver/content/gridPage';
import type { DevServerControl } from '../../devserver/client';
import { layoutGridPage } from '../../devserver/features/gridPage';
import type { Rule } from '../../devserver/types';
import { expectNoAccessibilityFindings } from '../accessibility';
import { backButtons, countAsked, expect, localStorageOf, origin, test } from '../fixtures';
import { coveredTexts } from '../textOverlap';

// screens under the one on top stay in the page, hidden: only what is shown counts
const startsWith = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * The name is matched by its start because a tile's accessible name goes on with its live content,
 * as in "Météo" followed by "15°". The first match in document order is taken, so a name that
 * begins several buttons raises no strictness error.
 */
const tile = (page: Page, name: string) =>
  page
    .getByRole('button', { name: startsWith(name) })
    .filter({ visible: true })
    .first();
// a plain tile of the grid (the closed drawer holds entries of the same names)
const gridTile = (page: Page, name: string) =>
  page
    .getByTestId('grid-tile')
    .getByRole('button', { name: startsWith(name) })
    .filter({ visible: true })
    .first();
/**
 * A string is matched as a case-insensitive part of the element's text. As the hidden matches are
 * filtered out before the first is taken, a count of 0 on this locator means that no visible
 * element holds the text, even if a screen underneath still does.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();
const title = (page: Page, name: string) => shown(page, name);
// a name without the characters icon fonts draw their glyphs with (private-use ranges)
const noGlyph = /^[^\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]*$/u;
const ARTICLE = "Travaux rue des Tanneurs : circulation alternée jusqu'au 18 avril";
/**
 * Neither filtered nor cut to the first match: a click through this locator fails when the page
 * holds two such buttons, so the fault tests also establish that a single element offers the
 * retry.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
// The forecast covers today and the next four days: the day after tomorrow is among them even
// when the day changes while the test runs.
const inTwoDays = () =>
  new Date(Date.now() + 2 * 24 * 3600 * 1000).toLocaleDateString('fr-FR', { weekday: 'long' });

/** The page hidden (another tab, the computer asleep) or shown again, as the browser says it. */
const pageVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((shownState) => {
    // The property must stay configurable, because the sleep tests call this twice on one page,
    // first hidden and then visible. A second definition over a fixed property would throw a
    // TypeError.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => shownState,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => shownState === 'hidden',
    });
    // Sent once both properties give the new state, since the listeners run during the dispatch
    // and read them at that moment.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/**
 * The end of the navigation does not mean that the grid is drawn: its tiles come from a reply.
 * Waiting for one plain tile gives the tests a common starting point, though tiles with requests
 * of their own may still be loading.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(gridTile(page, 'Actualités')).toBeVisible();
}

test.describe('home tiles', () => {
  test('the home grid shows every kind of tile in its box', async ({ page }) => {
    await openHome(page);
    // carousel slide, weather, feed titles, air quality, tide and the latest-news block
    await expect(shown(page, 'Le port fait peau neuve')).toBeVisible();
    await expect(tile(page, 'Météo')).toContainText('15°');
    await expect(tile(page, 'Travaux sur le quai Jean-Bart')).toBeAttached();
    await expect(tile(page, 'Qualité Air')).toContainText('Bon');
    await expect(tile(page, 'Horaires des marées')).toContainText('Coef. 78');
    await expect(page.getByRole('heading', { name: 'Dernières actualités' })).toBeAttached();
    await expect(tile(page, ARTICLE)).toBeAttached();
  });

  test('the tide tile, shown again after the computer slept past its tide, asks for the next one', async ({
    page,
    devserver,
  }) => {
    // The clock is replaced before the page loads, so the dates and timers of the app are under
    // the test's control from its first script on.
    await page.clock.install();
    await openHome(page);
    const tide = tile(page, 'Horaires des marées');
    await expect(tide).toContainText('Coef. 78');
    const asked = async () =>
      (await devserver.requests({ path: '/v1/mobile/gridpage/tide-schedules' })).length;
    // Counted once the tile shows its tide, so the request of the first load is already in the
    // number and the later check measures the wake-up alone.
    const before = await asked();

    // asleep: the clock moves on past the tide and no timer fires; then the page is shown again
    await page.clock.setSystemTime(Date.now() + 3 * 3600_000);
    await pageVisibility(page, 'hidden');
    await pageVisibility(page, 'visible');
    await expect(tide).not.toContainText('Coef. 78');
    await expect.poll(asked).toBe(before + 1);
  });

  test('with the weather screen open over the home, a tide gone by during sleep is asked for once', async ({
    page,
    devserver,
  }) => {
    await page.clock.install();
    await openHome(page);
    await tile(page, 'Horaires des marées').click();
    // the screen's tide, and the home's tile kept under it
    const onScreen = page.getByText('Coef. 78');
    // The visibility filter is left out on purpose of counting: the home under the open screen is
    // hidden but still mounted, and its tile must be one of the two that react to the wake-up.
    await expect(onScreen).toHaveCount(2);
    const asked = async () =>
      (await devserver.requests({ path: '/v1/mobile/gridpage/tide-schedules' })).length;
    // Taken with the screen open and filled, so what the home and the screen asked for on opening
    // is not charged to the wake-up.
    const before = await asked();

    await page.clock.setSystemTime(Date.now() + 3 * 3600_000);
    await pageVisibility(page, 'hidden');
    await pageVisibility(page, 'visible');
    await expect(onScreen).toHaveCount(0);
    await expect.poll(asked).toBe(before + 1);
    // the home's tile joined the screen's request rather than sending its own
    await page.waitForTimeout(500);
    // The poll stops as soon as the count is right and would miss a second request sent a little
    // later. The count is therefore read again after half a second.
    expect(await asked()).toBe(before + 1);
  });

  test('the tiles are named by what they show, and the drawer button is the menu', async ({
    page,
  }) => {
    await openHome(page);
    // its title said once, first
    await expect(tile(page, 'Qualité Air')).toHaveAccessibleName(
      /^Qualité Air(?!.*Qualité Air).*\d+°.*Bon/,
    );
    // The pattern fixes the order too: the title comes first, then the direction of the tide, then
    // its coefficient, as a screen reader would say them.
    await expect(tile(page, 'Horaires des marées')).toHaveAccessibleName(
      /^Horaires des marées.*Marée montante.*Coef\. 78/,
    );
    await expect(tile(page, 'Météo')).toHaveAccessibleName(/^Météo.*15°/);
    // their icons are pictures drawn with a font: no glyph in the names
    for (const name of ['Qualité Air', 'Horaires des marées', 'Météo']) {
      await expect(tile(page, name)).toHaveAccessibleName(noGlyph);
    }
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Plus', exact: true })).toHaveCount(0);
  });

  // what a resident presses on the home without a text of its own, and what names it instead
  const untitled: {
    what: string;
    /**
     * Runs before the home is opened, because the changed reply has to be in place when the tile
     * asks for its content.
     */
    serve: (page: Page, devserver: DevServerControl) => Promise<void>;
    name: string;
    /**
     * Checks where the press led, which shows that the button kept its action as well as gaining a
     * name.
     */
    opens: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'a carousel slide that is only a picture',
      serve: async (_page, devserver) => {
        const carousel = demoCarousels(origin)[1];
        const [first, ...rest] = carousel.items as Record<string, unknown>[];
        // The two labels are taken out and the rest of the slide is kept, so its picture and
        // action still work while no text of its own can name it.
        const { libelle1: _title, libelle2: _subtitle, ...picture } = first;
        await devserver.rule({
          path: '/v1/mobile/gridpage/carrousel',
          json: { ...carousel, items: [picture, ...rest] },
        });
      },
      // by its carousel's title
      name: 'À la une',
      opens: (page) => expect(page).toHaveURL(/\/Actualites/),
    },
    {
      what: 'a tile without text',
      serve: async (page) => {
        // The request still goes to the dev server and the answer is altered on its way back. The
        // other tiles therefore stay as served, and a single label and description are missing.
        await page.route('**/v1/mobile/gridpage/load*', async (route) => {
          const response = await route.fetch();
          const grid = (await response.json()) as { items: Record<string, unknown>[] };
          // Keys set to undefined disappear when the grid is turned into JSON, so the app receives
          // a tile without these fields rather than one with empty texts.
          const items = grid.items.map((item) =>
            item.libelle === 'Mes démarches'
              ? { ...item, libelle: undefined, description: undefined }
              : item,
          );
          await route.fulfill({ response, json: { ...grid, items } });
        });
      },
      name: 'Consulter',
      opens: (page) => expect(gridTile(page, "Conditions d'utilisation")).toBeVisible(),
    },
    {
      what: 'a latest-news card without a title',
      serve: async (_page, devserver) => {
        const block = demoActualites(origin, Date.now())[HOME_NEWS_ID];
        const [first, ...rest] = block.items as Record<string, unknown>[];
        // Here the title is present but empty, unlike the tile above whose field is absent. A
        // fallback that tested for a missing value alone would leave this card without a name.
        await devserver.rule({
          path: '/v1/mobile/gridpage/actualites',
          json: { ...block, items: [{ ...first, libelle: '' }, ...rest] },
        });
      },
      // by the summary it shows
      name: String(
        (demoActualites(origin, 0)[HOME_NEWS_ID].items as { description: string }[])[0].description,
      ),
      // The word boundary tells the article's screen from the list: "/Actualite?id=1" matches,
      // while "/Actualites" does not, because an "s" directly follows.
      opens: (page) => expect(page).toHaveURL(/\/Actualite\b/),
    },
  ];
  for (const { what, serve, name, opens } of untitled) {
    // The test's title is cut at 30 characters to stay readable when the name is a whole summary.
    // The locator inside uses the full name and an exact match.
    test(`${what} is a button named "${name.slice(0, 30)}", which runs its action`, async ({
      page,
      devserver,
    }) => {
      await serve(page, devserver);
      await openHome(page);
      const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await expect(button.first()).toBeVisible();
      await button.first().click();
      await opens(page);
    });
  }

  test('intermediate entries without a title are named "Consulter" and run their action', async ({
    page,
    devserver,
  }) => {
    const loisirs = demoIntermediatePages(origin)[LOISIRS_INTERMEDIATE_PAGE];
    // Two kinds of missing title are prepared, one made of blanks and one absent. Both have to
    // lead to the same fallback name, which gives the two buttons counted below.
    const entries = (loisirs.items as { titre?: string }[]).map((entry) => {
      if (entry.titre === 'Agenda') return { ...entry, titre: '  ' };
      if (entry.titre === 'Marées') return { ...entry, titre: undefined };
      return entry;
    });
    await devserver.rule({
      path: '/v1/mobile/gridpage/intermediatepage',
      json: { ...loisirs, items: entries },
    });
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    await expect(tile(page, 'Piscine')).toBeVisible();
    // the entry without an action (Jeunesse) is no button
    const untitled = page.getByRole('button', { name: 'Consulter', exact: true });
    await expect(untitled.filter({ visible: true })).toHaveCount(2);
    // The first of the two is the former Agenda, so the screen expected next is the cultural
    // calendar: the entry lost its title but not its destination.
    await untitled.filter({ visible: true }).first().click();
    await expect(title(page, 'Agenda culturel de Velmora')).toBeVisible();
  });

  test("an intermediate page listing one id twice shows only the fresh copy's entries once it comes", async ({
    page,
    devserver,
  }) => {
    const path = '/v1/mobile/gridpage/intermediatepage';
    const loisirs = demoIntermediatePages(origin)[LOISIRS_INTERMEDIATE_PAGE];
    const entries = loisirs.items as { id: unknown; titre?: string }[];
    // an entry copied in the back office: Piscine and Médiathèque under one id
    const copied = entries.map((entry) =>
      entry.titre === 'Médiathèque' ? { ...entry, id: 1 } : entry,
    );
    // Limited to one use, so the second opening of the page is answered by the rule set further
    // down and not by this copy.
    await devserver.rule({ path, json: { ...loisirs, items: copied }, times: 1 });
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    await expect(tile(page, 'Médiathèque')).toBeVisible();
    await expect(tile(page, 'Piscine')).toBeVisible();
    await backButtons(page).filter({ visible: true }).first().click();
    // the copies gone from the fresh page, which comes after the stored one is drawn
    const fresh = entries.filter((entry) => entry.id !== 1 && entry.titre !== 'Médiathèque');
    // The half second of delay keeps the stored page, duplicates included, on the screen for a
    // while. The entries have to be replaced under the reader's eyes, which is where two entries
    // with one id could leave a stale one behind.
    await devserver.rule({ path, json: { ...loisirs, items: fresh }, delayMs: 500, times: 1 });
    const asked = countAsked(page, path);
    await gridTile(page, 'Loisirs').click();
    await expect(tile(page, 'Agenda')).toBeVisible();
    // Seeing the request leave first makes the next wait sound: the reply is held for 500 ms, so
    // it is still to come when the wait for it begins. A wait that began after the reply would run
    // into its timeout.
    await expect.poll(() => asked.length).toBe(1);
    await page.waitForResponse((response) => new URL(response.url()).pathname === path);
    // Agenda is in both copies and must still be there once the reply is in. Without this check an
    // emptied page would also satisfy the two counts of 0 that follow.
    await expect(tile(page, 'Agenda')).toBeVisible();
    for (const name of ['Piscine', 'Médiathèque']) {
      await expect(
        page.getByRole('button', { name, exact: true }).filter({ visible: true }),
      ).toHaveCount(0);
    }
  });

  test('an intermediate page whose fresh copy has no usable entry keeps the saved one, offline at the next start too', async ({
    page,
    devserver,
  }) => {
    const path = '/v1/mobile/gridpage/intermediatepage';
    const loisirs = demoIntermediatePages(origin)[LOISIRS_INTERMEDIATE_PAGE];
    // Each entry keeps its title and action and loses only its id, so the reply is well formed and
    // has the usual number of entries, yet none that the app can use.
    const entries = (loisirs.items as { id: unknown }[]).map(({ id: _id, ...entry }) => entry);
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    await expect(tile(page, 'Piscine')).toBeVisible();
    await backButtons(page).filter({ visible: true }).first().click();

    await devserver.rule({ path, json: { ...loisirs, items: entries } });
    // The wait is created before the click and awaited after it, so a quick reply cannot slip by
    // between the two. The entries are then checked with the unusable copy already received.
    const fresh = page.waitForResponse((response) => new URL(response.url()).pathname === path);
    await gridTile(page, 'Loisirs').click();
    await fresh;
    await expect(tile(page, 'Piscine')).toBeVisible();
    await expect(tile(page, 'Médiathèque')).toBeVisible();

    await devserver.clearRules();
    // Once the earlier rule is cleared, every request to the dev server is dropped. Entries shown
    // after the reload can then come only from the saved state, which proves that the unusable
    // copy did not overwrite it.
    await devserver.rule({ path: '*', drop: true });
    await page.reload();
    await expect(tile(page, 'Piscine')).toBeVisible();
  });

  test('the entries of an intermediate page stay in the window made lower after it opened', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    // A ratio of 1 asks for the whole box of the entry inside the window. The default would be
    // content with a single visible pixel, and a half-cut entry would pass.
    await expect(tile(page, 'Piscine')).toBeInViewport({ ratio: 1 });
    // a browser window made lower, a phone's browser turned on its side
    await page.setViewportSize({ width: 800, height: 500 });
    for (const name of ['Piscine', 'Médiathèque', 'Agenda']) {
      await expect(tile(page, name)).toBeInViewport({ ratio: 1 });
    }
    // Being inside the window is not enough if something lies over the entry, so one of them is
    // pressed as well and has to open its screen.
    await tile(page, 'Agenda').click();
    await expect(title(page, 'Agenda culturel de Velmora')).toBeVisible();
  });

  test('every entry of an intermediate page with more rows than its panel holds can be reached', async ({
    page,
    devserver,
  }) => {
    const loisirs = demoIntermediatePages(origin)[LOISIRS_INTERMEDIATE_PAGE];
    const entries = loisirs.items as { titre?: string }[];
    // Entries of the demo content serve as templates: the copies keep a valid action and picture
    // and differ in id and title. With ids from 1 to 12 none of them is taken for a duplicate.
    const piscine = entries.find((entry) => entry.titre === 'Piscine')!;
    const agenda = entries.find((entry) => entry.titre === 'Agenda')!;
    // four rows of three, the last entry at the end
    const items = [
      ...Array.from({ length: 11 }, (_, index) => ({
        ...piscine,
        id: index + 1,
        titre: `Entrée ${index + 1}`,
      })),
      { ...agenda, id: 12 },
    ];
    await devserver.rule({
      path: '/v1/mobile/gridpage/intermediatepage',
      json: { ...loisirs, items },
    });
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    // This name also begins "Entrée 10" and "Entrée 11". The locator takes the first in document
    // order, which is the entry meant here.
    await expect(tile(page, 'Entrée 1')).toBeInViewport({ ratio: 1 });
    // A check of the starting conditions: if the last row were in view already, the scrolling
    // below would prove nothing.
    await expect(tile(page, 'Agenda')).not.toBeInViewport({ ratio: 1 });
    // as a resident does: the wheel or a finger over the panel, not a script scrolling for them
    const first = await tile(page, 'Entrée 1').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first put at the middle of an
    // entry. For a box at x 100 that is 80 wide, that is x 140.
    await page.mouse.move(first!.x + first!.width / 2, first!.y + first!.height / 2);
    await page.mouse.wheel(0, 400);
    await expect(tile(page, 'Agenda')).toBeInViewport({ ratio: 1 });
    await tile(page, 'Agenda').click();
    await expect(title(page, 'Agenda culturel de Velmora')).toBeVisible();
  });

  test('feed titles that are empty or only markup are named, on the tile and the feed screen', async ({
    page,
    devserver,
  }) => {
    const published = new Date(Date.now() - 3600 * 1000).toUTCString();
    // Builds one RSS entry. The guid is marked as not being a link, so the link element is what
    // gives the entry its page.
    const item = (title: string, slug: string) =>
      `<item><title>${title}</title><link>${origin}/outside/pages/${slug}</link>` +
      `<guid isPermaLink="false">${slug}</guid><pubDate>${published}</pubDate></item>`;
    // Two forms of an empty title: one has no characters at all, the other holds a bold tag around
    // a blank and is empty only after its markup is removed.
    await devserver.rule({
      path: '/outside/feeds/velmora-actualites.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel>' +
        `<title>Actualités de Velmora</title>${item('', 'a')}${item('<![CDATA[<b> </b>]]>', 'b')}` +
        '</channel></rss>',
    });
    await openHome(page);
    const row = page.getByRole('button', { name: 'Consulter', exact: true });
    await expect(row.filter({ visible: true }).first()).toBeVisible();
    await row.filter({ visible: true }).first().click();
    await expect(title(page, 'Actualités de Velmora')).toBeVisible();
    // each card's link is named by the date it shows
    const day = new Date(Date.now() - 3600 * 1000).toLocaleDateString('fr-FR', {
      timeZone: process.env.TZ,
      weekday: 'long',
    });
    // Case is ignored because the French locale writes weekdays in lower case, as in "vendredi",
    // whereas a card may begin its date with a capital.
    const dated = page.getByRole('link', { name: new RegExp(`^${day}`, 'i') });
    await expect(dated.filter({ visible: true })).toHaveCount(2);
  });
  for (const [label, picture] of [
    ['not yet come', 'stall'],
    ['that never comes', 'fail'],
  ] as const) {
    test(`the texts of tiles and slides read over a picture ${label}`, async ({ page }) => {
      // An aborted request reports an error to the picture at once. The promise that never settles
      // leaves the request open, so the picture stays in its loading state for the whole test. The
      // two cases can draw different backgrounds under the text.
      await page.route('**/media/**', (route) =>
        picture === 'fail' ? route.abort() : new Promise<void>(() => undefined),
      );
      await openHome(page);
      await expect(gridTile(page, 'Mes démarches')).toBeVisible();
      await expect(shown(page, 'Le port fait peau neuve')).toBeVisible();
      await expectNoAccessibilityFindings(page);
    });
  }

  // The texts in "shows" must be visible on the opened screen and "absent" must not be. With
  // "grid" set, the tile is looked for inside the grid alone, for a name that the drawer may hold
  // too. Weather and tide open similar screens, and the coefficient tells them apart.
  const screens: { tile: string; shows: string[]; absent?: string; grid?: boolean }[] = [
    { tile: 'Météo', shows: ['Velmora aujourd’hui', inTwoDays()], absent: 'Coef. 78' },
    { tile: 'Horaires des marées', shows: ['Velmora aujourd’hui', 'Coef. 78'] },
    { tile: 'Qualité Air', shows: ["Qualité de l'air à Velmora", 'Bon', inTwoDays()] },
    {
      tile: 'Marées du port',
      shows: ['Port de Velmora', "Aujourd'hui", 'Données issues du SHOM.'],
    },
    {
      grid: true,
      tile: 'Loisirs',
      shows: ['Piscine', 'Médiathèque', 'Agenda', 'Plage', 'Marées', 'Jeunesse'],
    },
    { tile: ARTICLE, shows: ['Depuis le lundi 23 mars'] },
  ];
  for (const { tile: name, shows, absent, grid } of screens) {
    test(`the tile "${name}" opens its screen`, async ({ page }) => {
      await openHome(page);
      const button = (grid ? gridTile : tile)(page, name);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      for (const text of shows) await expect(shown(page, text)).toBeVisible();
      if (absent) await expect(shown(page, absent)).toHaveCount(0);
      // The browser's Back has to bring the home into view again, so the screen was opened as a
      // step in the history and did not take the place of the home.
      await page.goBack();
      await expect(gridTile(page, 'Actualités')).toBeVisible();
    });
  }

  test('a slide dragged with the mouse moves the carousel and opens nothing; a click opens it', async ({
    page,
    devserver,
  }) => {
    // a carousel that does not move by itself
    await devserver.rule({
      path: '/v1/mobile/gridpage/carrousel',
      json: { ...demoCarousels(origin)[1], timer: 0 },
    });
    await openHome(page);
    // the carousel's box on the screen, from where the page lays it out beside a plain tile
    const layout = layoutGridPage(demoGridPages('')[''], 390).items;
    // A tile is found by its label or, when it is a component such as the carousel, by the
    // component's name. A missing one throws here, with its name, instead of giving wrong
    // coordinates later.
    const at = (name: string) => {
      const item = layout.find((i) => i.libelle === name || i.component?.name === name);
      if (!item) throw new Error(`no tile ${name}`);
      return item.position;
    };
    // The screen position of one ordinary tile ties the computed layout to the real page. The
    // layout was computed for a width of 390, so the sums below hold for a page drawn at that
    // width.
    const plain = await gridTile(page, 'Actualités').boundingBox();
    if (!plain) throw new Error('no tile');
    const carousel = at('carrousel');
    // The tile's screen position less its layout position gives the origin of the grid, to which
    // the carousel's own offset is added. With the tile at 210 on the screen and 200 in the
    // layout, the origin is 10, and a carousel at 5 starts at 15.
    const x = plain.x - at('Actualités').calcLeft + carousel.calcLeft;
    // The same sum downwards, plus half the height, so the pointer runs along the middle of the
    // carousel.
    const y = plain.y - at('Actualités').calcTop + carousel.calcTop + carousel.calcHeight / 2;
    const centre = { x: x + carousel.calcWidth / 2, y };
    // Asks the browser which element is on top at the centre and climbs to the button around it.
    // The slides beside the current one are in the page too, so finding a slide by its name would
    // not tell which one is in the box.
    const slideAtCentre = () =>
      page.evaluate(
        ({ x: left, y: top }) =>
          document
            .elementFromPoint(left, top)
            ?.closest('[role="button"]')
            ?.getAttribute('aria-label'),
        centre,
      );
    // the swiper itself is in once the next slide is drawn beside the first
    await expect(
      page.getByRole('button', { name: startsWith('Marché des Halles'), includeHidden: true }),
    ).toBeAttached();
    await expect.poll(slideAtCentre).toMatch(/^Le port fait peau neuve/);

    // The drag goes from 80% to 20% of the width. In a carousel 300 wide that is 180 pixels to the
    // left, in twelve moves, so the page receives a course of pointer events and not one jump.
    await page.mouse.move(x + carousel.calcWidth * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(x + carousel.calcWidth * 0.2, y, { steps: 12 });
    await page.mouse.up();
    // the next slide comes into the carousel's box, and the first one's screen is not opened
    await expect.poll(slideAtCentre, { timeout: 3000 }).toMatch(/^Marché des Halles/);
    // Releasing the button ends a press on a slide, which could count as a click. The unchanged
    // address shows that it did not.
    await expect(page).toHaveURL(`${origin}/`);

    // Listening begins before the click because the new window may open during it. The slide
    // pressed is the second one, so its address also confirms where the drag ended.
    const popup = page.waitForEvent('popup');
    await page.mouse.click(centre.x, centre.y);
    expect((await popup).url()).toContain('office-de-tourisme');
  });

  test('the tide screen names the pictures of rising and falling tides', async ({ page }) => {
    await openHome(page);
    await gridTile(page, 'Marées du port').click();
    await expect(shown(page, "Aujourd'hui")).toBeVisible();
    // The two pictures differ in meaning and not just in looks, so each direction needs its own
    // name. The match is exact, so a longer name that merely contains it does not count.
    for (const name of ['Marée montante', 'Marée descendante']) {
      await expect(
        page.getByRole('img', { name, exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    }
  });

  test('the feed tile opens the whole feed, whose items open their page', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await tile(page, 'Travaux sur le quai Jean-Bart').click();
    await expect(title(page, 'Actualités de Velmora')).toBeVisible();
    await expect(shown(page, 'La fête de la mer revient sur le port')).toBeVisible();
    // the content module's body is shown, not the summary
    await expect(shown(page, 'Bénédiction des bateaux, concerts')).toBeVisible();
    const feeds = await devserver.requests({ path: '/outside/feeds/velmora-actualites.xml' });
    // fetched without the app's token
    expect(feeds.every((r) => !r.headers.authorization)).toBe(true);
  });

  test('a feed whose titles carry named accents and whose dates name their zone', async ({
    page,
    devserver,
  }) => {
    const item = (title: string, slug: string, date: string) =>
      `<item><title>${title}</title><link>${origin}/outside/pages/${slug}</link>` +
      `<guid isPermaLink="false">${slug}</guid><pubDate>${date}</pubDate></item>`;
    // The feed's title and first entry are escaped twice: reading the XML turns "&amp;amp;ecirc;"
    // into "&amp;ecirc;", and a second decoding gives "ê". The CDATA title skips the first step.
    // The dates use zone names for winter and summer: 10:00 CET is 09:00 UTC, and 18:30 CEST is
    // 16:30 UTC.
    await devserver.rule({
      path: '/outside/feeds/velmora-actualites.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel>' +
        '<title>Actualit&amp;eacute;s de Velmora</title>' +
        item('F&amp;ecirc;te de la mer', 'a', 'Fri, 01 Jan 2027 10:00:00 CET') +
        item('<![CDATA[&Eacute;t&eacute; au port]]>', 'b', 'Thu, 01 Jul 2027 18:30:00 CEST') +
        '</channel></rss>',
    });
    await openHome(page);
    await tile(page, 'Fête de la mer').click();
    await expect(title(page, 'Actualités de Velmora')).toBeVisible();
    await expect(shown(page, 'Vendredi 1 janvier 2027 10:00')).toBeVisible();
    await expect(shown(page, 'Été au port')).toBeVisible();
    await expect(shown(page, 'Jeudi 1 juillet 2027 18:30')).toBeVisible();
  });

  test("a feed item's relative link opens its page on the feed's site", async ({
    page,
    context,
    devserver,
  }) => {
    // The link has to be resolved against the feed's address and not the app's. From
    // "/outside/feeds/velmora-actualites.xml", the part "../" leads up to "/outside/", which gives
    // "/outside/pages/fete-de-la-mer".
    await devserver.rule({
      path: '/outside/feeds/velmora-actualites.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel>' +
        '<title>Actualités de Velmora</title><item><title>Fête de la mer</title>' +
        '<link>../pages/fete-de-la-mer</link><guid isPermaLink="false">a</guid></item>' +
        '</channel></rss>',
    });
    await openHome(page);
    await tile(page, 'Fête de la mer').click();
    await expect(title(page, 'Actualités de Velmora')).toBeVisible();
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Fête de la mer' }).click();
    expect((await opened).url()).toBe(`${origin}/outside/pages/fete-de-la-mer`);
  });

  test('a feed printed after a blank line shows its titles on the tile and the feed screen', async ({
    page,
    devserver,
  }) => {
    // XML allows its declaration only at the very start of the document, so the two line breaks
    // make a strict parser refuse the whole feed. The titles can appear only if the leading blanks
    // are dealt with before parsing.
    await devserver.rule({
      path: '/outside/feeds/velmora-actualites.xml',
      text:
        '\n\n<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel>' +
        '<title>Actualités de Velmora</title><item><title>Fête de la mer</title>' +
        '<link>https://velmora.test/fete</link><guid isPermaLink="false">a</guid></item>' +
        '</channel></rss>',
    });
    await openHome(page);
    await tile(page, 'Fête de la mer').click();
    await expect(title(page, 'Actualités de Velmora')).toBeVisible();
    await expect(page.getByRole('link', { name: startsWith('Fête de la mer') })).toBeVisible();
  });

  test('an Atom entry listing its comment feed and API addresses first opens its page', async ({
    page,
    context,
    devserver,
  }) => {
    // Atom tells the links of an entry apart by their "rel", and the order means nothing. The page
    // for readers is the "alternate" one, placed last here, so taking the first link would open
    // the comment feed instead.
    await devserver.rule({
      path: '/outside/feeds/agenda-culturel.atom',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom">' +
        '<title>Agenda du blog</title><entry><id>urn:fete</id><title>Fête de la mer</title>' +
        "<link rel='replies' type='application/atom+xml' href='../feeds/fete-commentaires.atom'/>" +
        "<link rel='edit' href='../feeds/fete.atom'/><link rel='self' href='../feeds/fete.atom'/>" +
        "<link rel='alternate' type='text/html' href='../pages/fete-de-la-mer'/></entry></feed>",
    });
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    await tile(page, 'Agenda').click();
    await expect(title(page, 'Agenda du blog')).toBeVisible();
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: startsWith('Fête de la mer') }).click();
    expect((await opened).url()).toBe(`${origin}/outside/pages/fete-de-la-mer`);
  });

  test("a feed item's text shows its relative pictures and opens its relative links on the feed's site", async ({
    page,
    context,
    devserver,
  }) => {
    // Two kinds of relative address are used. The link climbs from the folder of the feed, while
    // the picture starts at the root of the site and drops the feed's path altogether.
    const content =
      '<p>Voir <a href="../pages/fete-de-la-mer">le programme</a>.</p>' +
      '<img src="/media/flux/affiche-fete.svg" alt="Affiche de la fête">';
    await devserver.rule({
      path: '/outside/feeds/velmora-actualites.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" ' +
        'xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>' +
        '<title>Actualités de Velmora</title><item><title>Fête de la mer</title>' +
        `<guid isPermaLink="false">a</guid><content:encoded><![CDATA[${content}]]></content:encoded>` +
        '</item></channel></rss>',
    });
    await openHome(page);
    await tile(page, 'Fête de la mer').click();
    await expect(title(page, 'Actualités de Velmora')).toBeVisible();
    // The dev server's record of requests shows which address the picture was fetched from. Its
    // place in the page alone would not tell whether the relative address was resolved correctly.
    await expect
      .poll(async () => (await devserver.requests({ path: '/media/flux/affiche-fete.svg' })).length)
      .toBeGreaterThan(0);
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'le programme' }).click();
    expect((await opened).url()).toBe(`${origin}/outside/pages/fete-de-la-mer`);
  });

  test('an Atom feed reads its ISO dates', async ({ page }) => {
    await openHome(page);
    await gridTile(page, 'Loisirs').click();
    await tile(page, 'Agenda').click();
    await expect(title(page, 'Agenda culturel de Velmora')).toBeVisible();
    await expect(shown(page, 'Exposition « Gardiens de phare »')).toBeVisible();
    // its entries are from the last three days: early in January, some are of the year before
    const years = [0, 3].map((days) =>
      new Date(Date.now() - days * 24 * 3600 * 1000).getFullYear(),
    );
    // On 2 January 2027 the pattern accepts 2027 or 2026 followed by a time such as "18:30"; in
    // June both years are the same. The time after the year shows that the date was read in full.
    await expect(shown(page, new RegExp(`(${years.join('|')}) \\d\\d:\\d\\d`))).toBeVisible();
  });

  test('the terms of use show their HTML', async ({ page }) => {
    await openHome(page);
    await gridTile(page, 'Mes démarches').click();
    await gridTile(page, "Conditions d'utilisation").click();
    await expect(shown(page, "L'application Velmora est éditée par la Ville")).toBeVisible();
  });
});

test.describe('texts in sight', () => {
  // the widths the suite draws at: phones, and a wide window
  for (const width of [390, 900]) {
    test(`no text of the grid pages lies under another element at ${width} px`, async ({
      page,
    }) => {
      // The size is set before the home opens, so the grid is laid out for this width from the
      // start and not adapted afterwards.
      await page.setViewportSize({ width, height: 844 });
      await openHome(page);
      await expect(shown(page, 'Le port fait peau neuve')).toBeVisible();
      // The texts are measured once, without retries, so tiles that fill in late have to be waited
      // for. Measured too early, the page would have fewer texts to compare.
      await expect(tile(page, 'Qualité Air')).toContainText('Bon');
      expect(await coveredTexts(page)).toEqual([]);
      const news = page.getByRole('heading', { name: 'Dernières actualités' });
      await news.scrollIntoViewIfNeeded();
      await expect(news).toBeInViewport();
      // Measured again after scrolling, with the lower part of the grid in the window and other
      // elements over one another.
      expect(await coveredTexts(page)).toEqual([]);

      await gridTile(page, 'Sortir à Velmora').click();
      await expect(shown(page, 'Plage des Sables')).toBeVisible();
      // The opened grid page is measured too, as its tiles and their texts are laid out apart from
      // those of the home.
      expect(await coveredTexts(page)).toEqual([]);
    });
  }
});

/** Waits until the saved state holds the promotion as seen (or no longer holds it). */
async function savedAsSeen(page: Page, id: number) {
  await expect
    .poll(async () => {
      // The state is JSON within JSON: the outer record maps each part of the state to a string,
      // and that string has to be parsed in turn to reach the promotions.
      const saved = (await localStorageOf(page))['persist:root'];
      const home = saved ? JSON.parse(JSON.parse(saved).home) : undefined;
      // An empty string means that nothing is saved yet and keeps the poll going, as does "false"
      // for a promotion still pending. A saved home without this promotion reads as "cleared",
      // which ends the wait just as "true" does.
      return home ? String(home.promotions?.[String(id)]?.displayed ?? 'cleared') : '';
    })
    .toMatch(/^(true|cleared)$/);
}

test.describe('promotion', () => {
  test('a pending promotion opens once as a slideshow and is acknowledged', async ({
    page,
    devserver,
  }) => {
    await devserver.data('home.promotion', 7);
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Continuer' });
    await expect(next).toBeVisible();
    await next.click();
    // the slide moves before the next press
    await page.waitForTimeout(700);
    // The same locator is used for both presses, because the button keeps its name until the last
    // slide, where it becomes "Je commence".
    await next.click();
    const start = page.getByRole('button', { name: 'Je commence' });
    await expect(start).toBeVisible();
    await start.click();
    await expect(start).toHaveCount(0);
    await expect
      .poll(async () =>
        (await devserver.requests({ path: '/v1/mobile/promotions/7' })).map((r) => r.method),
      )
      .toContain('PUT');
    // a reload before the state is saved would start from the promotion still pending
    await savedAsSeen(page, 7);

    await page.reload();
    await expect(gridTile(page, 'Actualités')).toBeVisible();
    // A promotion opens a moment after the home is drawn, so a count of 0 read at once would pass
    // before it had a chance to appear. The second of waiting gives the absence its meaning.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('button', { name: 'Continuer' })).toHaveCount(0);
  });

  test("a slow promotion holds back neither the home's title nor its body", async ({
    page,
    devserver,
  }) => {
    await devserver.data('home.promotion', 7);
    await devserver.data('home.config', { title: 'Ma Velmora', homeComponentName: 'news' });
    // well past the test's waits, short of the request's deadline
    await devserver.rule({ method: 'GET', path: '/v1/mobile/promotions/7', delayMs: 20_000 });
    await page.goto('/');
    // The home is checked once the promotion has been asked for, while its reply is still held
    // back. Otherwise the title might be seen before the slow request had even begun.
    await devserver.waitForRequests({ method: 'GET', path: '/v1/mobile/promotions/7' });
    await expect(page.getByText('Ma Velmora')).toBeVisible({ timeout: 5000 });
    // the followed towns' home, with no town yet: its way to follow one
    await expect(page.getByRole('button', { name: 'Ajouter une ville' })).toBeVisible();
  });

  test('a promotion closed while a slow home reply names it is not shown again by that reply', async ({
    page,
    devserver,
  }) => {
    await devserver.data('home.promotion', 8);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Je commence' })).toBeVisible();
    // the reload finds it saved as pending; the home reply, written before the view, comes late
    await devserver.rule({
      path: '/v1/mobile/home',
      json: { title: 'Velmora', promotionId: 8 },
      delayMs: 2500,
      times: 1,
    });
    // The wait is set up before the reload and awaited after the press. The 2.5 seconds of delay
    // are what put the view and the closing of the promotion ahead of the reply that names it.
    const homeReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/mobile/home');
    await page.reload();
    await page.getByRole('button', { name: 'Je commence' }).click();
    await homeReply;
    // a promotion stored by that reply would open 250 ms after it came
    await page.waitForTimeout(1500);
    await expect(page.getByRole('button', { name: 'Je commence' })).toHaveCount(0);
    const asked = await devserver.requests({ path: '/v1/mobile/promotions/8' });
    // The exact list shows that the promotion was loaded once and acknowledged once. The reload
    // drew it from the saved state, and the late reply set off no second load.
    expect(asked.map((r) => r.method)).toEqual(['GET', 'PUT']);
  });

  test("a promotion left with the browser's Back counts as seen, and a reload does not show it", async ({
    page,
    devserver,
  }) => {
    await devserver.data('home.promotion', 7);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
    // Back closes the slideshow with none of its buttons pressed, so the acknowledgement expected
    // below has to come from leaving it and not from a press.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Continuer' })).toHaveCount(0);
    await expect
      .poll(async () =>
        (await devserver.requests({ path: '/v1/mobile/promotions/7' })).map((r) => r.method),
      )
      .toEqual(['GET', 'PUT']);
    await savedAsSeen(page, 7);
    await page.reload();
    await expect(gridTile(page, 'Actualités')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByRole('button', { name: 'Continuer' })).toHaveCount(0);
  });

  test('a promotion shown in a window made narrower after it opened keeps its picture and button whole', async ({
    page,
    devserver,
  }) => {
    await devserver.data('home.promotion', 7);
    // The wide size comes before the page opens, so the slideshow first measures itself at 1280
    // and then has to follow the change to 400 while open.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Continuer' });
    await expect(next).toBeVisible();
    // a browser window made narrower, a phone's browser turned upright
    await page.setViewportSize({ width: 400, height: 800 });
    // the slide's picture is drawn from the picture alone: nothing else names it
    await expect(page.locator('img[src*="bienvenue-1"]')).toBeInViewport({ ratio: 1 });
    await expect(next).toBeInViewport({ ratio: 1 });
  });

  test('a promotion without pictures offers the close control, which acknowledges it', async ({
    page,
    devserver,
  }) => {
    // Without pictures there is no slide to carry the "Continuer" or "Je commence" button. The
    // close control is then the resident's way out and has to send the acknowledgement itself.
    await devserver.data('home.promotion', { id: 9, images: [] });
    await page.goto('/');
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('button', { name: 'Fermer' })).toHaveCount(0);
    await expect
      .poll(async () =>
        (await devserver.requests({ path: '/v1/mobile/promotions/9' })).map((r) => r.method),
      )
      .toContain('PUT');
  });

  test('a promotion seen in another tab, a device account of its own, still opens in this one', async ({
    page,
    context,
    devserver,
  }) => {
    await devserver.data('home.promotion', { id: 9, images: [] });
    // Only the PUT is made to fail: the promotion still loads and opens, and it is the
    // acknowledgement that gets lost.
    await devserver.rule({ method: 'PUT', path: '/v1/mobile/promotions/9', status: 500 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Fermer' }).click();
    // its acknowledgement failed: it stays saved as seen by that tab's account
    await expect
      .poll(async () => {
        // Read as in savedAsSeen but with a stricter end: a cleared entry does not count here,
        // because the rest of the test needs the mark to be present in the storage.
        const saved = (await localStorageOf(page))['persist:root'];
        const home = saved ? JSON.parse(JSON.parse(saved).home) : undefined;
        return String(home?.promotions?.['9']?.displayed);
      })
      .toBe('true');

    await devserver.clearRules();
    // A page of the same context shares localStorage with the first tab but has a sessionStorage
    // of its own. The second tab therefore finds the saved mark and has to recognise that it
    // belongs to another account.
    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByRole('button', { name: 'Fermer' })).toBeVisible();
    const puts = async () =>
      (await devserver.requests({ path: '/v1/mobile/promotions/9' })).filter(
        (r) => r.method === 'PUT',
      ).length;
    // The one PUT so far is the first tab's failed attempt. Showing the promotion in the second
    // tab has sent nothing, and closing it there brings the count to 2.
    expect(await puts()).toBe(1);
    await next.getByRole('button', { name: 'Fermer' }).click();
    await expect.poll(puts).toBe(2);
    await next.close();
  });
});

/**
 * The path is left out so that a test can join a fault to the request it wants to break. The three
 * cover an error status, no answer at all, and a success whose body cannot be read, which a check
 * of the status alone would let through.
 */
const faults: { name: string; rule: Omit<Rule, 'path'> }[] = [
  { name: 'a 500 answer', rule: { status: 500, json: { message: 'boom' } } },
  { name: 'a dropped connection', rule: { drop: true } },
  { name: 'a body that is not JSON', rule: { status: 200, text: '<html>maintenance</html>' } },
];

// each kind of tile, what makes it fail, and what it shows once its retry worked
const failingTiles = [
  { kind: 'carousel', path: '/v1/mobile/gridpage/carrousel', then: 'Le port fait peau neuve' },
  { kind: 'weather', path: '/v1/meteo/load', then: '15°' },
  {
    kind: 'feed (its configuration)',
    path: '/v1/mobile/gridpage/rss',
    then: 'Travaux sur le quai Jean-Bart',
  },
  {
    kind: 'feed (the feed itself)',
    path: '/outside/feeds/velmora-actualites.xml',
    then: 'Travaux sur le quai Jean-Bart',
  },
  { kind: 'air-quality', path: '/v1/mobile/gridpage/airquality', then: 'Qualité Air' },
  { kind: 'tide', path: '/v1/mobile/gridpage/tide-schedules', then: 'Coef. 78' },
];

test.describe('slow replies', () => {
  const slow: { what: string; path: string; open: (page: Page) => Promise<void>; then: string }[] =
    [
      {
        what: 'the weather tile',
        path: '/v1/meteo/load',
        // Opens the address without waiting for the grid, so the search for spinners starts as
        // early as possible within the 2.5 seconds of delay.
        open: async (page) => {
          await page.goto('/');
        },
        then: '15°',
      },
      {
        what: 'the tide screen',
        path: '/v1/tide-schedules/1',
        open: async (page) => {
          await openHome(page);
          await gridTile(page, 'Marées du port').click();
        },
        then: "Aujourd'hui",
      },
    ];
  for (const { what, path, open, then } of slow) {
    test(`${what} shows spinners named in French until its reply comes`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path, delayMs: 2500, times: 1 });
      await open(page);
      const spinners = page.getByRole('progressbar').filter({ visible: true });
      // the names of the spinners shown at one moment (the screen may still be coming in)
      await expect
        .poll(async () => {
          // All the names are read in one call inside the page, so they belong to the same moment
          // even while spinners come and go.
          const names = await spinners.evaluateAll((bars) =>
            bars.map((bar) => bar.getAttribute('aria-label') ?? bar.textContent),
          );
          // Repeated names are merged: three spinners with the French name give a list of one.
          // With no spinner yet the list is empty, which does not match, so the poll goes on.
          return [...new Set(names)];
        })
        .toEqual(['Chargement...']);
      await expect(shown(page, then)).toBeVisible();
    });
  }
});

test.describe('faults', () => {
  for (const { name, rule } of faults) {
    for (const { kind, path, then } of failingTiles) {
      test(`the ${kind} tile after ${name}: the tiles' failed state, then a working retry`, async ({
        page,
        devserver,
      }) => {
        await devserver.rule({ ...rule, path });
        // Counting begins before the page is opened, so the tile's very first request is included.
        const asked = countAsked(page, path);
        await page.goto('/');
        await expect(gridTile(page, 'Actualités')).toBeVisible();
        await expect(shown(page, 'non disponible')).toBeVisible();
        // the rest of the grid still draws, and the tile asked once when it mounted
        await expect(tile(page, kind === 'weather' ? 'Qualité Air' : 'Météo')).toBeVisible();
        await page.waitForTimeout(300);
        // The 300 ms before this leave room for an immediate automatic repeat. A length of 1 shows
        // that the failed tile waits for the resident's press.
        expect(asked).toHaveLength(1);
        // The fault is lifted before the press, so the new request gets the normal reply. The tile
        // has to recover by itself, with no reload of the page.
        await devserver.clearRules();
        await retry(page).click();
        await expect(shown(page, then)).toBeVisible();
        await expect(shown(page, 'non disponible')).toHaveCount(0);
      });
    }

    test(`the tide screen after ${name}: error view, then a working retry`, async ({
      page,
      devserver,
    }) => {
      const path = '/v1/tide-schedules/1';
      // This address belongs to the screen and not to the tide tile of the home, so the home opens
      // normally and the fault shows up only after the press on "Marées du port".
      await devserver.rule({ ...rule, path });
      const asked = countAsked(page, path);
      await openHome(page);
      await gridTile(page, 'Marées du port').click();
      await expect(retry(page)).toBeVisible();
      expect(asked).toHaveLength(1);
      await devserver.clearRules();
      await retry(page).click();
      await expect(shown(page, "Aujourd'hui")).toBeVisible();
    });

    test(`the intermediate page after ${name}: error view, then a working retry`, async ({
      page,
      devserver,
    }) => {
      const path = '/v1/mobile/gridpage/intermediatepage';
      await devserver.rule({ ...rule, path });
      const asked = countAsked(page, path);
      await openHome(page);
      await gridTile(page, 'Loisirs').click();
      await expect(retry(page)).toBeVisible();
      // Opening the page sends a single request even though it fails: the error view comes from
      // that one answer, and the next request is left to the retry button.
      expect(asked).toHaveLength(1);
      await devserver.clearRules();
      await retry(page).click();
      await expect(tile(page, 'Piscine')).toBeVisible();
    });
  }
});

test.describe('air quality', () => {
  test('an index stored yesterday is not shown as today', async ({ page, devserver }) => {
    // This first visit makes the app save an air-quality state of its own, which the test then
    // edits. It need not build the whole record by hand.
    await openHome(page);
    await tile(page, 'Qualité Air').click();
    await expect(shown(page, 'Bon')).toBeVisible();

    // the saved index becomes yesterday's, and the service has no entry for today
    await page.goto('/__control/health');
    await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.endsWith('root'));
      if (!key) throw new Error('nothing saved');
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const airQuality = JSON.parse(record.airQuality) as { days: Record<string, unknown> };
      // on the calendar: 24 hours back is still today late on the night the clocks go back
      const yesterday = new Date();
      // Day 0 rolls back into the month before: on 1 March it gives the last day of February, and
      // on 1 January it gives 31 December of the previous year.
      yesterday.setDate(yesterday.getDate() - 1);
      // The date is put together from local parts, with months counted from zero and padded to two
      // digits, so 5 March becomes "03-05". An ISO string would be in UTC and could name another
      // day around midnight.
      const pad = (n: number) => String(n).padStart(2, '0');
      const date = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
      // The stored quality differs from the "Bon" seen earlier, so the word on the screen tells at
      // once whether yesterday's index is being shown.
      airQuality.days['1'] = { quality: 'Moyen', date };
      // The inner part becomes a string again before the outer record is written, since the app
      // expects this double encoding when it starts.
      record.airQuality = JSON.stringify(airQuality);
      localStorage.setItem(key, JSON.stringify(record));
    });
    await devserver.data('airQuality.days', [-1]);
    const calls = () => devserver.requests({ path: '/outside/airparif/indices/prevision/commune' });
    const before = (await calls()).length;
    await page.goto('/');
    await tile(page, 'Qualité Air').click();
    await expect(shown(page, "Qualité de l'air à Velmora")).toBeVisible();
    // The screen has to ask the service again and not settle for the saved day. The absence checks
    // come after that request and a short pause, when its result can have been drawn.
    await expect.poll(async () => (await calls()).length).toBeGreaterThan(before);
    await page.waitForTimeout(500);
    await expect(shown(page, 'Moyen')).toHaveCount(0);
    await expect(shown(page, 'Qualité Air')).toHaveCount(0);
    // no entry for today is no failure
    await expect(shown(page, /Une erreur est apparue/)).toHaveCount(0);
  });

  test('the forecast service gets its key and town code, never the app token', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await expect(tile(page, 'Qualité Air')).toContainText('Bon');
    const [call] = await devserver.requests({
      path: '/outside/airparif/indices/prevision/commune',
    });
    // The whole query is compared, so a parameter added to the town code would fail the test as
    // much as a wrong code.
    expect(call.query).toEqual({ insee: '29990' });
    expect(call.headers['x-api-key']).toBe('velmora-demo-key');
    // This service is reached by a key in a header of its own. The app's token belongs to another
    // server, so the header that would carry it must be absent and not merely empty.
    expect(call.headers.authorization).toBeUndefined();
  });
});
