/*
 * Checks two canteen screens in a browser, one fed by the town's backend and one by a caterer's
 * service with its own path and key. The tests open a screen from its local entry or directly by
 * address, then compare the dishes and labels shown with the devserver's content. Menu days depend
 * on the current date, so titles are matched by pattern or computed at run time. The caterer's
 * tests also make the service fail and count how often it is asked.
 */
import { catererMenus } from '../../devserver/features/caterer';
import { CATERER, CATERER_BASE_PATH } from '../../devserver/content/caterer';
import { expect, test, type Page } from '../fixtures';
import { nextPage, openLocalEntry } from './localInfo';

/**
 * Used to set rules, to search the request log and to compare with a URL's pathname, so it has to
 * be the exact path without a query.
 */
const MENUS = `${CATERER_BASE_PATH}contrat/${CATERER.contrat}/niveau/${CATERER.niveau}/restaurant/${CATERER.restaurant}/3`;

/** The long date the app writes for a day, in French. */
const longDate = (page: Page, iso: string) =>
  page.evaluate(
    (date) =>
      new Date(date).toLocaleDateString('fr-FR', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }),
    iso,
  );

/** The block of one day: the parent of its date title. */
const dayBlock = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('xpath=..');

test.describe("the town's canteen", () => {
  test('one page per day with its dishes, and a legend that lists each label once', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Menus de la cantine');
    await expect(page.getByText('Restaurant scolaire des Embruns')).toBeVisible();
    const [request] = await devserver.requests({ path: '/v1/cantine/1' });
    expect(request).toBeDefined();

    // The date changes with the day of the run, so only its form is checked. \S+ also accepts
    // accented months such as août, which \w+ would not.
    const monday = page.getByRole('heading', { name: /^lundi \d+ \S+ \d{4}$/ });
    await expect(monday).toBeInViewport();
    const first = monday.locator('xpath=..');
    await expect(first.getByText('Filet de lieu jaune, sauce beurre blanc')).toBeVisible();
    // the kitchen lists "Produit en Bretagne" twice for Monday
    await expect(first.getByText('Produit en Bretagne', { exact: true })).toHaveCount(1);

    await nextPage(page).click();
    const tuesday = page.getByRole('heading', { name: /^mardi \d+ \S+ \d{4}$/ });
    await expect(tuesday).toBeInViewport();
    // The checks use the viewport because a day that has been paged away may still be in the
    // document.
    await expect(monday).not.toBeInViewport();
    const second = tuesday.locator('xpath=..');
    await expect(second.getByText('Lasagnes aux légumes')).toBeVisible();
    await expect(second.getByText('Plat végétarien', { exact: true })).toHaveCount(1);
  });

  // Only the text 'true' shows the name; '0' stands for values that are neither true nor false by
  // name.
  for (const [flag, shown] of [
    ['true', true],
    ['false', false],
    ['0', false],
  ] as const) {
    test(`opened from an address with cantineLibelle=${flag}, ${shown ? 'shows' : 'leaves out'} the school's name`, async ({
      page,
    }) => {
      await page.goto(`/Cantine?titre=Cantine&id=1&cantineLibelle=${flag}`);
      // Waiting for a dish first matters when the name must be absent: a count of 0 would also
      // pass on a screen that has not loaded yet.
      await expect(page.getByText('Filet de lieu jaune, sauce beurre blanc').first()).toBeVisible();
      await expect(page.getByText('Restaurant scolaire des Embruns')).toHaveCount(shown ? 1 : 0);
    });
  }
});

test.describe("the caterer's canteen", () => {
  test('shows the days from today on, with its services, dishes and codes', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Restaurant scolaire du Phare');
    const days = catererMenus(new Date());
    const [yesterday, today] = [days[1], days[2]];
    const todayTitle = await longDate(page, today.Date);
    // The French date starts in lower case, so "lundi" becomes "Lundi" to match the heading
    // exactly.
    const title = todayTitle.charAt(0).toUpperCase() + todayTitle.slice(1);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeInViewport();
    const block = dayBlock(page, title);
    await expect(block.getByText('Déjeuner', { exact: true })).toBeVisible();
    await expect(block.getByText('Salade de chou rouge BIOBZH')).toBeVisible();
    await expect(block.getByText('BZH : Produit en Bretagne')).toHaveCount(1);
    // the service sent without its lists shows its name alone
    await expect(block.getByText('Goûter', { exact: true })).toBeVisible();

    const pastTitle = await longDate(page, yesterday.Date);
    // Without exact, the match ignores case, so the lower-case date would also find a capitalised
    // title.
    await expect(page.getByText(pastTitle, { exact: false })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Page précédente' })).toBeDisabled();

    const [request] = await devserver.requests({ path: MENUS });
    expect(request.headers['menuapi-key']).toBe(CATERER.apiKey);
    expect(request.headers.authorization).toBeUndefined();
  });

  // Three different failures: an error status, no reply at all, and a reply that is not JSON. All
  // must end in the same message.
  for (const [label, rule] of [
    ['fails', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['answers a text', { text: 'Service en maintenance' }],
  ] as const) {
    test(`says the service is unavailable when it ${label}`, async ({ page, devserver }) => {
      await devserver.rule({ path: MENUS, ...rule });
      // counted as the page asks: the browser itself may send a dropped request again
      const asked: string[] = [];
      // Registered before the screen is opened, so the first request is counted too.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === MENUS) asked.push(request.url());
      });
      await openLocalEntry(page, 'Restaurant scolaire du Phare');
      await expect(
        page.getByText('Service indisponible, nous vous invitons à réessayer ultérieurement'),
      ).toBeVisible();
      // once: the screen neither retries nor shows a toast
      await page.waitForTimeout(500);
      expect(asked).toHaveLength(1);
      await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toHaveCount(0);
    });
  }

  test('a service that once answered "moved for good" is asked again when the canteen is opened again', async ({
    page,
    devserver,
  }) => {
    // the browser would keep that answer and give it back for good, were it let
    await devserver.rule({
      path: MENUS,
      status: 308,
      headers: { Location: `${MENUS}/nouveau` },
      times: 1,
    });
    await openLocalEntry(page, 'Restaurant scolaire du Phare');
    await expect(
      page.getByText('Service indisponible, nous vous invitons à réessayer ultérieurement'),
    ).toBeVisible();

    await openLocalEntry(page, 'Restaurant scolaire du Phare');
    await expect(page.getByText('Salade de chou rouge BIOBZH').first()).toBeVisible();
    // One request per opening. Had the browser reused the redirect, the second would have gone
    // straight to the other path and only one would be logged here.
    expect(await devserver.requests({ path: MENUS })).toHaveLength(2);
  });
});
