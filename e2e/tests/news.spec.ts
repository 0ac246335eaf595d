import type { Page } from '@playwright/test';

import { NEWS_REFERENTIELS, NEWS_SCRIPT_ARTICLE_ID, newsSeeds } from '../../devserver/content/news';
import { backButtons, expect, origin, test } from '../fixtures';

const LIST = '/v1/actualites';
const articlePath = (id: number) => `${LIST}/${id}`;
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
const row = (page: Page, index: number) =>
  page.getByRole('button', { name: newsSeeds[index].libelle, exact: true });
// the error view and the danger toast show the same text
const errorText = (page: Page) => page.getByText('Oups ! Une erreur est apparue !');

/** The picture drawn across the top of the screen, as the address of its background. */
function headerPicture(page: Page): Promise<string> {
  return page.evaluate(() => {
    const wide = [...document.querySelectorAll<HTMLElement>('div')].find((element) => {
      const box = element.getBoundingClientRect();
      const picture = getComputedStyle(element).backgroundImage;
      return picture.startsWith('url(') && box.top <= 1 && box.height >= 200 && box.width >= 380;
    });
    return wide ? getComputedStyle(wide).backgroundImage : '';
  });
}

async function openNewsList(page: Page) {
  await page.goto('/');
  // drawn tiles only: the closed drawer holds an entry of the same name
  await page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first().click();
  await expect(page.getByRole('heading', { name: 'Actualités' })).toBeVisible();
}

/** The list holds exactly its first `count` articles. */
async function expectRows(page: Page, count: number) {
  await expect(row(page, count - 1)).toBeAttached();
  if (count < newsSeeds.length) await expect(row(page, count)).toHaveCount(0);
}

