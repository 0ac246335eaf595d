// The town's web build has no push service: the bell's red dot is asked for by the Home itself.
import { notificationSeeds } from '../../../devserver/content/notifications';
import { expect, test, type Page } from './fixtures';

const VIEW = '/v1/mobile/notification/view';

const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();
const bell = (page: Page) => page.getByRole('button', { name: /^Notifications/ });
const badge = (page: Page) => page.getByTestId('notification-badge');
const centreTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Notifications', exact: true });
const firstCard = (page: Page) =>
  page.getByRole('heading', { name: notificationSeeds[0].libelle, exact: true });

test('the bell shows its red dot without push, and the dot follows each return to the home', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await expect(tile(page, 'Actualités')).toBeVisible();
  await expect(badge(page)).toBeVisible();

  // the centre marks everything viewed: back on the home the dot is gone
  await bell(page).click();
  await devserver.waitForRequests({ path: VIEW, method: 'POST' });
  // pressed once the centre shows its title and its list, as a resident would
  await expect(centreTitle(page)).toBeVisible();
  await expect(firstCard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(tile(page, 'Actualités')).toBeVisible();
  await expect(badge(page)).toHaveCount(0);

  // something new meanwhile: the next return shows it
  await devserver.rule({ path: VIEW, method: 'GET', json: false });
  await tile(page, 'Actualités').click();
  await expect(page.getByRole('heading', { name: 'Actualités' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(tile(page, 'Actualités')).toBeVisible();
  await expect(badge(page)).toBeVisible();
});
