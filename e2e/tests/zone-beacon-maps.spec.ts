/*
 * Checks the zone map and the beacon map in a browser: what is drawn, which shapes act as buttons,
 * how the sheet opens, changes and closes, and how a failed load recovers. Both maps share the
 * locators below, which look for buttons inside the "Carte" region and for the sheet as the page's
 * dialog. Tests that need a special reply set a devserver rule before the visit that should
 * receive it. The zone map is reached by address or from the side menu; the menu path keeps the
 * app running, which the tests of kept zones depend on.
 */
import type { Locator, Page } from '@playwright/test';

import { BEACON_MAP_IDS, trailBeacons } from '../../devserver/content/beaconMaps';
import { findZoneMap, ZONE_MAP_IDS } from '../../devserver/content/zoneMaps';
import { expectNoAccessibilityFindings } from '../accessibility';
import { countAsked, expect, test } from '../fixtures';

/**
 * The ids come from the devserver's own content, so request paths and page addresses follow it
 * when it changes.
 */
const ZONES = `/v1/mobile/map/zones/${ZONE_MAP_IDS.parking}`;
const BEACONS = `/v1/mobile/map/beacon/${BEACON_MAP_IDS.sentier}`;
const ZONE_MAP = `/CartographieZone?id=${ZONE_MAP_IDS.parking}&titre=Zones%20de%20stationnement`;
const BEACON_MAP = `/CartographieBeacons?id=${BEACON_MAP_IDS.sentier}&titre=Sentier%20du%20littoral`;

const map = (page: Page) => page.getByRole('region', { name: 'Carte' });
/**
 * The exact name matters, and so does the role: a shape that is drawn without an action is not
 * found here.
 */
const onMap = (page: Page, name: string) => map(page).getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
const consult = (page: Page) => sheet(page).getByRole('button', { name: 'Consulter' });

/** The zone map, from the side menu: a second visit draws the zones kept from the first. */
async function openZoneMapFromMenu(page: Page) {
  // Needs a page that shows the Menu button, so callers go to the home page first or come back to
  // it.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Plans et cartes' }).click();
  await page.getByRole('button', { name: 'Zones de stationnement', exact: true }).click();
}

