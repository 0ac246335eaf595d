// The town's production build exactly as configured (node scripts/build-web.mjs --build zel),
// served by devserver. Its backend is the town's own address, unreachable here: the app must
// still start and say so, never stay blank or crash.
import { expect, origin, test } from '../../fixtures';

test("the town's bundle starts where its backend cannot be reached, on the boot failure screen", async ({
  page,
  devserver,
}) => {
  const outside: string[] = [];
  await page.route(
    (url) => url.origin !== origin,
    async (route) => {
      outside.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Oups' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  // it asked the town's fixed backend, not the page's own address
  expect(outside).toContain('https://api.velmora-ville.fr/api/auth/signup');
  expect(await devserver.requests()).toEqual([]);
});

test('without JavaScript, the page asks for it in French, then in English', async ({ browser }) => {
  // a context of its own: the accessibility check of the test's page runs the page's scripts
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // text engines pass over <noscript>: its paragraphs are read by their place
    const lines = page.locator('noscript > p');
    await expect(lines).toHaveText([
      "Activez JavaScript dans votre navigateur pour utiliser l'application.",
      'Turn JavaScript on in your browser to use the app.',
    ]);
    await expect(lines.first()).toBeVisible();
    await expect(lines.nth(1)).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  } finally {
    await context.close();
  }
});
