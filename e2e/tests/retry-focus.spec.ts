// A retry pressed from the keyboard: the content it brings takes the focus on the screen's
// title, and a retry that fails again keeps it on its button; never the page's body.
import type { DevServerControl } from '../../devserver/client';
import { expect, test, type Page } from '../fixtures';
import { openLocalEntry } from './localInfo';

const NEWS = '/v1/actualites';
const SCHEDULES = '/v1/mobile/horairesemaine';
// the web build's code chunks, loaded when a screen is first needed
const CHUNKS = '**/_expo/static/js/web/*.js';

const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
const newsTile = (page: Page) =>
  page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first();
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface Screen {
  what: string;
  title: string;
  /** Opens the screen with its first load failing. */
  open(page: Page, devserver: DevServerControl): Promise<void>;
  /**
   * Makes the next load fail again, slowly, so the error view gives way to the wait; absent where
   * the error view stays through the wait.
   */
  failAgain?(page: Page, devserver: DevServerControl): Promise<void>;
  /** Lets the loads through. */
  mend(page: Page, devserver: DevServerControl): Promise<void>;
  content(page: Page): ReturnType<Page['getByText']>;
}

// how long a failing chunk waits before it fails (the screen's code case)
let chunkDelayMs = 0;

const screens: Screen[] = [
  {
    what: 'a list whose first page fails',
    title: 'Actualités',
    open: async (page, devserver) => {
      await devserver.rule({ path: NEWS, status: 500 });
      await page.goto('/');
      await newsTile(page).click();
    },
    failAgain: async (_page, devserver) => {
      await devserver.rule({ path: NEWS, status: 500, delayMs: 800, times: 1 });
    },
    mend: async (_page, devserver) => {
      await devserver.clearRules();
    },
    content: (page) => page.getByRole('button', { name: 'Médiathèque Jules-Verne' }).first(),
  },
  {
    what: 'a screen whose code cannot load',
    title: 'Actualités',
    open: async (page) => {
      chunkDelayMs = 0;
      await page.goto('/');
      await expect(newsTile(page)).toBeVisible();
      await page.route(CHUNKS, async (route) => {
        await sleep(chunkDelayMs);
        await route.abort('internetdisconnected');
      });
      await newsTile(page).click();
    },
    failAgain: async () => {
      chunkDelayMs = 800;
    },
    mend: async (page) => {
      await page.unroute(CHUNKS);
    },
    content: (page) => page.getByRole('button', { name: 'Médiathèque Jules-Verne' }).first(),
  },
  {
    what: 'a carousel of schedules that fails to load',
    title: 'Horaires de la semaine',
    open: async (page, devserver) => {
      await devserver.rule({ path: SCHEDULES, status: 500 });
      await openLocalEntry(page, 'Horaires de la semaine');
    },
    mend: async (_page, devserver) => {
      await devserver.clearRules();
    },
    content: (page) => page.getByRole('heading', { name: 'Services municipaux' }),
  },
];

test.describe('a retry pressed from the keyboard', () => {
  for (const screen of screens) {
    test(`${screen.what}: a failed one keeps the focus on it, one that loads gives it to the title`, async ({
      page,
      devserver,
    }) => {
      await screen.open(page, devserver);
      await expect(retry(page)).toBeVisible();

      if (screen.failAgain) {
        await screen.failAgain(page, devserver);
        await retry(page).press('Enter');
        // the wait replaces the error view, then the error view comes back
        await expect(retry(page)).toHaveCount(0);
        await expect(retry(page)).toBeFocused();
      }

      await screen.mend(page, devserver);
      await retry(page).press('Enter');
      await expect(screen.content(page)).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: screen.title, exact: true })).toBeFocused();
    });
  }
});