/** A finger's swipe down over the sheet. */
async function swipeDown(page: Page, target: Locator) {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause better
  // than a bad coordinate would.
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight steps of 20 pixels, 160 in all, so the page sees a drag in progress and not one
  // jump. A heading whose top is at 500 is pressed at 510 and released at 670.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

test.describe('the zone map', () => {
  test('opens from the side menu; a zone tap opens its sheet, whose button runs its action', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Plans et cartes' }).click();
    await page.getByRole('button', { name: 'Zones de stationnement', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Zones de stationnement' })).toBeVisible();
    await expect(onMap(page, 'Zone bleue du centre-ville')).toBeVisible();
    await expect(onMap(page, 'Stationnement payant du port')).toBeVisible();
    // the zone without width is not drawn; the one without action is drawn but no control
    await expect(onMap(page, 'Parking de la plage')).toHaveCount(0);
    // Three of the four zones are drawn. This count includes the bikes' zone, which the button
    // locators cannot see.
    await expect(map(page).locator('path.leaflet-interactive')).toHaveCount(3);
    // Taken as the starting count: the same check after coming back shows that no second request
    // was sent.
    expect(await devserver.requests({ path: ZONES })).toHaveLength(1);

    // Enter opens the first sheet and a click the second, so both keyboard and pointer are
    // covered.
    await onMap(page, 'Zone bleue du centre-ville').press('Enter');
    await expect(
      sheet(page).getByRole('heading', { name: 'Zone bleue du centre-ville' }),
    ).toBeVisible();
    await expectNoAccessibilityFindings(page);
    // another zone updates the sheet in place
    await onMap(page, 'Stationnement payant du port').click();
    // toHaveText accepts a single match only, so a second sheet stacked over the first would fail
    // here.
    await expect(sheet(page).getByRole('heading')).toHaveText('Stationnement payant du port');
    await consult(page).click();
    await expect(page.getByRole('heading', { name: 'Les Halles de Velmora' })).toBeVisible();
    await page.goBack();
    await expect(sheet(page).getByRole('heading')).toHaveText('Stationnement payant du port');
    // coming back loads nothing again
    expect(await devserver.requests({ path: ZONES })).toHaveLength(1);

    await swipeDown(page, sheet(page).getByRole('heading'));
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a zone that gains its action becomes a button, one that loses it stops being one', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await openZoneMapFromMenu(page);
    await expect(onMap(page, 'Zone bleue du centre-ville')).toBeVisible();
    await expect(onMap(page, 'Parking vélos de la médiathèque')).toHaveCount(0);
    // the next reply moves the blue zone's action onto the bikes' zone
    const [blue, port, bikes, beach] = findZoneMap(String(ZONE_MAP_IDS.parking))!.polygons();
    // Takes the action off the blue zone and keeps the rest of it; the reply below gives that same
    // action to the bikes' zone.
    const { action, ...withoutAction } = blue;
    // The half second of delay leaves time to see the kept zones before the reply replaces them.
    await devserver.rule({
      path: ZONES,
      json: {
        id: ZONE_MAP_IDS.parking,
        polygons: [withoutAction, port, { ...bikes, action }, beach],
      },
      delayMs: 500,
    });
    await page.goBack();
    await openZoneMapFromMenu(page);
    // the zones kept from the first visit first, then the reply's
    await expect(onMap(page, 'Zone bleue du centre-ville')).toBeVisible();
    await expect(onMap(page, 'Parking vélos de la médiathèque')).toBeVisible();
    await expect(onMap(page, 'Zone bleue du centre-ville')).toHaveCount(0);
    // The two focusable shapes are the port and the bikes' zone; the blue one has lost its action.
    await expect(map(page).locator('path[tabindex="0"]')).toHaveCount(2);
    await onMap(page, 'Parking vélos de la médiathèque').press('Enter');
    await expect(sheet(page).getByRole('heading')).toHaveText('Parking vélos de la médiathèque');
  });

  test('a reply that arrives while a page covers the map fits the map once it shows again', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await openZoneMapFromMenu(page);
    await expect(onMap(page, 'Zone bleue du centre-ville')).toBeVisible();
    await page.goBack();
    // the next visit draws the zones kept from this one; their fresh reply comes late
    await devserver.rule({ path: ZONES, delayMs: 2500, times: 1 });
    await openZoneMapFromMenu(page);
    // This tap lands on a zone kept from the first visit, as the delayed reply is still on its
    // way.
    await onMap(page, 'Stationnement payant du port').click();
    await consult(page).click();
    await expect(page.getByRole('heading', { name: 'Les Halles de Velmora' })).toBeVisible();
    // Waits 3000 ms against a reply delayed by 2500 ms, so the reply arrives while the directory
    // page still covers the map.
    await page.waitForTimeout(3000);
    await page.goBack();
    const zone = onMap(page, 'Zone bleue du centre-ville');
    await expect(zone).toBeVisible();
    // fitted, the zones fill the map; fitted while hidden, the map would show the whole world
    await expect
      .poll(async () => (await zone.boundingBox())?.width ?? 0, { timeout: 5000 })
      .toBeGreaterThan(40);
  });

  test('a tap on the zone without a page opens nothing', async ({ page }) => {
    await page.goto(ZONE_MAP);
    // Picked by position, the third shape drawn, because a zone without an action has no button
    // name to search for.
    const bikes = map(page).locator('path.leaflet-interactive').nth(2);
    await expect(bikes).toBeVisible();
    await bikes.click({ force: true });
    // A check for absence passes at once, so the pause gives a wrongly opened sheet time to
    // appear.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a zone whose colours have blanks around them is drawn in them; one whose fill is a word that is no colour is left out', async ({
    page,
    devserver,
  }) => {
    // Only these two zones go into the reply, so a single shape on the map means the port was left
    // out and not merely stripped of its button.
    const [blue, port] = findZoneMap(String(ZONE_MAP_IDS.parking))!.polygons();
    await devserver.rule({
      path: ZONES,
      json: {
        id: ZONE_MAP_IDS.parking,
        polygons: [
          { ...blue, fillColor: ' #285ea3 ', strokeColor: ' #285ea3 ' },
          // the browser would fill it opaque black over the streets
          { ...port, fillColor: 'rouge' },
        ],
      },
    });
    await page.goto(ZONE_MAP);
    const drawn = onMap(page, 'Zone bleue du centre-ville');
    await expect(drawn).toBeVisible();
    // The attribute holds the colour without its blanks: ' #285ea3 ' in the reply becomes
    // '#285ea3'.
    await expect(drawn).toHaveAttribute('fill', '#285ea3');
    await expect(drawn).toHaveAttribute('stroke', '#285ea3');
    await expect(map(page).locator('path.leaflet-interactive')).toHaveCount(1);
    await expect(onMap(page, 'Stationnement payant du port')).toHaveCount(0);
  });
});

