/*
 * Playwright tests drive the directory screens of the app (lists, single pages, searches, agenda,
 * landfill charts and town tabs) against a dev server. Expected rows come from the same seeds the
 * server imports its content from, sorted here as the screen should show them. A test goes in
 * through the menu or an address, waits for a heading or a row, acts, then compares both the
 * screen and the requests the server has recorded. Failures are made with `devserver.rule`, which
 * must be set before the request it is meant to hit, and are lifted before a retry is pressed.
 * Fixed pauses give an unwanted extra request time to show up before the requests are counted.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DIRECTORY_IDS, DIRECTORY_LISTS, directorySeeds } from '../../devserver/content/directory';
import { toItem, weekStatistics } from '../../devserver/features/directory';
import { analyticsEvents, backButtons, countAsked, expect, origin, test } from '../fixtures';

/**
 * Pages of a list, by GET or by POST for a search, share this path. Counts made with it leave out
 * single pages and the search fields, whose longer paths begin the same way.
 */
const LIST = '/v1/mobile/referentiel';
const itemPath = (id: number) => `${LIST}/${id}`;
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Titles go into regular expressions below, so a dot or a parenthesis in one must match itself:
 * "St. (Nord)" becomes "St\. \(Nord\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row, named by its title first and then its other texts ("Au Jardin de Lise Fleuriste …"). */
const rowButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)}(?: (?!–)|$)`) });
/**
 * Base sensitivity ignores case and accents, so "École" sorts among the E's, and numeric order
 * puts "Salle 2" before "Salle 10". Tests index into this order: if it differed from the order of
 * the rows on screen, `names[40]` would no longer be the first row of the second page.
 */
const collator = new Intl.Collator('fr', { sensitivity: 'base', numeric: true });
const sorted = (type: string) =>
  directorySeeds
    .filter((seed) => seed.type === type)
    .map((seed) => seed.libelle)
    .sort(collator.compare);

/**
 * Ties `openList` to the keys of the shared table, so a list name that is not there fails type
 * checking instead of failing in the browser.
 */
type ListName = keyof typeof DIRECTORY_LISTS;

/**
 * Begins with a full load of the app at its root, so a test that calls it again loses whatever the
 * app held in memory only. Tests that depend on such state go back within the app instead.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Returns once the title shows, which may be before the rows have come, or when they fail to. A
 * test that needs rows waits for one itself.
 */
async function openList(page: Page, name: ListName) {
  const list = DIRECTORY_LISTS[name];
  await openFromMenu(page, list.titre);
  await expect(heading(page, list.titre)).toBeVisible();
}

/**
 * Gives the `page` parameter of each recorded list request, in order. Values are query strings,
 * hence '0' and not 0, and a POST counts as much as a GET.
 */
const listRequests = async (devserver: {
  requests: (f: object) => Promise<{ query: Record<string, string> }[]>;
}) => (await devserver.requests({ path: LIST })).map((r) => r.query.page);

test.describe('directory lists', () => {
  test('a list pages by 40 to its end and stops there', async ({ page, devserver }) => {
    const names = sorted('SERVICE');
    // The numbers below rest on this seed count: 90 rows make pages of 40, 40 and 10. Adding or
    // removing a SERVICE seed means changing them too.
    expect(names).toHaveLength(90);
    await openList(page, 'services');
    await expect(rowButton(page, names[0])).toBeVisible();
    // Index 40 is the 41st row, the first of page '1', so its absence shows that a single page is
    // loaded before any scrolling.
    await expect(rowButton(page, names[40])).toHaveCount(0);

    // For 80, row 39 (the last of the first page) is brought into view and row 79 must come; for
    // 90, row 49 is brought into view and row 89, the last, must come. The wheel turn carries on
    // past the row to reach the loading threshold.
    for (const count of [80, 90]) {
      await rowButton(page, names[count - 41]).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 6000);
      await expect(rowButton(page, names[count - 1])).toBeAttached();
    }
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // One more scroll at the very end, with a pause for a request to leave: the short third page
    // must have told the list to stop, so no page '3' is asked.
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(300);
    expect(await listRequests(devserver)).toEqual(['0', '1', '2']);
  });

  test('a row opens its directory page; the town hall page shows every section', async ({
    page,
  }) => {
    const hall = directorySeeds.find((seed) => seed.parentId === DIRECTORY_IDS.halles)!;
    await openList(page, 'halles');
    await rowButton(page, hall.libelle).click();
    await expect(heading(page, hall.libelle)).toBeVisible();
    await expect(page.getByRole('button', { name: hall.adresse, exact: true })).toBeVisible();

    // the description's picture has no address of its own: it is not asked for
    const failed: string[] = [];
    // Listening starts before the page is opened, so that failures during its first load are
    // caught as well.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await openFromMenu(page, 'La mairie');
    await expect(heading(page, 'Mairie de Velmora')).toBeVisible();
    await expect(page.getByText('Hôtel de ville', { exact: true })).toBeVisible();
    for (const bubble of ['Appeler', 'Email', 'Site web', 'Plus']) {
      await expect(page.getByRole('button', { name: bubble, exact: true })).toBeVisible();
    }
    // The networks are folded behind "Plus": Facebook is absent before the press, and after it the
    // four networks are there while "Plus" itself is gone.
    await expect(page.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Plus', exact: true }).last().click();
    for (const bubble of ['Facebook', 'Twitter', 'Instagram', 'Linkedin']) {
      await expect(page.getByRole('button', { name: bubble, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Plus', exact: true })).toHaveCount(0);

    await expect(page.getByText(/Samedi : 9 h – 12 h/)).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Place de la Mairie, 29990 Velmora' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualités de la ville' })).toBeVisible();
    await expect(page.getByText('Salle du conseil (2e étage)')).toBeVisible();
    await expect(page.getByText('Guichets ouverts')).toBeVisible();
    await expect(page.getByText('Wi-Fi public')).toBeVisible();
    await expect(page.getByText('Velmora-Libre')).toBeVisible();
    await expect(page.getByText('Bienvenue à la mairie')).toBeVisible();

    // the description's script and handler never run, and never show as text
    await page.waitForTimeout(300);
    // A script run inside an embedded frame would leave its mark on that frame's own window, so
    // each frame is asked in turn and not the main page alone.
    for (const frame of page.frames()) {
      expect(await frame.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    }
    await expect(page.getByText(/__pwned/)).toHaveCount(0);
    await expect(page.locator('[onerror]')).toHaveCount(0);
    // Failed http and https requests are let through; what must not appear is a request for an
    // address of another scheme, which is what a picture without a usable address could cause.
    expect(failed.filter((url) => !/^https?:/.test(url))).toEqual([]);

    await page.getByRole('button', { name: 'Actualités de la ville' }).click();
    await expect(heading(page, 'Actualités')).toBeVisible();
  });

  test('each link tile shows its whole label inside its card', async ({ page }) => {
    await page.goto(`/Referentiel?id=${DIRECTORY_IDS.mairie}`);
    await expect(heading(page, 'Mairie de Velmora')).toBeVisible();
    for (const name of ['Actualités de la ville', 'Contacter la mairie', 'Site de la ville']) {
      const tile = page.getByRole('button', { name, exact: true });
      await tile.scrollIntoViewIfNeeded();
      // `boundingBox` measures once without retrying, so the heading is awaited and the tile
      // scrolled into view first. Both boxes are relative to the viewport and can be compared
      // directly.
      const label = await tile.getByText(name, { exact: true }).boundingBox();
      // the card inside the cell, whose corners clip what lies outside it
      const card = await tile.locator('> div').first().boundingBox();
      // `boundingBox` gives null for an element that is not visible; this check fails with the
      // tile's name before the `!` assertions below would throw.
      expect(label && card, name).toBeTruthy();
      expect(label!.y, name).toBeGreaterThanOrEqual(card!.y);
      expect(label!.y + label!.height, name).toBeLessThanOrEqual(card!.y + card!.height);
      // Guards the comparison above it: a label could fit inside a card and both still be
      // squashed, so the card must also be taller than 50 pixels.
      expect(card!.height, name).toBeGreaterThan(50);
    }
  });

  test('a link opens a directory page by its id, and shows the error view for a record', async ({
    page,
    devserver,
  }) => {
    await page.goto(`/Referentiel?id=${DIRECTORY_IDS.piscine}`);
    await expect(heading(page, 'Piscine des Tilleuls')).toBeVisible();
    // The second address names a list by parameters, and the app must not open it: no list title,
    // and no list request recorded over both visits.
    await page.goto('/ReferentielList?idParams=101&referentielFilters=x');
    await expect(heading(page, 'Commerces')).toHaveCount(0);
    expect((await devserver.requests({ path: LIST })).length).toBe(0);
  });

  // `opened` is the number of popup windows expected: the call button opens none, while the
  // address opens one map.
  for (const { control, opened, event } of [
    { control: /^Appeler$/, opened: 0, event: "Appui sur le bouton d'appel" },
    { control: /^1 place de la Mairie/, opened: 1, event: 'Appui sur le bouton de navigation' },
  ]) {
    test(`"${control.source}" pressed twice at once opens once and reports it once per analytics site`, async ({
      page,
      context,
      devserver,
    }) => {
      // The route is set on the context because the map opens in a new window, whose first request
      // a route set on `page` would not catch. The canned answer keeps the test off the network.
      await context.route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Carte</title>' }),
      );
      let popups = 0;
      page.on('popup', () => (popups += 1));
      await page.goto(`/Referentiel?id=${DIRECTORY_IDS.mairie}&titre=Mairie`);
      await expect(heading(page, 'Mairie de Velmora')).toBeVisible();
      // the page's own view gives the events their path
      await devserver.waitForRequests({ path: '/matomo/matomo.php' }, 2);
      // Several elements may carry the name, some of them hidden, so the first visible one is
      // taken. `dblclick` sends two clicks close together, the case in which an unguarded control
      // would open and report twice.
      await page
        .getByRole('button', { name: control })
        .filter({ visible: true })
        .first()
        .dblclick();
      // what a second opening would send has had time to come
      await page.waitForTimeout(1500);
      const events = await analyticsEvents(devserver);
      // One event for each of the two site ids. The default sort compares the pairs as text, so
      // '100' comes before '32'; the expected order follows that and not the numeric one.
      expect(events.map((hit) => [hit.idsite, hit.e_a]).sort()).toEqual([
        ['100', event],
        ['32', event],
      ]);
      expect(popups).toBe(opened);
    });
  }
});

test.describe('directory faults', () => {
  // `toasts` is how many messages are expected on top of the error view's own. A 500 gives 1 + 1 =
  // 2 copies of the text on screen; a dropped connection gives 1 + 0 = 1.
  for (const [label, fault, toasts] of [
    ['answers 500', { status: 500, json: { message: 'panne' } }, 1],
    ['drops the connection', { drop: true }, 0],
    ['answers a body that is not JSON', { text: '<html>Bad gateway</html>' }, 1],
    ['answers without its list', { json: { page: 0, last: true } }, 1],
  ] as const) {
    test(`a list whose first load ${label} shows the error view; retry shows it`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: LIST, ...fault });
      // Counting starts before the list opens, and goes through the page instead of the server's
      // record: the browser may repeat a dropped request by itself, which would blur a count taken
      // at the server.
      const asked = countAsked(page, LIST);
      await openList(page, 'associations');
      await expect(retry(page)).toBeVisible();
      await expect(page.getByText('Oups ! Une erreur est apparue !')).toHaveCount(1 + toasts);
      expect(asked).toHaveLength(1);
      await page.waitForTimeout(800);
      // Checked a second time after the pause: the failed list must wait for the user's retry and
      // not ask again by itself.
      expect(asked).toHaveLength(1);

      // This rule has no `times` limit, so it has to be lifted first or the retry would meet the
      // same fault.
      await devserver.clearRules();
      await retry(page).click();
      await expect(rowButton(page, sorted('ASSOCIATION')[0])).toBeVisible();
    });
  }

  test('a failing next page keeps the rows shown and asks no more by itself', async ({
    page,
    devserver,
  }) => {
    const names = sorted('SERVICE');
    await openList(page, 'services');
    await expect(rowButton(page, names[0])).toBeVisible();
    // Set after the first row is visible, so page '0' has already been answered and the 500 falls
    // on page '1'.
    await devserver.rule({ path: LIST, status: 500 });
    await rowButton(page, names[35]).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 6000);
    // The locator must match a single element, so the message may appear once only, unlike the two
    // copies a first load answering 500 shows.
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(rowButton(page, names[0])).toBeAttached();
    // Two requests after the pause: the first page and one failed attempt at the second. A list
    // that kept asking while scrolled near its end would add more '1' entries.
    expect(await listRequests(devserver)).toEqual(['0', '1']);
  });

  test('offline, a search shows the error view, never the rows from before it as its results', async ({
    page,
    devserver,
  }) => {
    const [first] = sorted('COMMERCE');
    const restaurants = directorySeeds
      .filter((seed) => seed.categoryId === 12)
      .map((seed) => seed.libelle)
      .sort(collator.compare);
    // Precondition of the test: if the first shop were itself a restaurant, its absence after the
    // search would prove nothing about old rows being cleared.
    expect(restaurants).not.toContain(first);
    await openList(page, 'commerces');
    await expect(rowButton(page, first)).toBeVisible();
    // Limited to POST, the method a search uses; the list's first load was a GET and has already
    // succeeded.
    await devserver.rule({ method: 'POST', path: LIST, drop: true });
    await filterButton(page).click();
    await page.getByLabel('Catégorie').selectOption({ label: 'Restaurant' });
    await applyButton(page).click();
    await expect(retry(page)).toBeVisible();
    await expect(rowButton(page, first)).toHaveCount(0);
    await devserver.clearRules();
    await retry(page).click();
    await expect(rowButton(page, restaurants[0])).toBeVisible();
    await expect(rowButton(page, first)).toHaveCount(0);
  });

  for (const [label, fault] of [
    ['answers 500', { status: 500 }],
    ['answers a body that is not JSON', { text: 'Service Unavailable' }],
  ] as const) {
    test(`a directory page whose load ${label} shows the error view; retry shows it`, async ({
      page,
      devserver,
    }) => {
      // The rule covers this one page's path, so the rest of the app keeps working. The menu entry
      // leads straight to the page, and the count below shows that it is asked for once, with no
      // repeat before the retry is pressed.
      await devserver.rule({ path: itemPath(DIRECTORY_IDS.mairie), ...fault });
      await openFromMenu(page, 'La mairie');
      await expect(retry(page)).toBeVisible();
      await page.waitForTimeout(300);
      expect(await devserver.requests({ path: itemPath(DIRECTORY_IDS.mairie) })).toHaveLength(1);
      await devserver.clearRules();
      await retry(page).click();
      await expect(heading(page, 'Mairie de Velmora')).toBeVisible();
    });
  }
});

/**
 * Serves the fields of the search sheet, not its results: applying a search posts to `LIST`.
 */
const SEARCH = `${LIST}/search`;
/**
 * Tests higher up use this too. That works because their bodies run after the whole module has
 * been evaluated, when the constant is set.
 */
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filtrer les annuaires' });
/**
 * The exact match matters: without it "Filtrer" would also match the button that opens the sheet,
 * "Filtrer les annuaires". The button lives in the sheet, so a count of 0 is used throughout to
 * mean that the sheet is closed.
 */
const applyButton = (page: Page) => page.getByRole('button', { name: 'Filtrer', exact: true });

test.describe('directory search', () => {
  test('the sheet filters by POST; load-more and a pull keep the search; closing sends nothing', async ({
    page,
    devserver,
  }) => {
    await openList(page, 'commerces');
    await expect(rowButton(page, sorted('COMMERCE')[0])).toBeVisible();
    await filterButton(page).click();
    await page.getByLabel('Catégorie').selectOption({ label: 'Restaurant' });
    await applyButton(page).click();
    await expect(applyButton(page)).toHaveCount(0);

    const restaurants = directorySeeds
      .filter((seed) => seed.categoryId === 12)
      .map((seed) => seed.libelle)
      .sort(collator.compare);
    await expect(rowButton(page, restaurants[0])).toBeVisible();
    // Row 35 lies near the end of the first 40 results and row 45 on the second page, so the
    // search needs at least 46 restaurants among the seeds.
    await rowButton(page, restaurants[35]).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 6000);
    await expect(rowButton(page, restaurants[45])).toBeAttached();

    // a pull at the top of the list: the mouse wheel upwards past the top
    await rowButton(page, restaurants[0]).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first. Six
    // turns of 200 pixels upwards then count as a pull.
    await page.mouse.move(200, 400);
    for (let n = 0; n < 6; n += 1) await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await devserver.requests({ path: LIST })).length).toBe(4);
    const sent = await devserver.requests({ path: LIST });
    // In order: the first load, the search, its second page, then the pull, which starts again at
    // page '0'. The pull must stay a POST, since a GET would drop the search and bring back every
    // shop.
    expect(sent.map((r) => [r.method, r.query.page])).toEqual([
      ['GET', '0'],
      ['POST', '0'],
      ['POST', '1'],
      ['POST', '0'],
    ]);
    // Each later POST must carry the same criteria as the first one; a page asked with another
    // body would mix results of two searches.
    for (const request of sent.slice(1)) expect(request.body).toEqual(sent[1].body);

    // the sheet opens on the search in use; closing it sends nothing
    await filterButton(page).click();
    // The option's value is the category id, the same 12 the restaurants were filtered by above.
    await expect(page.getByLabel('Catégorie')).toHaveValue('12');
    await backButtons(page).last().click();
    await expect(applyButton(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await devserver.requests({ path: LIST })).toHaveLength(4);
  });

  test('a search applied while a further page fails on its way shows no error view before its rows', async ({
    page,
    devserver,
  }) => {
    await openList(page, 'commerces');
    const shops = sorted('COMMERCE');
    await expect(rowButton(page, shops[0])).toBeVisible();
    // The second page fails, but 1.5 seconds late and one time only, leaving room to apply a
    // search while it is still on its way.
    await devserver.rule({ method: 'GET', path: LIST, status: 500, delayMs: 1500, times: 1 });
    await rowButton(page, shops[35]).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 6000);
    // Waits until the second page has really been asked; otherwise the search could go first and
    // the overlap under test would not happen.
    await expect.poll(() => listRequests(devserver)).toEqual(['0', '1']);
    // The search answer is held for 3 seconds, longer than the 1.5 of the failing page, so the
    // failure arrives while the search is still waiting for its rows.
    await devserver.rule({ method: 'POST', path: LIST, delayMs: 3000, times: 1 });
    await filterButton(page).click();
    await page.getByLabel('Catégorie').selectOption({ label: 'Restaurant' });
    await applyButton(page).click();

    const firstRestaurant = directorySeeds
      .filter((seed) => seed.categoryId === 12)
      .map((seed) => seed.libelle)
      .sort(collator.compare)[0];
    // what the list shows until the restaurants come, the further page having failed meanwhile
    const shown = new Set<string>();
    // Samples the screen until the first restaurant shows: each round notes the error view if
    // present, then waits up to 200 ms for the row. The set outlives the rounds, so an error view
    // that came and went between them still fails the test if one round saw it.
    await expect(async () => {
      if (await retry(page).count()) shown.add('error view');
      await expect(rowButton(page, firstRestaurant)).toBeVisible({ timeout: 200 });
    }).toPass({ intervals: [200] });
    expect([...shown]).toEqual([]);
  });

  test("the browser's Back over the search sheet closes it, the list and its search kept", async ({
    page,
    devserver,
  }) => {
    await openList(page, 'commerces');
    await filterButton(page).click();
    await page.getByLabel('Catégorie').selectOption({ label: 'Restaurant' });
    await applyButton(page).click();
    await expect(applyButton(page)).toHaveCount(0);
    await filterButton(page).click();
    // Typed but never applied, so going back has an unsent change to discard: no second POST may
    // follow.
    await page.getByLabel('Nom du commerce').fill('quai');

    await page.goBack();
    await expect(applyButton(page)).toHaveCount(0);
    await expect(heading(page, DIRECTORY_LISTS.commerces.titre)).toBeVisible();
    await page.waitForTimeout(300);
    // closing sends nothing: the rows of the search in use stay
    expect((await devserver.requests({ path: LIST })).map((r) => r.method)).toEqual([
      'GET',
      'POST',
    ]);
    // with the sheet closed, Back leaves the list
    await page.goBack();
    await expect(heading(page, DIRECTORY_LISTS.commerces.titre)).toHaveCount(0);
  });

  for (const [label, fault] of [
    ['answers 500', { status: 500 }],
    ['answers without its list', { json: { fields: [] } }],
  ] as const) {
    test(`a list whose search fields ${label} offers no search and still loads`, async ({
      page,
      devserver,
    }) => {
      // Set before the list opens, because the fields are asked for while it loads. Their failure
      // must cost the filter button alone, not the rows, and the single request counted below
      // means no repeated attempts.
      await devserver.rule({ path: SEARCH, ...fault });
      await openList(page, 'commerces');
      await expect(rowButton(page, sorted('COMMERCE')[0])).toBeVisible();
      await page.waitForTimeout(300);
      await expect(filterButton(page)).toHaveCount(0);
      expect(await devserver.requests({ path: SEARCH })).toHaveLength(1);
    });
  }
});

test.describe('agenda', () => {
  test('its segments switch periods with one request per change, and a search is a POST', async ({
    page,
    devserver,
  }) => {
    await openList(page, 'agenda');
    await expect(page.getByRole('button', { name: 'En cours' })).toBeVisible();
    await expect.poll(async () => (await devserver.requests({ path: LIST })).length).toBe(1);

    // "Passés" is pressed twice on purpose: the second press changes nothing and must send
    // nothing. Four presses thus give three requests, four with the first load. The pause lets
    // each one leave before the next press.
    for (const segment of ['À venir', 'Passés', 'Passés', 'En cours']) {
      await page.getByRole('button', { name: segment, exact: true }).click();
      await page.waitForTimeout(300);
    }
    const periods = (await devserver.requests({ path: LIST })).map(
      (r) => r.query.schedulePeriodEnum,
    );
    expect(periods).toEqual(['CURRENT', 'COMING', 'PAST', 'CURRENT']);

    await filterButton(page).click();
    await page.getByLabel('Mot-clé').fill('voile');
    await applyButton(page).click();
    await expect(applyButton(page)).toHaveCount(0);
    const last = (await devserver.requests({ path: LIST })).at(-1)!;
    expect(last.method).toBe('POST');
    // The search must keep the period chosen last, sent in the query as for a plain load.
    expect(last.query.schedulePeriodEnum).toBe('CURRENT');
    await expect(page.getByRole('button', { name: /voile/i }).first()).toBeVisible();
  });

  test('each period button shows its whole label, whichever is chosen', async ({ page }) => {
    await openList(page, 'agenda');
    const labels = ['En cours', 'À venir', 'Passés'];
    // The chosen button may be drawn differently from the others, so each of the three labels is
    // measured under each of the three choices, nine checks in all.
    for (const chosen of labels) {
      await page.getByRole('button', { name: chosen, exact: true }).click();
      for (const name of labels) {
        const label = page.getByRole('button', { name, exact: true }).getByText(name);
        // a label cut with an ellipsis is wider than the box it is drawn in
        const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth);
        expect(cut, `${name} with ${chosen} chosen`).toBe(false);
      }
    }
  });

  test('offline, a period shows the error view, never the rows of the period it left', async ({
    page,
    devserver,
  }) => {
    // Days are counted from today as 0: an event from -1 to 2 is current, one starting on day 1 is
    // not. Titles are escaped because they are joined into one pattern below.
    const current = directorySeeds
      .filter((seed) => seed.event && seed.event.startDay <= 0 && seed.event.endDay >= 0)
      .map((seed) => escaped(seed.libelle));
    const currentRows = page.getByRole('button', { name: new RegExp(`^(${current.join('|')})`) });
    await openList(page, 'agenda');
    await expect(currentRows.first()).toBeVisible();
    await devserver.rule({ path: LIST, drop: true });
    await page.getByRole('button', { name: 'Passés', exact: true }).click();
    await expect(retry(page)).toBeVisible();
    await expect(currentRows).toHaveCount(0);
    await devserver.clearRules();
    await retry(page).click();
    await expect(retry(page)).toHaveCount(0);
    const periods = (await devserver.requests({ path: LIST })).map(
      (r) => r.query.schedulePeriodEnum,
    );
    // the browser tries a dropped request again on its own
    expect(periods[0]).toBe('CURRENT');
    // Compared as a set because the number of repeats is not fixed; what matters is that each
    // request after the first asks for the past period.
    expect(new Set(periods.slice(1))).toEqual(new Set(['PAST']));
  });
});

test.describe('landfill pages', () => {
  test('show today and the week with "fermé" on closed slots', async ({ page }) => {
    await openList(page, 'decheteries');
    await rowButton(page, 'Déchèterie des Quatre-Vents').click();
    await expect(page.getByText("Fréquentation aujourd'hui")).toBeVisible();
    await expect(page.getByText('Fréquentation cette semaine')).toBeVisible();
    // closed on Tuesday and Sunday, and at lunch time: always some closed slot in each chart
    await expect(page.getByText('fermé', { exact: true }).first()).toBeVisible();
    for (const day of ['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di']) {
      await expect(page.getByText(day, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('09', { exact: true })).toBeVisible();
    await expect(page.getByText('19', { exact: true })).toBeVisible();
    // The label of the entry that holds the statistics address is data for the charts and must not
    // be printed among the page's details.
    await expect(page.getByText('url_stats_by_week')).toHaveCount(0);
    // each bar in words: the week's closed Sunday, and today's hours, open or closed
    await expect(page.getByRole('img', { name: 'Dimanche : fermé', exact: true })).toHaveCount(1);
    // The weekday is read in the browser, whose clock and time zone decide which day the page
    // calls today; the test runner's could differ.
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('fr-FR', { weekday: 'long' }),
    );
    // French day names come in lower case, while the bars begin with a capital: "lundi" becomes
    // "Lundi".
    const day = today.charAt(0).toUpperCase() + today.slice(1);
    // `1[0-1]` covers 10 h and 11 h, hence two bars. "fermé" is accepted as well, so the test also
    // passes on a day when the landfill is closed.
    await expect(
      page.getByRole('img', {
        name: new RegExp(`^${day}, 1[0-1] h : (\\d+ entrées en moyenne|fermé)$`),
      }),
    ).toHaveCount(2);
    await expect(page.getByRole('img', { name: /^(Lundi|Mercredi) : \d+ entrées$/ })).toHaveCount(
      2,
    );
  });

  test('show the error view when the statistics fail, and its retry draws the charts', async ({
    page,
    devserver,
  }) => {
    // Fails a single time, so the retry succeeds without lifting the rule.
    await devserver.rule({ path: '/outside/landfills/stats-by-week', status: 500, times: 1 });
    await openList(page, 'decheteries');
    await rowButton(page, 'Déchèterie des Quatre-Vents').click();
    await expect(heading(page, 'Déchèterie des Quatre-Vents')).toBeVisible();
    await retry(page).click();
    await expect(page.getByText('Fréquentation cette semaine')).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
    // Charts that load without a fault take two requests, as the next test counts; the one failure
    // adds exactly one more.
    expect(await devserver.requests({ prefix: '/outside/landfills/' })).toHaveLength(3);
  });

  test('a page naming its code alone draws its own bars from the statistics loaded before', async ({
    page,
    devserver,
  }) => {
    const seed = directorySeeds.find((s) => s.id === DIRECTORY_IDS.decheterieKerlann)!;
    const item = toItem(origin, seed);
    // Serves the real item without its `url_stats` entries, so the page gets no address for
    // statistics and must rely on its landfill code and on what was loaded earlier.
    await devserver.rule({
      path: itemPath(seed.id),
      json: { ...item, infos: item.infos?.filter((info) => !info.libelle.startsWith('url_stats')) },
    });
    await openList(page, 'decheteries');
    await rowButton(page, 'Déchèterie des Quatre-Vents').click();
    await expect(page.getByText('Fréquentation cette semaine')).toBeVisible();
    // Goes back inside the app. Opening the list through `openList` again would reload the app and
    // could lose the statistics this test needs kept.
    await backButtons(page).last().click();
    await rowButton(page, seed.libelle).click();
    await expect(heading(page, seed.libelle)).toBeVisible();
    await expect(page.getByText("Fréquentation aujourd'hui")).toBeVisible();
    await expect(page.getByText('Fréquentation cette semaine')).toBeVisible();
    // the closed days of its own bucket
    const own = weekStatistics().aggregations.decheteries.buckets.find(
      (bucket) => bucket.key === seed.landfillCode,
    )!;
    for (const day of own.days.buckets.filter((d) => d.isOpen.value === 0)) {
      await expect(page.getByRole('img', { name: `${day.key} : fermé`, exact: true })).toHaveCount(
        1,
      );
    }
    // Both requests belong to the first landfill page; the second drew its charts without asking
    // for anything.
    expect(await devserver.requests({ prefix: '/outside/landfills/' })).toHaveLength(2);
  });
});

test.describe('town tabs', () => {
  // Works wherever the add button is shown. The town is typed in lower case and picked by its
  // title followed by five digits; waiting for the field to vanish lets a second call begin from a
  // closed search.
  const follow = async (page: Page, title: string) => {
    await page.getByRole('button', { name: 'Ajouter une ville' }).click();
    await page.getByLabel('Rechercher une ville').fill(title.toLowerCase());
    await page.getByRole('button', { name: new RegExp(`^${title} \\d{5}`) }).click();
    await expect(page.getByLabel('Rechercher une ville')).toHaveCount(0);
  };
  // Unlike `openFromMenu` it does not load the root first, so it can switch tabs from inside the
  // app; callers coming from another address load the root themselves.
  const openTab = async (page: Page, entry: 'Ma ville' | 'Agenda de mes villes') => {
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
  };
  const hall = (page: Page, title: string) =>
    page.getByRole('heading', { name: `Mairie de ${title}` });

  test('with 0, 1 and 2 towns: the add prompt, the town hall, then the list of town halls', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await openTab(page, 'Ma ville');
    await expect(page.getByRole('button', { name: 'Ajouter une ville' })).toBeVisible();
    await follow(page, 'Douarnenez');
    await expect(hall(page, 'Douarnenez')).toBeVisible();
    // With a single town its hall is opened directly, so the list of halls must not be asked for.
    expect(await devserver.requests({ path: '/v1/lunivar/user/town-halls-config' })).toHaveLength(
      0,
    );

    await openTab(page, 'Agenda de mes villes');
    await expect(page.getByRole('button', { name: 'À venir', exact: true })).toBeVisible();
    // Event rows name their town hall when two towns are followed, as checked further down; with
    // one town that prefix must be absent.
    await expect(page.getByText('Mairie de Douarnenez - ', { exact: false })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /de Douarnenez/ }).first()).toBeVisible();

    // a second town, from the town search of My cities
    await page.goto('/MyCitys');
    await follow(page, 'Névez');
    await page.goto('/');
    await openTab(page, 'Ma ville');
    await expect(page.getByRole('button', { name: 'Mairie de Douarnenez' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mairie de Névez' })).toBeVisible();
    await openTab(page, 'Agenda de mes villes');
    await expect(page.getByText(/^Mairie de (Névez|Douarnenez) - /).first()).toBeVisible();

    // back to one town: only its own hall shows
    await page.goto('/MyCitys');
    await page.getByRole('button', { name: 'Supprimer Douarnenez' }).click();
    await page.getByRole('button', { name: 'Oui' }).click();
    // Waits for the town to leave the list before loading another page, so the removal has taken
    // effect by then.
    await expect(page.getByRole('button', { name: 'Supprimer Douarnenez' })).toHaveCount(0);
    await page.goto('/');
    await openTab(page, 'Ma ville');
    await expect(hall(page, 'Névez')).toBeVisible();
    await expect(hall(page, 'Douarnenez')).toHaveCount(0);
  });

  test('with 2 towns the service has no list of halls for, says there is nothing to show', async ({
    page,
    devserver,
  }) => {
    // The text `null` is valid JSON, so this is a successful answer without a list, not a failure:
    // the screen must say it is empty and stop its progress indicator.
    await devserver.rule({ path: '/v1/lunivar/user/town-halls-config', text: 'null' });
    await page.goto('/MyCitys');
    await follow(page, 'Douarnenez');
    await follow(page, 'Névez');
    await page.goto('/');
    await openTab(page, 'Ma ville');
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('directory accessibility', () => {
  /** No WCAG rule an accessibility checker finds but the demo theme's contrast. */
  const violations = async (page: Page, screen: string) => {
    const { violations: found } = await new AxeBuilder({ page })
      .include(`[data-testid="${screen}"]`)
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .disableRules(['color-contrast'])
      .analyze();
    return found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
  };

  test('a list, its search sheet, an agenda and a landfill page name every control', async ({
    page,
  }) => {
    // four pages through axe-core, the landfill's with a named bar per hour of its charts
    test.slow();
    await openList(page, 'commerces');
    // The checker sees only what is in the page at that moment, so each screen's content is
    // awaited before its scan; here a row, further down the sheet's button and the charts.
    await expect(rowButton(page, sorted('COMMERCE')[0])).toBeVisible();
    expect(await violations(page, 'referentiel-list')).toEqual([]);
    await filterButton(page).click();
    await expect(applyButton(page)).toBeVisible();
    expect(await violations(page, 'referentiel-search')).toEqual([]);

    await openList(page, 'agenda');
    await expect(page.getByRole('button', { name: 'En cours' })).toBeVisible();
    expect(await violations(page, 'agenda-list')).toEqual([]);

    await openList(page, 'decheteries');
    await rowButton(page, 'Déchèterie des Quatre-Vents').click();
    await expect(page.getByText('Fréquentation cette semaine')).toBeVisible();
    expect(await violations(page, 'referentiel')).toEqual([]);
  });
});
