/*
 * Checks the weekly schedules page in a browser, against replies from the devserver. The tests
 * reach the page through openLocalEntry, then find cards, days and sheets by their French role
 * names and texts. The devserver is used in two ways: one test reads back the request the page
 * sent, and the window-size tests put a rule in place before the page opens, so that its first
 * load gets the long day.
 */
import { expect, test } from '../fixtures';
import { nextPage, openLocalEntry } from './localInfo';

const WEEK = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
/** A day's clock button, named by what it opens. */
const hoursOf = (day: string) => ({ name: `${day} : voir les horaires`, exact: true });

test.describe('weekly schedules', () => {
  test('a page shows the week from Monday to Sunday with the badges of each day', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Horaires de la semaine');
    const title = page.getByRole('heading', { name: 'Services municipaux' });
    await expect(title).toBeVisible();
    const [request] = await devserver.requests({ path: '/v1/mobile/horairesemaine' });
    // The query is compared as one string, so the order of the ids counts as well as the set.
    expect(request.query).toEqual({ ids: '1,2,3,41,42,50' });

    // Anchored at both ends, the pattern takes a bare "Lundi" but not "Lundi : voir les horaires".
    const days = page.getByText(new RegExp(`^(${WEEK.join('|')})$`));
    await expect(days.first()).toBeVisible();
    // allTextContents does not wait, hence the visibility check before it. The slice keeps the
    // first seven matches, one week, as other cards repeat the day names.
    expect((await days.allTextContents()).slice(0, 7)).toEqual(WEEK);
    // Tuesday concerns the three items of the page
    for (const name of ['Mairie de Velmora', 'Médiathèque Jules-Verne', 'Piscine des Tilleuls']) {
      await expect(page.getByRole('img', { name }).first()).toBeVisible();
    }
  });

  test("Monday's clock opens the hours of both of its entries; the sheet closes again", async ({
    page,
  }) => {
    await openLocalEntry(page, 'Horaires de la semaine');
    await page.getByRole('button', hoursOf('Lundi')).first().click();
    const sheet = page.getByRole('heading', { name: 'Lundi' });
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Mairie : 8 h 30 – 12 h et 13 h 30 – 17 h 30')).toBeVisible();
    await expect(page.getByText('Piscine : 12 h – 14 h (bassin sportif)')).toBeVisible();
    // a press beside the sheet closes it
    await page.mouse.click(195, 120);
    await expect(sheet).toHaveCount(0);
  });

  // a sideways phone and a desktop: a day of many entries keeps all its hours in sight
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 1440, height: 900 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height}, a day's hours sheet lies wholly inside the window`, async ({
      page,
      devserver,
    }) => {
      await page.setViewportSize(viewport);
      // Eight lines, "Service 1" to "Service 8", all go to day 2, which the page shows as Lundi:
      // the reply's day numbers are not indexes of WEEK.
      const hours = Array.from({ length: 8 }, (_, i) => `Service ${i + 1} : 9 h – 12 h`);
      await devserver.rule({
        path: '/v1/mobile/horairesemaine',
        json: [
          {
            libelle: 'Services municipaux',
            referentiels: [{ id: 1, libelle: 'Mairie de Velmora' }],
            days: hours.map((horaires) => ({ day: 2, horaires, ids: [1] })),
          },
        ],
      });
      await openLocalEntry(page, 'Horaires de la semaine');
      await page.getByRole('button', hoursOf(WEEK[0])).click();
      const sheet = page.getByRole('dialog', { name: WEEK[0] });
      // A ratio of 1 asks for the whole box in sight; by default a single visible pixel would
      // pass.
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await expect(sheet.getByText(hours[hours.length - 1])).toBeInViewport({ ratio: 1 });
    });
  }

  test("the browser's Back over a day's hours closes them, the schedules kept", async ({
    page,
  }) => {
    await openLocalEntry(page, 'Horaires de la semaine');
    await page.getByRole('button', hoursOf('Lundi')).first().click();
    const sheet = page.getByRole('dialog', { name: 'Lundi' });
    await expect(sheet).toBeVisible();

    // The first Back is spent on the sheet alone, so the page title must still be there after it.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    const title = page.getByRole('heading', { name: 'Horaires de la semaine', exact: true });
    await expect(title).toBeVisible();
    // with the sheet closed, Back leaves the schedules
    await page.goBack();
    await expect(title).toHaveCount(0);
  });

  test('the next page shows the landfills; a day whose entry names no item of the page has no hours button', async ({
    page,
  }) => {
    await openLocalEntry(page, 'Horaires de la semaine');
    await nextPage(page).click();
    await expect(page.getByRole('heading', { name: 'Déchèteries' })).toBeInViewport();
    // Steps up to the heading's parent, so the counts below leave out the day buttons of the other
    // cards.
    const card = page.getByRole('heading', { name: 'Déchèteries' }).locator('xpath=..');
    await expect(card.getByRole('button', hoursOf('Lundi'))).toHaveCount(1);
    await expect(card.getByRole('button', hoursOf('Jeudi'))).toHaveCount(0);
    await expect(card.getByText('Jeudi', { exact: true })).toBeVisible();
  });

  test('a legend row opens the directory page of its item', async ({ page }) => {
    await openLocalEntry(page, 'Horaires de la semaine');
    await page.getByRole('button', { name: 'Médiathèque Jules-Verne' }).first().click();
    // Waits for the navigation first, because page.url() reads the address at once.
    await expect(page).toHaveURL(/\/Referentiel\?/);
    const address = new URL(page.url());
    expect(address.searchParams.get('id')).toBe('41');
    expect(address.searchParams.get('titre')).toBe('Médiathèque Jules-Verne');
  });
});
