import { demoFavoriteTiles } from '../../../devserver/content/favorites';
import { expect, test } from '../../fixtures';
import {
  addButton,
  BASE,
  demoIds,
  dragWithMouse,
  editButton,
  openHome,
  ordersSent,
  quitButton,
  shownOrder,
  tile,
  trash,
} from './favourites';

const titles = demoFavoriteTiles.map((t) => t.title);

test.describe('the favourites grid on the home page', () => {
  test('shows the favourites three to a row, then the add cell', async ({ page }) => {
    await openHome(page);
    await tile(page, titles[0]).scrollIntoViewIfNeeded();
    const boxes = await Promise.all(titles.slice(0, 4).map((t) => tile(page, t).boundingBox()));
    const [a, b, c, d] = boxes.map((box) => box!);
    expect([b.y, c.y]).toEqual([a.y, a.y]);
    expect(a.x).toBeLessThan(b.x);
    expect(b.x).toBeLessThan(c.x);
    expect(d.y).toBeGreaterThan(a.y + a.height - 1);
    expect(d.x).toBeCloseTo(a.x, 0);
    // a tile of a 390-wide window: floor((390 - 24) / 3) - 2
    expect(a.width).toBe(120);

    // the add cell comes after the last favourite once the grid has settled
    await expect
      .poll(async () => {
        const last = (await tile(page, titles.at(-1)!).boundingBox())!;
        const add = (await addButton(page).boundingBox())!;
        return add.y - (last.y + last.height);
      })
      .toBeGreaterThan(0);
    await expect(editButton(page)).toBeVisible();
  });

  test('a window made narrower after the home opened keeps every tile and the add cell within it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openHome(page);
    // a browser window made narrower, a phone's browser turned upright
    await page.setViewportSize({ width: 400, height: 800 });
    for (const control of [...titles.map((t) => tile(page, t)), addButton(page)]) {
      await control.scrollIntoViewIfNeeded();
      const box = (await control.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(400);
    }
    // side by side in a row, not over one another: floor((400 - 24) / 3) - 2
    const [a, b] = await Promise.all(titles.slice(0, 2).map((t) => tile(page, t).boundingBox()));
    expect(a!.width).toBe(123);
    expect(b!.x).toBeGreaterThanOrEqual(a!.x + a!.width);
  });

  test('a press on a tile runs its action, counts the click and reloads the tile', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await tile(page, titles[0]).click();
    await expect(page.getByRole('heading', { name: 'Actualités' })).toBeVisible();
    await devserver.waitForRequests({ path: `${BASE}/clicked/${demoIds[0]}`, method: 'POST' });
    await devserver.waitForRequests({ path: `${BASE}/${demoIds[0]}`, method: 'GET' });
  });

  test('a tile with an action the app does not know shows the danger toast, and is still counted', async ({
    page,
    devserver,
  }) => {
    const index = titles.indexOf('Bientôt');
    await openHome(page);
    await tile(page, 'Bientôt').click();
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
    await devserver.waitForRequests({ path: `${BASE}/clicked/${demoIds[index]}`, method: 'POST' });
  });

  test('in edit mode, deletes a tile and drags another to the first place; the order stays after a reload', async ({
    page,
    devserver,
  }) => {
    await openHome(page);
    await editButton(page).click();
    await expect(quitButton(page)).toBeVisible();

    // a press on a tile in edit mode opens nothing
    await tile(page, titles[1]).click();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();

    await trash(page, titles[0]).dblclick();
    await expect(tile(page, titles[0])).toHaveCount(0);
    expect(
      await devserver.requests({ path: `${BASE}/${demoIds[0]}`, method: 'DELETE' }),
    ).toHaveLength(1);

    await tile(page, titles[1]).scrollIntoViewIfNeeded();
    await dragWithMouse(page, titles[3], titles[1]);
    await expect
      .poll(() => shownOrder(page, titles.slice(1, 5)))
      .toEqual([titles[3], titles[1], titles[2], titles[4]]);
    // sent at the drop, before edit mode ends
    await expect.poll(() => ordersSent(devserver)).toHaveLength(1);
    const [order] = await ordersSent(devserver);
    expect(order.slice(0, 3)).toEqual([demoIds[3], demoIds[1], demoIds[2]]);
    expect(order).not.toContain(demoIds[0]);

    await page.reload();
    await expect(tile(page, titles[3])).toBeAttached();
    await expect(editButton(page)).toBeAttached();
    await devserver.waitForRequests({ path: BASE, method: 'GET' }, 2);
    await expect
      .poll(() => shownOrder(page, titles.slice(1, 5)))
      .toEqual([titles[3], titles[1], titles[2], titles[4]]);
  });

  test('leaving edit mode sends the order held, moved or not', async ({ page, devserver }) => {
    await openHome(page);
    await editButton(page).click();
    await quitButton(page).click();
    await expect(editButton(page)).toBeVisible();
    await expect.poll(() => ordersSent(devserver)).toEqual([demoIds]);
  });
});