test.describe('news', () => {
  test('the list shows pages of 10, loads more at its end and stops on the last page', async ({
    page,
    devserver,
  }) => {
    await openNewsList(page);
    await expectRows(page, 10);
    // more remain: the foot spinner shows
    await expect(page.getByRole('progressbar')).toBeVisible();

    for (const count of [20, 30, 38]) {
      await row(page, count - 11).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expectRows(page, count);
    }
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    const pages = (await devserver.requests({ path: LIST })).map((r) => r.query);
    expect(pages).toEqual([0, 1, 2, 3].map((n) => ({ page: String(n), size: '10' })));
  });

  test("the list's pictures follow a window made narrower after it opened", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openNewsList(page);
    // the row's picture is drawn from the picture alone: nothing else names it
    const picture = row(page, 0).locator(`img[src*="${newsSeeds[0].picture}"]`);
    await expect(picture).toBeInViewport({ ratio: 1 });
    // a browser window made narrower, a phone's browser turned upright
    await page.setViewportSize({ width: 400, height: 800 });
    await expect(picture).toBeInViewport({ ratio: 1 });
  });

  test("an author's picture opens its own news, and going back shows the whole town's again", async ({
    page,
    devserver,
  }) => {
    const ofMediatheque = newsSeeds.filter(
      (s) => s.referentielId === NEWS_REFERENTIELS.mediatheque,
    );
    await openNewsList(page);
    await page.getByRole('button', { name: 'Médiathèque Jules-Verne' }).first().click();

    await expect(page.getByRole('heading', { name: 'Médiathèque Jules-Verne' })).toBeVisible();
    const titles = ofMediatheque.map((s) => s.libelle);
    await expect(page.getByRole('button', { name: titles[1], exact: true })).toBeVisible();
    // an article of another entry is not in this list
    await expect(row(page, 1)).toHaveCount(0);
    const [filtered] = await devserver.requests({ path: LIST }).then((all) => all.slice(-1));
    expect(filtered.query).toEqual({ page: '0', size: '10', referentielId: '41' });

    await backButtons(page).last().click();
    await expect(row(page, 1)).toBeVisible();
    await expectRows(page, 10);
  });

  test("going back before an entry's news have come keeps the whole town's list", async ({
    page,
    devserver,
  }) => {
    await openNewsList(page);
    await expectRows(page, 10);
    // the entry's list answers once the resident is back on the town's
    await devserver.rule({ path: LIST, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Médiathèque Jules-Verne' }).first().click();
    await expect(page.getByRole('heading', { name: 'Médiathèque Jules-Verne' })).toBeVisible();
    await backButtons(page).last().click();
    await expect(page.getByRole('heading', { name: 'Médiathèque Jules-Verne' })).toHaveCount(0);

    await page.waitForTimeout(2500);
    await expect(row(page, 1)).toBeVisible();
    await expectRows(page, 10);
    await expect(page.getByText('Aucune donnée à afficher')).toHaveCount(0);
  });

  test('an author\'s news opened while a further page of the town\'s fails on its way show neither "no data" nor the error view before they come', async ({
    page,
    devserver,
  }) => {
    const first = newsSeeds.find((s) => s.referentielId === NEWS_REFERENTIELS.mediatheque);
    await openNewsList(page);
    await expectRows(page, 10);
    await devserver.rule({ path: LIST, status: 500, delayMs: 1000, times: 1 });
    await row(page, 9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect.poll(async () => (await devserver.requests({ path: LIST })).length).toBe(2);
    await devserver.rule({ path: LIST, delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: 'Médiathèque Jules-Verne' }).first().click();
    await expect(page.getByRole('heading', { name: 'Médiathèque Jules-Verne' })).toBeVisible();

    // what the entry's screen shows until its news come, the town's page having failed meanwhile
    const shown = new Set<string>();
    await expect(async () => {
      // the town's list below holds no rows once the entry's have taken the store's place
      const noData = page.getByText('Aucune donnée à afficher').filter({ visible: true });
      if (await noData.count()) shown.add('no data');
      if (await retry(page).filter({ visible: true }).count()) shown.add('error view');
      await expect(page.getByRole('button', { name: first?.libelle, exact: true })).toBeVisible({
        timeout: 200,
      });
    }).toPass({ intervals: [200] });
    expect([...shown]).toEqual([]);
  });

  test('an article opens with its picture and HTML body, and no script of it runs', async ({
    page,
  }) => {
    const article = newsSeeds[0];
    expect(article.id).toBe(NEWS_SCRIPT_ARTICLE_ID);
    await openNewsList(page);
    await row(page, 0).click();

    await expect(page.getByRole('heading', { name: article.libelle })).toBeVisible();
    await expect(page.getByText('Le 27/03/2026 à 18:00', { exact: true })).toBeVisible();
    await expect(page.getByText('Au programme', { exact: true })).toBeVisible();
    await expect(
      page.getByText("Reconnaître un message d'hameçonnage", { exact: false }),
    ).toBeVisible();
    await expect.poll(() => headerPicture(page)).toContain(`/media/news/${article.picture}.svg`);

    await page.waitForTimeout(500);
    for (const frame of page.frames()) {
      expect(await frame.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    }
    expect(await page.title()).not.toBe('pwned');
    await expect(page.locator('script', { hasText: '__pwned' })).toHaveCount(0);
    await expect(page.locator('[onerror]')).toHaveCount(0);
  });

  test('an article read in a window made lower after it opened still scrolls to its end', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    // opened from its address (a link, a reload)
    await page.goto(`/Actualite?id=${newsSeeds[0].id}`);
    const end = page.getByText('Pour aller plus loin', { exact: false });
    await expect(end).toBeVisible();
    // a browser window made lower, a phone's browser turned on its side
    await page.setViewportSize({ width: 800, height: 450 });
    await page.mouse.move(400, 400);
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(end).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 10_000 });
  });

  test('an article whose load fails shows the error view, and its retry shows the article', async ({
    page,
    devserver,
  }) => {
    const article = newsSeeds[1];
    await devserver.rule({ path: articlePath(article.id), status: 500 });
    await openNewsList(page);
    await row(page, 1).click();

    await expect(retry(page)).toBeVisible();
    // the error view and the danger toast
    await expect(errorText(page)).toHaveCount(2);

    await devserver.clearRules();
    await retry(page).click();
    await expect(page.getByRole('heading', { name: article.libelle })).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });

  test('an article that cannot load offline shows the error view without a toast', async ({
    page,
    devserver,
  }) => {
    const article = newsSeeds[2];
    await devserver.rule({ path: articlePath(article.id), drop: true });
    await openNewsList(page);
    await row(page, 2).click();

    await expect(retry(page)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(errorText(page)).toHaveCount(1);
  });

  for (const [label, id, shows] of [
    ['without an id shows the error view', undefined, 'error'],
    ['with another id shows the article', newsSeeds[5].id, 'article'],
  ] as const) {
    test(`an article reply ${label}, never an endless spinner`, async ({ page, devserver }) => {
      const { libelle, date, description } = newsSeeds[4];
      await devserver.rule({
        path: articlePath(newsSeeds[4].id),
        json: { id, libelle, date, description },
      });
      await page.goto(`/Actualite?id=${newsSeeds[4].id}`);
      if (shows === 'error') await expect(retry(page)).toBeVisible();
      else await expect(page.getByRole('heading', { name: libelle })).toBeVisible();
    });
  }

  test("an article's pictures that cannot load show their own text, and one without text is silent", async ({
    page,
    devserver,
  }) => {
    const { id, libelle, date } = newsSeeds[4];
    await devserver.rule([
      { path: '/media/news/plan-du-quartier.svg', status: 404 },
      { path: '/media/news/vue-du-quai.svg', status: 404 },
    ]);
    const description =
      `<p>Le quartier change.</p><img src="${origin}/media/news/plan-du-quartier.svg" alt="Plan du quartier">` +
      `<p>Le quai.</p><img src="${origin}/media/news/vue-du-quai.svg">`;
    await devserver.rule({ path: articlePath(id), json: { id, libelle, date, description } });
    await page.goto(`/Actualite?id=${id}`);
    await expect(page.getByText('Le quai.', { exact: true })).toBeVisible();

    // a box in place of each picture, named once by the picture's text if it has one
    await expect(page.getByRole('img', { name: 'Plan du quartier' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Plan du quartier' })).toHaveCount(1);
    await expect(page.getByTestId('image-error')).toHaveCount(2);
    const nameless = await page
      .getByRole('img')
      .evaluateAll((pictures) =>
        pictures.filter(
          (picture) => !picture.getAttribute('aria-label') && !picture.getAttribute('alt'),
        ),
      );
    expect(nameless).toHaveLength(0);
  });

  test('an article dated past what a date holds (in nanoseconds) is shown without its date', async ({
    page,
    devserver,
  }) => {
    const { id, libelle, description } = newsSeeds[4];
    await devserver.rule({
      path: articlePath(id),
      json: { id, libelle, date: 1.7672256e18, description },
    });
    await page.goto(`/Actualite?id=${id}`);
    await expect(page.getByRole('heading', { name: libelle })).toBeVisible();
    await expect(errorText(page)).toHaveCount(0);
    await expect(page.getByText(/^Le \d{2}\/\d{2}\/\d{4} à/)).toHaveCount(0);
  });

  test('a link to an article opens it when its id is a number, and the error view otherwise', async ({
    page,
    devserver,
  }) => {
    await page.goto('/Actualite?id=abc&titre=Piège');
    await expect(retry(page)).toBeVisible();
    expect(await devserver.requests({ prefix: `${LIST}/` })).toEqual([]);

    const article = newsSeeds[3];
    await page.goto(`/Actualite?id=${article.id}`);
    await expect(page.getByRole('heading', { name: article.libelle })).toBeVisible();
  });
});
