/*
 * Runs the app in a real browser and checks what it leaves behind or declares about itself: the
 * keys of its saved state, and the language, icon and description of its page. The storage tests
 * poll, since the state is written some time after the page has loaded. The page tests read the
 * attributes of the document, and the icon test goes on to fetch the address it read.
 */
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
    // Both keys are read from one snapshot after the second visit, which shows that the demo state
    // was added beside the first one and did not replace it.
    const stored = await localStorageOf(page);
    expect(
      Object.keys(stored)
        .filter((k) => k.endsWith('root'))
        .sort(),
    ).toEqual(['persist:demoroot', 'persist:root']);
  });
});

test.describe('the page itself', () => {
  test('declares the icon it serves, and is in French', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBe('/favicon.ico');
    const icon = await request.get(href!);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // an icon file starts with a reserved zero and the type 1
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  test("describes itself in the town's name", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /^Velmora\b.* : actualités, démarches/,
    );
  });

  test.describe('in an English browser', () => {
    // The locale is set for this group alone, so the French expectation above keeps its own
    // browser language.
    test.use({ locale: 'en-GB' });

    test('says it is in English once the app has chosen English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});
