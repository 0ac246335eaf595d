// The town's build has no push notifications in the browser, so no push token: a town that
// sends notifications is followed at once, and every chosen bell is paused.
import { NETWORK } from '../../../devserver/content/cities';
import { CITIES_SEED } from '../../../devserver/features/cities';
import { expect, test, type Page } from './fixtures';

const result = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d{5}`) });

test.describe("followed towns in the town's build", () => {
  test('a town with notifications is followed without its settings, and its bell is paused', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, [{ id: NETWORK.brest.id, notify: true }]);
    await page.goto('/MyCitys');
    const paused = page.getByRole('button', { name: 'Notifications de Brest en pause' });
    await expect(paused).toBeVisible();
    await page.getByRole('button', { name: 'Ajouter une ville' }).click();
    await page.getByLabel('Rechercher une ville').fill('évry');
    await result(page, 'Évry-Courcouronnes').click();
    await expect(page.getByText('La ville a bien été rajouté à vos favoris')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Supprimer Évry-Courcouronnes' })).toBeVisible();
    expect(await devserver.requests({ path: '/v1/mobile/notification/token' })).toEqual([]);
    const [follow] = await devserver.requests({
      path: `/v1/lunivar/user/citys/${NETWORK.evry.id}`,
      method: 'POST',
    });
    expect(follow).toBeDefined();
    // kept as the search gave it, a town that sends notifications: paused without a token
    await expect(
      page.getByRole('button', { name: 'Notifications de Évry-Courcouronnes en pause' }),
    ).toBeVisible();
    await paused.click();
    await expect(page.getByRole('heading', { name: 'Notification désactivée' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Notification désactivée' })).toHaveCount(0);
  });
});
