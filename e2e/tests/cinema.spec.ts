/*
 * Checks the cinema's two film lists, their paging, the error view and a film's own page. The
 * seeds are split by etat into the films each filter should show, and devserver's log tells which
 * filter and page were asked for. Each test enters through openLocalEntry, and the list opens on
 * the films showing now.
 */
import { filmSeeds } from '../../devserver/content/cinema';
import { expect, test, type Page } from '../fixtures';
import { openLocalEntry, scrollToEnd, scrollUntilAttached, startingWith } from './localInfo';

const LIST = '/v1/films';
/**
 * "A l'affiche" asks with etat 0 and "Prochainement" with etat 1. filter keeps the order of the
 * seeds, so index 0 is the first card expected.
 */
const now = filmSeeds.filter((film) => film.etat === 0);
const coming = filmSeeds.filter((film) => film.etat === 1);
/** A film's card, named by its title first. */
const card = (page: Page, title: string) => page.getByRole('button', { name: startingWith(title) });
/**
 * Returns whole queries, so a parameter added or changed fails the comparison as much as an extra
 * request does.
 */
const listCalls = async (devserver: {
  requests: (f: { path: string }) => Promise<{ query: Record<string, string> }[]>;
}) => (await devserver.requests({ path: LIST })).map((r) => r.query);

test.describe('cinema', () => {
  test('"A l\'affiche" and "Prochainement" switch with one request each, and page by 40', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Cinéma Le Grand Large');
    await expect(card(page, now[0].libelle)).toBeVisible();
    expect(await listCalls(devserver)).toEqual([{ page: '0', size: '40', id: '1', etat: '0' }]);

    await page.getByRole('button', { name: 'Prochainement' }).click();
    await expect(card(page, coming[0].libelle)).toBeVisible();
    await expect(card(page, now[0].libelle)).toHaveCount(0);
    // the chosen filter again: nothing more
    await page.getByRole('button', { name: 'Prochainement' }).click();
    // Reaching the end of the list is what asks for a next page; here it must ask for nothing, and
    // the short pause lets a stray request reach the log.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await listCalls(devserver)).toEqual([
      { page: '0', size: '40', id: '1', etat: '0' },
      { page: '0', size: '40', id: '1', etat: '1' },
    ]);

    await page.getByRole('button', { name: "A l'affiche" }).click();
    await expect(card(page, now[0].libelle)).toBeVisible();
    // Pages hold 40 films: indexes 0 to 39 come with page 0, so index 44 is the fifth film of page
    // 1 and appears only once that page is loaded.
    const last = card(page, now[44].libelle);
    await scrollUntilAttached(page, last);
    // Skips the two calls checked above. Coming back to a filter asks for its first page again.
    expect((await listCalls(devserver)).slice(2)).toEqual([
      { page: '0', size: '40', id: '1', etat: '0' },
      { page: '1', size: '40', id: '1', etat: '0' },
    ]);
  });

  test('offline, "Prochainement" shows the error view, never the films showing now', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Cinéma Le Grand Large');
    await expect(card(page, now[0].libelle)).toBeVisible();
    await devserver.rule({ path: LIST, drop: true });
    await page.getByRole('button', { name: 'Prochainement' }).click();
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await expect(retry).toBeVisible();
    // The films of the other filter must go, or they would pass for the upcoming ones.
    await expect(card(page, now[0].libelle)).toHaveCount(0);
    await devserver.clearRules();
    await retry.click();
    await expect(card(page, coming[0].libelle)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prochainement' })).toBeVisible();
  });

  test('a card opens the film with its facts and its showings grouped by day', async ({ page }) => {
    // the third film: a minimum age, a poster without backdrop, and a commented showing
    const film = now[2];
    await openLocalEntry(page, 'Cinéma Le Grand Large');
    await card(page, film.libelle).click();
    await expect(page.getByRole('heading', { name: film.libelle }).first()).toBeVisible();
    await expect(page.getByText(`Durée ${film.duree}`)).toBeVisible();
    await expect(page.getByText(`De ${film.directeur}`)).toBeVisible();
    await expect(page.getByText(`Avec ${film.acteurs}`)).toBeVisible();
    await expect(page.getByText(`Genre ${film.categories}`)).toBeVisible();
    // Exact, as such a short text could also be part of a longer one.
    await expect(page.getByText(`-${film.minAge}`, { exact: true })).toBeVisible();
    await expect(
      page.getByText('Cinéma Le Grand Large, 14 quai Jean-Bart, 29990 Velmora'),
    ).toBeVisible();

    // tonight, then two more days, in the order of their first showing
    const days = page.getByText(
      /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d+ \S+ \d{4}$/,
    );
    await expect(days).toHaveCount(3);
    // The asterisk marks a showing with a comment, which is written out below after the same time.
    await expect(page.getByText('20:45 *')).toBeVisible();
    await expect(page.getByText('2D - VOST - Sous-titré')).toBeVisible();
    await expect(page.getByText('20:45 : Suivie d’une rencontre avec l’équipe')).toBeVisible();
  });
});
