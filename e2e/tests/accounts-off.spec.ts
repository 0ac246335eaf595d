// The local build has no accounts: no account button, no account screen; the button's sign-in
// listener still runs, and its one report (nobody) asks nothing the start has asked already.
import { expect, test, type Page } from '../fixtures';

const GRID = '/v1/mobile/gridpage/load';
const MENU = '/v1/mobile/menu/load';
const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();

test.describe('a build without accounts', () => {
  test('shows no account button, and asks for the grid page and the menu once', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await devserver.requests({ path: GRID })).toHaveLength(1);
    expect(await devserver.requests({ path: MENU })).toHaveLength(1);
    await expect(page.getByRole('button', { name: 'Mon compte' })).toHaveCount(0);
    // and nothing reaches the identity provider
    expect(await devserver.requests({ prefix: '/identitytoolkit.googleapis.com/' })).toEqual([]);
  });

  for (const address of ['/SignIn', '/MyAccount', '/EmailVerificationDone']) {
    test(`${address} opens the home: the account screens do not exist here`, async ({ page }) => {
      await page.goto(address);
      await expect(tile(page, 'Actualités')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Bienvenue !' })).toHaveCount(0);
    });
  }

  test('a verification link shows the danger toast, as no provider can take its code', async ({
    page,
  }) => {
    await page.goto('/?mode=verifyEmail&oobCode=some-code');
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
    await expect(tile(page, 'Actualités')).toBeVisible();
  });
});
