/*
 * Tests the real-time map: its configuration gives the schedule and reload interval, and its items
 * become the markers. The two come from separate addresses, so requests to each are counted and
 * made to fail separately. Tests reach the map through the menu or directly by address, then press
 * markers to open a sheet with the item's details. Those about the periodic reload install a fake
 * clock before loading the page and move it forward by hand. The second group replaces replies
 * with faults and tells a first load, which ends on an error view, from a later reload, which
 * keeps the markers.
 */
import type { Page } from '@playwright/test';

import {
  carParks,
  harbourPoints,
  marketStalls,
  REAL_TIME_MAP_IDS as IDS,
} from '../../devserver/content/realTimeMaps';
import { expectNoAccessibilityFindings } from '../accessibility';
import { countAsked, expect, test } from '../fixtures';
import { failPictures, outwaitPictures, PICTURE_FAULTS } from './markerPictures';

/**
 * The title is encoded because it can hold spaces, accents or an "&", which would otherwise end
 * the parameter early.
 */
const address = (id: number, titre: string) =>
  `/realTimeMap?id=${id}&titre=${encodeURIComponent(titre)}`;
const CONFIG = (id: number) => `/v1/realtimemaps/${id}`;
const ITEMS = (id: number) => `/v1/realtimemaps/${id}/items`;

const map = (page: Page) => page.getByRole('region', { name: 'Carte' });
/**
 * Exact, so that a name that is part of another marker's name does not match both.
 */
const marker = (page: Page, name: string) => map(page).getByRole('button', { name, exact: true });
/**
 * Needs a dialog with a name of at least one character and a heading inside it, which tells an
 * item's sheet from other dialogs.
 */
const sheet = (page: Page) =>
  page.getByRole('dialog', { name: /./ }).filter({ has: page.getByRole('heading') });
const notice = (page: Page) => page.getByText('indisponible', { exact: true });
const overlay = (page: Page) => page.getByLabel('Chargement...', { exact: true });

