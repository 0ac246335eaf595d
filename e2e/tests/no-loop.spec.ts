import type { Rule } from '../../devserver/types';
import { backButtons, expect, test, type Page } from '../fixtures';

// A page record without its list, as a broken backend might send on any path.
const pageWithoutList = { page: 0, last: false, size: 10, totalElements: 40, totalPages: 4 };

const PHASE_MS = 10_000;
const CYCLES = 4;

// Bounds on what reaches the backend in each phase: all requests, those of the news list, and
// sign-ins. Used as below the app sends about half of each (the list: its first page and one
// more page at each opening, plus a retry after a renewal); a loop sends hundreds a second, and a
// list asking again after every scroll would go over its own bound.
const phases: { name: string; rule: Rule; all: number; news: number; signIns: number }[] = [
  // sign-ins still answer, so every refusal could start a renewal and the reloads that follow it
  {
    name: 'every "v1/" path answering 401',
    rule: { path: '/v1/*', status: 401 },
    all: 60,
    news: 3 * CYCLES,
    signIns: 4,
  },
  {
    name: 'every backend path answering 500',
    rule: { path: '*', status: 500 },
    all: 40,
    news: 3 * CYCLES,
    signIns: 0,
  },
  {
    // the home may lose its tiles to such a reply: the list is then opened by its address
    name: 'every "v1/" path answering a page without its list',
    rule: { path: '/v1/*', json: pageWithoutList },
    all: 90,
    news: 3 * CYCLES,
    signIns: 0,
  },
];

const newsTile = (page: Page) =>
  page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first();
// exact: the home's latest-news block is headed "Dernières actualités"
const newsHeading = (page: Page) => page.getByRole('heading', { name: 'Actualités', exact: true });

/** Opens the news list from its tile, or by its address when the home has lost its tiles. */
async function openNewsList(page: Page) {
  const byTile = await newsTile(page)
    .click({ timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
  if (!byTile) await page.goto('/Actualites?titre=Actualit%C3%A9s');
  await expect(newsHeading(page)).toBeVisible();
  return byTile;
}

/** The news list scrolled down to its end, then the home again. */
async function browseNews(page: Page, scrolls = 6) {
  const byTile = await openNewsList(page);
  await page.mouse.move(195, 500);
  for (let i = 0; i < scrolls; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  if (byTile) await backButtons(page).last().click();
  else await page.goto('/');
  await expect(newsHeading(page)).toHaveCount(0);
}

test('a backend that refuses, fails or sends pages without lists never makes the app send without end', async ({
  page,
  devserver,
}) => {
  test.setTimeout(90_000);
  // a first visit that works leaves a home and the first page of news to show while all fails
  await page.goto('/');
  await browseNews(page, 0);

  for (const phase of phases) {
    await devserver.clearRules();
    await devserver.rule(phase.rule);
    await devserver.clearRequests();
    const start = Date.now();
    await page.goto('/');
    await page.waitForTimeout(500);
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await browseNews(page);
      const due = start + (cycle * PHASE_MS) / CYCLES - Date.now();
      if (due > 0) await page.waitForTimeout(due);
    }
    const sent = (await devserver.requests()).filter(
      (r) => r.path.startsWith('/v1/') || r.path.startsWith('/api/'),
    );
    const byPath: Record<string, number> = {};
    for (const r of sent) byPath[r.path] = (byPath[r.path] ?? 0) + 1;
    const what = `${phase.name}: ${JSON.stringify(byPath)}`;
    expect(sent.length, what).toBeLessThanOrEqual(phase.all);
    expect(byPath['/v1/actualites'] ?? 0, what).toBeLessThanOrEqual(phase.news);
    expect(byPath['/api/auth/signin'] ?? 0, what).toBeLessThanOrEqual(phase.signIns);
  }
});

test.describe('actions that lead back to where the resident is', () => {
  const FIND = '/v1/mobile/notification/find';
  const VIEW = '/v1/mobile/notification/view';
  const entry = (id: number, libelle: string, action: Record<string, unknown>) => ({
    id: 1000 + id,
    notification: { id, libelle, message: `${libelle} : les détails`, action },
  });
  const centre = (entries: ReturnType<typeof entry>[]) => ({
    path: FIND,
    json: {
      content: entries,
      last: true,
      page: 0,
      size: 10,
      totalElements: entries.length,
      totalPages: 1,
    },
  });
  const view = (viewName: string, params: Record<string, unknown> = {}) => ({
    type: 'view',
    viewName,
    params,
  });

  test('a notification that opens the centre on itself runs once: no new screen, request or history entry', async ({
    page,
    devserver,
  }) => {
    await devserver.rule(
      centre([entry(7, 'Rappel : collecte des encombrants', view('Notifications', { id: 7 }))]),
    );
    await page.goto('/Notifications?id=7');
    const card = page.getByRole('button', { name: /collecte des encombrants : les détails/ });
    await expect(card).toBeVisible();
    const history = await page.evaluate(() => window.history.length);
    await page.waitForTimeout(3000);
    // its card opens the same centre again: nothing either
    await card.click();
    await page.waitForTimeout(1000);
    expect(await devserver.requests({ path: FIND })).toHaveLength(1);
    expect(await devserver.requests({ path: VIEW, method: 'POST' })).toHaveLength(1);
    expect(await page.evaluate(() => window.history.length)).toBe(history);
    await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(1);
  });

  test('an action naming a screen this build does not have shows the danger toast', async ({
    page,
    devserver,
  }) => {
    for (const [libelle, viewName] of [
      ['Votre espace personnel', 'SignIn'],
      ['Agenda de la semaine', 'Actualitees'],
    ]) {
      await test.step(viewName, async () => {
        await devserver.clearRules();
        await devserver.rule(centre([entry(8, libelle, view(viewName))]));
        await page.goto('/Notifications');
        await page.getByRole('button', { name: `${libelle} : les détails` }).click();
        await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      });
    }
  });

  test('the task list\u2019s "no account" answer renews no token and reloads nothing', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('grid-tile').first()).toBeVisible();
    // past the moment in which a fresh token is never renewed
    await page.waitForTimeout(5500);
    await devserver.rule({ path: '/v1/grc/tarvik/tasks/check', status: 401 });
    await devserver.clearRequests();
    await page.goto('/TaskReportList?titre=Tâches');
    await expect(page.getByText('Aucun compte Corvanel associé')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await devserver.requests({ path: '/api/auth/signin' })).toEqual([]);
    expect(await devserver.requests({ path: '/v1/grc/tarvik/tasks/check' })).toHaveLength(1);
  });
});
