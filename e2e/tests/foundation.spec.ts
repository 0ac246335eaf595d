import { expect, localStorageOf, test } from '../fixtures';

test.describe('app foundation', () => {
  test('loads without page errors and saves its state under a key ending in "root"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect
      .poll(async () => Object.keys(await localStorageOf(page)).filter((k) => k.endsWith('root')))
      .toEqual(['persist:root']);
  });

  test('keeps the saved state of each "env" page parameter apart', async ({ page }) => {
    await page.goto('/');
    await expect
      .poll(async () => Object.keys(await localStorageOf(page)))
      .toContain('persist:root');
    await page.goto('/?env=demo');
    await expect
      .poll(async () => Object.keys(await localStorageOf(page)))
      .toContain('persist:demoroot');
    const stored = await localStorageOf(page);
    expect(
      Object.keys(stored)
        .filter((k) => k.endsWith('root'))
        .sort(),
    ).toEqual(['persist:demoroot', 'persist:root']);
  });
});