test.describe('the real-time map', () => {
  test('reloads its items every minute for an interval of 30 s, and stops once closed', async ({
    page,
    devserver,
  }) => {
    // Must come before goto: the app's timers then run on the clock that fastForward moves.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Plans et cartes' }).click();
    await page.getByRole('button', { name: 'Places libres en direct', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Places libres en direct' })).toBeVisible();
    for (const park of carParks) await expect(marker(page, park.title)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    const items = async () => (await devserver.requests({ path: ITEMS(IDS.parkings) })).length;
    expect(await items()).toBe(1);

    await marker(page, carParks[0].title).click();
    await expect(sheet(page).getByRole('heading')).toHaveText(carParks[0].title);
    await expect(sheet(page).getByText(/places libres sur 180/)).toBeVisible();
    await expect(sheet(page).getByText(/^Mis à jour /)).toBeVisible();
    await expectNoAccessibilityFindings(page);

    // Half a minute passes and the count stays at 1, though the configured interval is 30 s. The
    // further 30 s below complete the minute and bring the second request; 60 s more bring the
    // third.
    await page.clock.fastForward(30_000);
    // This pause is real time, apart from the page's fake clock, and gives a wrongly sent request
    // the chance to reach devserver.
    await page.waitForTimeout(300);
    expect(await items()).toBe(1);
    // Keeps the text of the sheet as first opened, to tell the old item from the reloaded one
    // below.
    const before = await sheet(page)
      .getByText(/places libres sur 180/)
      .textContent();
    await page.clock.fastForward(30_000);
    await expect.poll(items).toBe(2);
    // the open sheet keeps the item as pressed; a new press shows the reloaded one
    await expect(sheet(page).getByText(/places libres sur 180/)).toHaveText(before!);
    await marker(page, carParks[0].title).click();
    await expect(sheet(page).getByText(/places libres sur 180/)).not.toHaveText(before!);
    await page.clock.fastForward(60_000);
    await expect.poll(items).toBe(3);
    // The periodic reload asks for the items again but not for the configuration.
    expect(await devserver.requests({ path: CONFIG(IDS.parkings) })).toHaveLength(1);
    // pictures that came stay pictures, past the wait for those that never come
    for (const park of carParks) {
      expect(await marker(page, park.title).evaluate((shape) => shape.tagName)).toBe('IMG');
    }

    await page.getByRole('button', { name: 'Retour' }).first().click();
    await expect(page.getByRole('heading', { name: 'Places libres en direct' })).toHaveCount(0);
    // Five minutes would bring five more requests if the timer outlived the page; the count has to
    // stay at 3.
    await page.clock.fastForward(5 * 60_000);
    await page.waitForTimeout(500);
    expect(await items()).toBe(3);
  });

  test('asks for its items once per opening, its configuration kept from the last one or not', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    // The loop value doubles as the expected total: after the second opening there are two
    // configuration requests and two for items. On that opening both the kept configuration and
    // its fresh reply could start a load, and just one may.
    for (const opening of [1, 2]) {
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Plans et cartes' }).click();
      await page.getByRole('button', { name: 'Places libres en direct', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Places libres en direct' })).toBeVisible();
      for (const park of carParks) await expect(marker(page, park.title)).toBeVisible();
      await expect
        .poll(async () => (await devserver.requests({ path: CONFIG(IDS.parkings) })).length)
        .toBe(opening);
      // the reply of the configuration has had time to ask for anything more
      await page.waitForTimeout(500);
      expect(await devserver.requests({ path: ITEMS(IDS.parkings) })).toHaveLength(opening);
      await page.getByRole('button', { name: 'Retour' }).first().click();
      await expect(page.getByRole('heading', { name: 'Places libres en direct' })).toHaveCount(0);
    }
  });

  test('an interval longer than a timer can wait reloads nothing while the map is open', async ({
    page,
    devserver,
  }) => {
    // 30 × 86,400 s is 2,592,000 s, or 2,592,000,000 ms. Browser timers hold at most 2,147,483,647
    // ms, about 24.8 days, and a longer delay overflows and fires almost at once. Passed on
    // unchecked, this interval would reload the items in a tight loop.
    await devserver.rule({
      path: CONFIG(IDS.parkings),
      json: { id: IDS.parkings, schedule: { open: true }, partner: { interval: 30 * 86_400 } },
    });
    const asked = countAsked(page, ITEMS(IDS.parkings));
    await page.goto(address(IDS.parkings, 'Parkings'));
    await expect(marker(page, carParks[0].title)).toBeVisible();
    // Long enough for an overflowed timer to have fired and added a second request.
    await page.waitForTimeout(1500);
    expect(asked).toHaveLength(1);
  });

  test('a closed map shows its notice once, without running its script, and still draws its markers', async ({
    page,
    devserver,
  }) => {
    await page.goto(address(IDS.marche, 'Les étals du marché'));
    await expect(notice(page)).toBeVisible();
    await expect(page.getByText(/Le marché est/)).toBeVisible();
    await expectNoAccessibilityFindings(page);
    // The notice's text carries a script that would set this title, so any other title means it
    // did not run.
    expect(await page.title()).not.toBe('pwned');
    expect(await devserver.requests({ path: ITEMS(IDS.marche) })).toHaveLength(1);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(notice(page)).toHaveCount(0);
    // the closed map stays on the whole country, where the stalls overlap
    await marker(page, marketStalls[0].title).press('Enter');
    await expect(sheet(page).getByRole('heading')).toHaveText(marketStalls[0].title);
    // Opening a sheet must not bring the dismissed notice back, and the pause gives it time to
    // reappear.
    await page.waitForTimeout(500);
    await expect(notice(page)).toHaveCount(0);
  });

  for (const fault of PICTURE_FAULTS) {
    test(`markers whose pictures ${fault.label} are drawn as circles, not the browser's broken picture`, async ({
      page,
    }) => {
      // Set up before goto, so that the first picture requests already meet the fault.
      await failPictures(page, fault);
      await page.goto(address(IDS.parkings, 'Parkings'));
      // Presence is enough at this point: the picture's fate is still open, and visibility is
      // checked after the wait.
      await expect(marker(page, carParks[0].title)).toBeAttached();
      await outwaitPictures(page, fault);
      for (const park of carParks) {
        await expect(marker(page, park.title)).toBeVisible();
        // A drawn circle is an SVG path, while a picture is an IMG element. HTML tag names come in
        // capitals and SVG ones as written, hence the lower-casing.
        await expect
          .poll(() => marker(page, park.title).evaluate((shape) => shape.tagName.toLowerCase()))
          .toBe('path');
      }
      // The replacement circle must still work as a button that opens the item's sheet.
      await marker(page, carParks[1].title).click();
      await expect(sheet(page).getByRole('heading')).toHaveText(carParks[1].title);
    });
  }

  test('the tide sheet shows the tide now and the next ones; a gauge without lines only its source', async ({
    page,
  }) => {
    await page.goto(address(IDS.marees, 'Marées du port'));
    // Order matters: the first point has tide lines and the second is the gauge without them.
    const [port, plage] = harbourPoints;
    await marker(page, port.title).click();
    await expect(sheet(page).getByText('Maintenant:')).toBeVisible();
    // Either state passes, as the tide shown depends on the moment the test runs.
    await expect(sheet(page).getByText(/^Marée (montante|haute)$/)).toBeVisible();
    await expect(sheet(page).getByText('Pleine mer à 14:32 (5,10 m)')).toBeVisible();
    await expect(sheet(page).getByText('Données issues du SHOM.')).toBeVisible();
    await expectNoAccessibilityFindings(page);
    await sheet(page).getByRole('button', { name: 'En savoir plus' }).click();
    await expect(page.getByRole('heading', { name: 'Horaires des marées' })).toBeVisible();
    // Returns from the linked page to the map for the second gauge.
    await page.goBack();
    // the camera is on the port, the beach's gauge out of sight: reached by keyboard
    await marker(page, plage.title).press('Enter');
    await expect(sheet(page).getByRole('heading')).toHaveText(plage.title);
    await expect(sheet(page).getByText('Maintenant:')).toHaveCount(0);
    await expect(sheet(page).getByText('Données issues du SHOM.')).toBeVisible();
  });
});

/**
 * Each label completes a test title, and its object is spread into the rule. The last entry is
 * valid JSON of the wrong shape, so a check of the status or of the parsing alone would let it
 * through.
 */
const FAULTS = [
  ['answers 500', { status: 500, json: { message: 'panne' } }],
  ['drops the connection', { drop: true }],
  ['answers a body that is not JSON', { text: '<html>Bad gateway</html>' }],
  ['answers a list instead of its record', { json: [] }],
] as const;

/**
 * Takes the first three faults by position and swaps the fourth for a record that lacks its list.
 * A fault added to FAULTS must go after those three, or this slice changes with it.
 */
const ITEM_FAULTS = [
  ...FAULTS.slice(0, 3),
  ['answers without its list', { json: { total: 3 } }],
] as const;

test.describe('real-time map faults', () => {
  for (const [label, fault] of FAULTS) {
    test(`a configuration that ${label} shows the error view; retry shows the map`, async ({
      page,
      devserver,
    }) => {
      const path = CONFIG(IDS.parkings);
      // Has no "times", so the fault lasts until clearRules; a retry before that would fail again.
      await devserver.rule({ path, ...fault });
      // what the app asks: the browser itself sends a request again on a connection that was cut
      const asked = countAsked(page, path);
      await page.goto(address(IDS.parkings, 'Parkings'));
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await expect(retry).toBeVisible();
      const sent = asked.length;
      expect(sent).toBe(1);
      // Time for an automatic second attempt to show itself; the count must not move until the
      // button is pressed.
      await page.waitForTimeout(800);
      expect(asked).toHaveLength(sent);
      // Without a usable configuration the items are not asked for at all.
      expect(await devserver.requests({ path: ITEMS(IDS.parkings) })).toHaveLength(0);
      await devserver.clearRules();
      await retry.click();
      await expect(marker(page, carParks[0].title)).toBeVisible();
      expect(asked).toHaveLength(sent + 1);
    });
  }

  for (const [label, fault] of ITEM_FAULTS) {
    test(`first items that ${label} end the overlay on the error view, asked once; retry shows the markers`, async ({
      page,
      devserver,
    }) => {
      const path = ITEMS(IDS.parkings);
      await devserver.rule({ path, ...fault });
      const asked = countAsked(page, path);
      await page.goto(address(IDS.parkings, 'Parkings'));
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await expect(retry).toBeVisible();
      // The loading overlay must go away on failure too, or it would stay over the error view and
      // its retry button.
      await expect(overlay(page)).toHaveCount(0);
      const sent = asked.length;
      expect(sent).toBe(1);
      await page.waitForTimeout(800);
      expect(asked).toHaveLength(sent);
      await devserver.clearRules();
      await retry.click();
      await expect(marker(page, carParks[0].title)).toBeVisible();
      // The retry sends exactly one more request for the items.
      expect(asked).toHaveLength(sent + 1);
    });
  }

  test('items that fail once shown keep the markers, and are asked again at the next minute', async ({
    page,
    devserver,
  }) => {
    await page.clock.install();
    const path = ITEMS(IDS.parkings);
    await page.goto(address(IDS.parkings, 'Parkings'));
    await expect(marker(page, carParks[0].title)).toBeVisible();
    // Set once the markers are drawn, so its single use falls on the first periodic reload and the
    // one after it succeeds.
    await devserver.rule({ path, status: 500, times: 1 });
    await page.clock.fastForward(60_000);
    await expect.poll(async () => (await devserver.requests({ path })).length).toBe(2);
    await expect(page.getByText('Oups ! Une erreur est apparue !').first()).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expect(marker(page, carParks[0].title)).toBeVisible();
    // Unlike a failed first load, this one shows a message without the error view's retry button:
    // the markers already drawn stay in use.
    await expect(page.getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
    // A failed reload must not end the cycle: another minute brings the third request.
    await page.clock.fastForward(60_000);
    await expect.poll(async () => (await devserver.requests({ path })).length).toBe(3);
  });
});
