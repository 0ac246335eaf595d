// The town's build has accounts off: its Home header has no account button; the button's
// listener runs there too, and its report of nobody asks for nothing again.
import { expect, test, type Page } from './fixtures';

const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();

test("the town's build shows no account button and asks for the grid page and the menu once", async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await expect(tile(page, 'Actualités')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await devserver.requests({ path: '/v1/mobile/gridpage/load' })).toHaveLength(1);
  expect(await devserver.requests({ path: '/v1/mobile/menu/load' })).toHaveLength(1);
  await page.goto('/SignIn');
  await expect(tile(page, 'Actualités')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bienvenue !' })).toHaveCount(0);
});
