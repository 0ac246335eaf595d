// A resident's first visit of the town's production build: the browser asks for each icon font
// it draws once, compressed, after the first grid tile, and shows the glyphs' text while a font
// is on its way; the crash reporter's client too is fetched after the first tile, and the start's
// scripts hold no animation library (the screens that animate load it).
import { expect, test } from './fixtures';

test('a first visit asks for each icon font at most once, compressed, and for the crash client, all after the first tile, and draws its glyphs', async ({
  page,
}) => {
  const fonts: string[] = [];
  // the scripts that hold the crash reporter's client (its SDK names itself in its events), and
  // those that hold the animation library (its messages start so)
  const crashScripts = new Set<string>();
  const animationScripts = new Set<string>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const text = await response.text().catch(() => '');
    if (text.includes('sentry.javascript.browser')) crashScripts.add(response.url());
    if (text.includes('[Reanimated]')) animationScripts.add(response.url());
  });
  const encodings = new Map<string, string | undefined>();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'font')
      encodings.set(
        new URL(response.url()).pathname,
        (await response.headerValue('content-encoding')) ?? undefined,
      );
  });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="grid-tile"]')) return;
      (window as { tileAt?: number }).tileAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('grid-tile').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Notifications(,|$)/ })).toBeVisible();
  await page.waitForLoadState('networkidle');

  const asked = new Map<string, number>();
  for (const font of fonts) asked.set(font, (asked.get(font) ?? 0) + 1);
  expect([...asked].filter(([, n]) => n > 1)).toEqual([]);
  // the header's icons are drawn with their font
  expect([...asked.keys()].some((font) => /\/Ionicons\.[0-9a-f]{32}\.ttf$/.test(font))).toBe(true);
  for (const [font, encoding] of encodings)
    expect([font, encoding]).toEqual([font, expect.stringMatching(/^(br|gzip)$/)]);

  // none of them, nor the crash reporter's client, shared the line with what the first tile
  // waited for
  await expect.poll(() => crashScripts.size).toBe(1);
  const { tileAt, fontsAt, crashAt } = await page.evaluate(
    (crash) => {
      const entries = performance.getEntriesByType('resource');
      return {
        tileAt: (window as { tileAt?: number }).tileAt ?? Infinity,
        fontsAt: entries.filter((e) => /\.ttf$/.test(e.name)).map((e) => e.startTime),
        crashAt: entries.filter((e) => crash.includes(e.name)).map((e) => e.startTime),
      };
    },
    [...crashScripts],
  );
  expect(fontsAt.length).toBe(asked.size);
  for (const at of fontsAt) expect(at).toBeGreaterThanOrEqual(tileAt);
  expect(crashAt).toHaveLength(1);
  for (const at of crashAt) expect(at).toBeGreaterThanOrEqual(tileAt);
  // the page's own script tags: the start (lazy chunks are added later by the loader)
  const html = await page.evaluate(async () => (await fetch('/')).text());
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => new URL(src, page.url()).href,
  );
  expect(startScripts.length).toBeGreaterThan(1);
  expect(startScripts.filter((src) => animationScripts.has(src))).toEqual([]);

  // every font the page declares lets its text show before the font is in
  const displays = await page.evaluate(() => [...document.fonts].map((face) => face.display));
  expect(displays.length).toBeGreaterThan(0);
  expect(new Set(displays)).toEqual(new Set(['swap']));
  const ionicons = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'ionicons')
      .map((face) => face.status),
  );
  expect(ionicons).toEqual(['loaded']);
});
