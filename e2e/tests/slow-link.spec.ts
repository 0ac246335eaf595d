import { expect, test } from '../fixtures';

// the files of modules that several screens share, loaded with the first screen that needs them
const SHARED_FILES = '**/_expo/static/js/web/__shared-*.js';
const TOWN_MAP = '/Cartographie?id=1&titre=Plan%20de%20la%20ville';

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

test.describe('a slow link', () => {
  test("asks each file of the app's code once, however many parts need it while it comes", async ({
    page,
  }) => {
    // each shared file takes its time, as on a weak mobile link; nothing is past a deadline
    await page.route(SHARED_FILES, async (route) => {
      await wait(1500);
      await route.continue();
    });
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (pathname.includes('/_expo/static/js/web/__shared-')) asked.push(pathname + search);
    });

    // the map and the home under it need the same shared code at the same time
    await page.goto(TOWN_MAP);
    await expect(page.getByRole('heading', { name: 'Plan de la ville' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tous les lieux' })).toBeVisible();

    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((address) => address.includes('retry='))).toEqual([]);
    expect(new Set(asked).size).toBe(asked.length);
  });
});
