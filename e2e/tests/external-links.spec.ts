import { expect, test } from '../fixtures';
import { openLocalEntry, scrollToEnd, scrollUntilAttached } from './localInfo';

const LIST = '/v1/externallinks';

test.describe('external links', () => {
  test('a list of one type shows its two pages of 20, then asks nothing more', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Démarches en ligne');
    const last = page.getByRole('button', { name: /^Consulter Écrire au délégué/ });
    await expect(page.getByRole('button', { name: /^Consulter Carte d'identité/ })).toBeVisible();
    await expect(last).toHaveCount(0);
    await scrollUntilAttached(page, last);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect((await devserver.requests({ path: LIST })).map((r) => r.query)).toEqual([
      { page: '0', size: '20', type: 'DEMARCHES' },
      { page: '1', size: '20', type: 'DEMARCHES' },
    ]);
    // the other type's links are not in this list
    await expect(page.getByText('Fest-noz du port')).toHaveCount(0);
  });

  test('"Consulter" opens the link', async ({ page, baseURL }) => {
    await openLocalEntry(page, 'Sorties et loisirs');
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Consulter Club de voile de Velmora' }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${baseURL}/outside/pages/club-de-voile`);
    await expect(popup.getByRole('heading', { name: 'Club de voile de Velmora' })).toBeVisible();
  });

  test('"Consulter" pressed twice at once opens the link once, and tells analytics once', async ({
    page,
    devserver,
  }) => {
    await openLocalEntry(page, 'Sorties et loisirs');
    const opened: string[] = [];
    page.context().on('page', (tab) => opened.push(tab.url()));
    await page.getByRole('button', { name: 'Consulter Club de voile de Velmora' }).dblclick();
    await expect.poll(() => opened.length).toBe(1);
    await page.waitForTimeout(1500);
    expect(opened).toHaveLength(1);
    const linkHits = (await devserver.requests({ path: '/matomo/matomo.php' })).filter(
      (hit) => (hit.body as Record<string, string>).e_a === 'Lien externe',
    );
    // one event, sent to each of the two sites
    expect(linkHits).toHaveLength(2);
  });

  test('a link that is no web address is not opened and shows the danger toast', async ({
    page,
  }) => {
    await openLocalEntry(page, 'Démarches en ligne');
    const last = page.getByRole('button', { name: /^Consulter Écrire au délégué/ });
    await scrollUntilAttached(page, last);
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await last.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
    expect(popups).toBe(0);
  });
});