test.describe('the beacon map', () => {
  const halles = trailBeacons.find((b) => b.id === 502)!;
  // A beacon without idReferentiel has no directory page behind it, which makes it the case that
  // opens no sheet.
  const viewpoint = trailBeacons.find((b) => b.idReferentiel === undefined)!;

  test('draws its lines and beacons; a directory beacon opens its sheet and its page', async ({
    page,
  }) => {
    await page.goto(BEACON_MAP);
    // Only the trail's lines are counted here; the beacons are looked up as buttons below.
    await expect(map(page).locator('path.leaflet-interactive')).toHaveCount(2);
    await expect(
      map(page)
        .getByRole('button', { name: /./ })
        .filter({ has: page.locator('img') }),
    ).toHaveCount(0);
    for (const beacon of trailBeacons) await expect(onMap(page, beacon.libelle)).toBeVisible();

    await onMap(page, viewpoint.libelle).click();
    // aria-current marks the pressed beacon, even when it has no sheet to open.
    await expect(onMap(page, viewpoint.libelle)).toHaveAttribute('aria-current', 'true');
    await expect(sheet(page)).toHaveCount(0);

    await onMap(page, halles.libelle).click();
    await expect(onMap(page, halles.libelle)).toHaveAttribute('aria-current', 'true');
    // The mark moves with the press, so the earlier beacon must lose it.
    await expect(onMap(page, viewpoint.libelle)).not.toHaveAttribute('aria-current');
    await expect(sheet(page).getByRole('heading')).toHaveText(halles.libelle);
    await expectNoAccessibilityFindings(page);
    await consult(page).click();
    await expect(page.getByRole('heading', { name: 'Les Halles de Velmora' })).toBeVisible();
    await page.goBack();
    await expect(sheet(page).getByRole('heading')).toHaveText(halles.libelle);
    await swipeDown(page, sheet(page).getByRole('heading'));
    await expect(sheet(page)).toHaveCount(0);
    // Closing the sheet also ends the selection.
    await expect(onMap(page, halles.libelle)).not.toHaveAttribute('aria-current');
  });

  test('of two beacons that share an id, only the pressed one is enlarged', async ({
    page,
    devserver,
  }) => {
    const [first, second] = trailBeacons;
    // Both markers get the first beacon's id and differ by name and position, so a selection kept
    // by id alone would mark the two of them.
    const beacon = (libelle: string, { latitude, longitude }: typeof first.position) => ({
      id: first.id,
      libelle,
      latlng: { latitude, longitude },
    });
    await devserver.rule({
      method: 'GET',
      path: BEACONS,
      json: {
        id: BEACON_MAP_IDS.sentier,
        markers: [beacon(first.libelle, first.position), beacon(second.libelle, second.position)],
      },
    });
    await page.goto(BEACON_MAP);
    await onMap(page, second.libelle).click();
    await expect(onMap(page, second.libelle)).toHaveAttribute('aria-current', 'true');
    await expect(onMap(page, first.libelle)).not.toHaveAttribute('aria-current');
  });
});

/**
 * Each pair is the wording for the test title and the rule fields that cause the fault. The last
 * one is valid JSON that lacks the list the map needs.
 */
const FAULTS = [
  ['answers 500', { status: 500, json: { message: 'panne' } }],
  ['drops the connection', { drop: true }],
  ['answers a body that is not JSON', { text: '<html>Bad gateway</html>' }],
  ['answers without its list', { json: { id: 1 } }],
] as const;

// Two maps by four faults give eight tests. The last value of each row names a shape whose
// presence proves that the map was drawn.
for (const [name, address, path, drawn] of [
  ['zone map', ZONE_MAP, ZONES, 'Zone bleue du centre-ville'],
  ['beacon map', BEACON_MAP, BEACONS, trailBeacons[0].libelle],
] as const) {
  test.describe(`${name} faults`, () => {
    for (const [label, fault] of FAULTS) {
      test(`a load that ${label} shows the error view, is asked once, and retry shows the map`, async ({
        page,
        devserver,
      }) => {
        // The fault's fields are spread beside the path, for example path, status 500 and a JSON
        // body.
        await devserver.rule({ path, ...fault });
        // what the app asks: the browser itself sends a request again on a connection that was cut
        const asked = countAsked(page, path);
        // Counting starts before this navigation, otherwise the first request would be missed.
        await page.goto(address);
        const retry = page.getByRole('button', { name: 'Réessayer' });
        await expect(retry).toBeVisible();
        await expect(page.getByLabel('Chargement...', { exact: true })).toHaveCount(0);
        const sent = asked.length;
        expect(sent).toBe(1);
        // Leaves 800 ms for an automatic second attempt to show itself; the count must not move.
        await page.waitForTimeout(800);
        expect(asked).toHaveLength(sent);
        // The rule has to go before the press, or the retry would meet the same fault.
        await devserver.clearRules();
        await retry.click();
        await expect(onMap(page, drawn)).toBeVisible();
        // One press sends one request, so the total goes from 1 to 2.
        expect(asked).toHaveLength(sent + 1);
      });
    }
  });
}
