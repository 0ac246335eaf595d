// Every list and detail of the practical information, against a backend that fails, drops the
// connection, answers a text or sends a reply without its list: the screen shows the error view
// (or what the reply holds), asks a bounded number of times, and its retry draws the content.
import type { Rule } from '../../devserver/types';
import { filmSeeds } from '../../devserver/content/cinema';
import { countAsked, expect, test, type Page } from '../fixtures';
import { openLocalEntry, retry, startingWith } from './localInfo';

interface Screen {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its content is drawn. */
  content: (page: Page) => ReturnType<Page['getByText']>;
  withoutList: unknown;
  /** How a reply without its list is drawn: the error view, or what it holds. */
  withoutListShows: 'error' | ((page: Page) => Promise<void>);
}

const film = filmSeeds[0];

const screens: Screen[] = [
  {
    name: 'weekly schedules',
    path: '/v1/mobile/horairesemaine',
    open: (page) => openLocalEntry(page, 'Horaires de la semaine'),
    content: (page) => page.getByRole('heading', { name: 'Services municipaux' }),
    withoutList: { pages: [] },
    withoutListShows: 'error',
  },
  {
    name: 'urgent numbers',
    path: '/v1/appelsurgents',
    open: (page) => openLocalEntry(page, "Numéros d'urgence"),
    content: (page) => page.getByRole('button', { name: 'Pompiers' }),
    withoutList: { page: 0, last: false, totalPages: 2 },
    withoutListShows: 'error',
  },
  {
    name: 'external links',
    path: '/v1/externallinks',
    open: (page) => openLocalEntry(page, 'Démarches en ligne'),
    content: (page) => page.getByText('Recensement citoyen'),
    withoutList: { content: null, page: 0, last: false },
    withoutListShows: 'error',
  },
  {
    name: 'canteen menus',
    path: '/v1/cantine/1',
    open: (page) => openLocalEntry(page, 'Menus de la cantine'),
    content: (page) => page.getByText('Filet de lieu jaune, sauce beurre blanc'),
    withoutList: { ecole: 'Restaurant scolaire des Embruns' },
    withoutListShows: async (page) => {
      await expect(page.getByText('Restaurant scolaire des Embruns')).toBeVisible();
      await expect(page.getByText('Aucune donnée à afficher')).toBeVisible();
    },
  },
  {
    name: 'cinema programme',
    path: '/v1/films',
    open: (page) => openLocalEntry(page, 'Cinéma Le Grand Large'),
    content: (page) => page.getByRole('button', { name: startingWith(film.libelle) }),
    withoutList: { page: 0, last: true },
    withoutListShows: 'error',
  },
  {
    name: 'film',
    path: `/v1/film/${film.id}`,
    open: async (page) => {
      await page.goto(`/Cinema?id=${film.id}&titre=${encodeURIComponent(film.libelle)}`);
    },
    content: (page) => page.getByText(`Durée ${film.duree}`),
    withoutList: { libelle: film.libelle, duree: film.duree, seances: { 0: {} } },
    withoutListShows: async (page) => {
      await expect(page.getByText(`Durée ${film.duree}`)).toBeVisible();
      // no chip of a showing (the screens below may show times of their own)
      await expect(page.getByText(/^\d{2}:\d{2}( \*)?$/).filter({ visible: true })).toHaveCount(0);
    },
  },
];

// a lost connection stays silent; the error view alone tells it
const faults: [string, Partial<Rule>, 'toast' | 'silent'][] = [
  ['fails with 500', { status: 500, json: { message: 'panne' } }, 'toast'],
  ['drops the connection', { drop: true }, 'silent'],
  ['loses its answer halfway', { cutAnswer: true }, 'silent'],
  ['answers a body that is not JSON', { text: '<html>Maintenance</html>' }, 'toast'],
];

const dangerToast = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Oups ! Une erreur est apparue' });

for (const screen of screens) {
  test.describe(`${screen.name} against a failing backend`, () => {
    for (const [label, fault, told] of faults) {
      test(`shows the error view when its load ${label}, asks once, and its retry draws it`, async ({
        page,
        devserver,
      }) => {
        await devserver.rule({ path: screen.path, ...fault });
        const asked = countAsked(page, screen.path);
        await screen.open(page);
        await expect(retry(page)).toBeVisible();
        if (told === 'silent') await expect(dangerToast(page)).toHaveCount(0);
        else await expect(dangerToast(page)).toBeVisible();
        await page.waitForTimeout(1000);
        expect(asked).toHaveLength(1);

        await devserver.clearRules();
        await retry(page).click();
        await expect(screen.content(page)).toBeVisible();
        await expect(retry(page)).toHaveCount(0);
      });
    }

    test('a reply without its list never loops', async ({ page, devserver }) => {
      await devserver.rule({ path: screen.path, json: screen.withoutList });
      const asked = countAsked(page, screen.path);
      await screen.open(page);
      if (screen.withoutListShows === 'error') await expect(retry(page)).toBeVisible();
      else await screen.withoutListShows(page);
      await page.waitForTimeout(1000);
      expect(asked.length).toBeLessThanOrEqual(1);
    });
  });
}
