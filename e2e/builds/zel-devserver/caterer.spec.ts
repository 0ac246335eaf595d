// The caterer's menu service is given by the backend; its key travels with each request, so the
// town's build calls it over https only. devserver answers it over plain http: refused here.
import { CATERER_BASE_PATH } from '../../../devserver/content/caterer';
import { expect, test } from './fixtures';

test("the town's build does not send the caterer's key to a plain http address", async ({
  page,
  devserver,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(CATERER_BASE_PATH)) asked.push(request.url());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Infos pratiques' }).click();
  await page.getByRole('button', { name: 'Restaurant scolaire du Phare' }).click();
  await expect(
    page.getByText('Service indisponible, nous vous invitons à réessayer ultérieurement'),
  ).toBeVisible();
  await page.waitForTimeout(500);
  expect(asked).toEqual([]);
  expect(await devserver.requests({ prefix: CATERER_BASE_PATH })).toEqual([]);
});
