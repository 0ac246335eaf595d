// The town's build has no debug screen and no push service in the browser.
import { expect, test } from './fixtures';

/**
 * Takes the bare name, or the name followed by a comma and more text; a name that goes on
 * otherwise, such as "Notifications de Brest", is not matched.
 */
const bell = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^Notifications(,|$)/ });

test.describe("the town's build: notifications", () => {
  test('a long press on the bell opens nothing; a short one still opens the centre', async ({
    page,
  }) => {
    await page.goto('/');
    // The mouse button stays down for 800 ms between press and release, which makes this click a
    // long press.
    await bell(page).click({ delay: 800 });
    // A count of zero passes at once when nothing is there, so a screen that opens late gets half
    // a second to show itself first.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Crash the app' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await bell(page).click();
    await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  });

  test('an action naming the debug screen shows the danger toast and opens nothing', async ({
    page,
    devserver,
  }) => {
    const action = { type: 'view', viewName: 'CheatCodes', params: {} };
    const notification = { id: 8, libelle: 'Outils', message: 'Les outils de test', action };
    // Set before the page loads, so the centre's first list already holds this single
    // notification; "last: true" marks it as the only page.
    await devserver.rule({
      path: '/v1/mobile/notification/find',
      json: { content: [{ id: 1008, notification }], last: true, page: 0, size: 10 },
    });
    await page.goto('/Notifications');
    await page.getByRole('button', { name: 'Les outils de test' }).click();
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crash the app' })).toHaveCount(0);
  });

  test('the browser has no push: the permission request fails and no token is posted', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(bell(page)).toBeVisible();
    await devserver.waitForRequests({ path: '/v1/mobile/gridpage/load' });
    // The empty request lists below only mean something once the start has had time to ask.
    await page.waitForTimeout(800);
    expect(await devserver.requests({ prefix: '/__push/' })).toEqual([]);
    expect(await devserver.requests({ path: '/v1/mobile/notification/token' })).toEqual([]);
  });
});
