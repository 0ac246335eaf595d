import type { Browser, Page } from '@playwright/test';

import { DIRECTORY_LISTS } from '../../devserver/content/directory';
import { expect, test } from '../fixtures';
import { openLocalEntry } from './localInfo';

// A resident abroad reads the town's days and hours: the same screens in a browser set to the
// town's zone and to two others on either side of it show the same texts.
const ZONES = ['Europe/Paris', 'America/Los_Angeles', 'Pacific/Auckland'];
const WEEKDAY = /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d+ \S+ \d{4}$/i;

async function inEachZone(
  browser: Browser,
  baseURL: string | undefined,
  read: (page: Page) => Promise<string[]>,
): Promise<string[][]> {
  const seen: string[][] = [];
  for (const timezoneId of ZONES) {
    const context = await browser.newContext({
      baseURL,
      timezoneId,
      locale: 'fr-FR',
      viewport: { width: 390, height: 844 },
    });
    try {
      seen.push(await read(await context.newPage()));
    } finally {
      await context.close();
    }
  }
  return seen;
}

const dayTitles = async (page: Page) => {
  const titles = page.getByRole('heading', { name: WEEKDAY });
  await expect(titles.first()).toBeVisible();
  return titles.allInnerTexts();
};

// a showing sent with an offset: 20:30 tomorrow on the town's clock (the suite runs in its zone)
const tomorrowAt = (hours: number, minutes: number) => {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  date.setHours(hours, minutes, 0, 0);
  return date;
};

// the next night the town's clocks go forward (last Sunday of March), tomorrow at the earliest:
// a showing that night is still to come, whatever day the suite runs
const nextSpringForward = () => {
  const tomorrow = tomorrowAt(0, 0);
  for (let year = tomorrow.getFullYear(); ; year += 1) {
    const day = new Date(year, 2, 31);
    day.setDate(31 - day.getDay());
    if (day >= tomorrow) return { year, day: day.getDate() };
  }
};

test.describe('days and hours wherever the browser is', () => {
  // each test starts the app in three browsers
  test.slow();

  test('the canteen and the caterer show the same days', async ({ browser, baseURL }) => {
    const seen = await inEachZone(browser, baseURL, async (page) => {
      await openLocalEntry(page, 'Menus de la cantine');
      const canteen = await dayTitles(page);
      await openLocalEntry(page, 'Restaurant scolaire du Phare');
      return [...canteen, '|', ...(await dayTitles(page))];
    });
    expect(seen[0].length).toBeGreaterThan(2);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });

  test('the agenda shows the same dates', async ({ browser, baseURL }) => {
    const seen = await inEachZone(browser, baseURL, async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
      await page.getByRole('button', { name: DIRECTORY_LISTS.agenda.titre, exact: true }).click();
      const rows = page.getByRole('button', { name: /\d/ });
      await expect(rows.first()).toBeVisible();
      return rows.allInnerTexts();
    });
    expect(seen[0].length).toBeGreaterThan(0);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });

  test("the cinema shows a showing's day and hour on the town's clock", async ({
    browser,
    baseURL,
    devserver,
  }) => {
    const withOffset = tomorrowAt(20, 30);
    const springForward = nextSpringForward();
    const film = {
      id: 901,
      libelle: 'La Nuit du phare',
      duree: '1h50',
      directeur: 'Anne Le Goff',
      acteurs: 'Yann Kerbrat',
      description: 'Une nuit de tempête.',
      seances: [
        // sent in UTC: 20:30 in the town, 11:30 in Los Angeles, 08:30 the next day in Auckland
        { id: 1, dateSeance: withOffset.toISOString(), voix: 'VF', sousTitre: false },
        {
          id: 2,
          dateSeance: `${springForward.year}-03-${springForward.day}T02:30:00`,
          voix: 'VOST',
          sousTitre: true,
        },
      ],
    };
    await devserver.rule({ path: '/v1/film/901', json: film });
    const seen = await inEachZone(browser, baseURL, async (page) => {
      await page.goto('/Cinema?id=901');
      await expect(page.getByText('Durée 1h50')).toBeVisible();
      const days = await page.getByText(WEEKDAY).allInnerTexts();
      const times = await page.getByText(/^\d\d:\d\d/).allInnerTexts();
      return [...days, ...times];
    });
    expect(seen[0]).toEqual(
      expect.arrayContaining([expect.stringMatching(/^20:30/), expect.stringMatching(/^02:30/)]),
    );
    expect(seen[0]).toEqual(
      expect.arrayContaining([
        `dimanche ${springForward.day} mars ${springForward.year}`,
        expect.stringMatching(WEEKDAY),
      ]),
    );
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });
});
