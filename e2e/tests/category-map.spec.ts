/*
 * Opens the town's category map in a browser and checks its markers, cards, menu and camera, then
 * how it behaves when devserver fails. Expected names, counts and colours are mostly computed from
 * devserver's own content, so a change of seeds carries over to the expectations. Tests first wait
 * for the marker count and only then read names, positions or pixels, because those reads take the
 * page as it stands. Faults and delays are rules set on devserver, and its request log, or
 * countAsked in the page, shows whether a load was repeated. The helpers at the top find elements
 * by role and accessible name, so a changed label breaks them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  ALL_PLACES_COUNT,
  CATEGORY_ENTRY_IDS as E,
  CATEGORY_MAP_IDS,
  categoryMaps,
} from '../../devserver/content/categoryMaps';
import { directorySeeds } from '../../devserver/content/directory';
import { FAILING_MENU_KEY } from '../../devserver/features/categoryMaps';
import { countAsked, expect, test } from '../fixtures';
import { failPictures, outwaitPictures, PICTURE_FAULTS } from './markerPictures';

/**
 * The configuration load. When it fails the error view takes the place of the map, whereas a
 * failed MARKERS load leaves the menu usable.
 */
const LOAD = '/v1/mobile/cartographie/referentiel/load';
const MARKERS = '/v1/mobile/cartographie/referentiel/markers';
/**
 * Opens the map by its address; only the first test goes through the side menu instead.
 */
const TOWN_MAP = `/Cartographie?id=${CATEGORY_MAP_IDS.town}&titre=Plan%20de%20la%20ville`;

/**
 * Seeds of one type that belong to no other town, by ascending id, the order the markers and cards
 * are expected in. filter returns a new array, so the sort leaves directorySeeds as it was.
 */
const byId = (type: string) =>
  directorySeeds.filter((s) => s.type === type && !s.townId).sort((a, b) => a.id - b.id);
/**
 * A position in this list is also a position among the markers and the cards. Tests take indexes 0
 * to 3, 9 and 10, so the content needs at least eleven equipments without a townId.
 */
const equipments = byId('EQUIPEMENT');
/**
 * If the town map is missing from the content, reading its entries throws while the tests are
 * being collected; a missing equipments entry would only show where its colour is read.
 */
const equipmentsEntry = categoryMaps
  .find((m) => m.id === CATEGORY_MAP_IDS.town)!
  .entries.find((e) => e.id === E.equipments)!;

/**
 * These helpers return locators, which look the element up again on each use, so they stay valid
 * when the map is drawn anew.
 */
const map = (page: Page) => page.getByRole('region', { name: 'Carte' });
const menu = (page: Page) => page.getByRole('group', { name: 'Catégories de la carte' });
/**
 * Exact, because a name given as a string matches any part of a label by default, and
 * "Sous-catégories – Commerces" would then answer for "Commerces" too.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
/**
 * Its absence is checked with a count of zero, which asks that the element has left the page and
 * not merely that it is hidden.
 */
const overlay = (page: Page) => page.getByLabel('Chargement...', { exact: true });
/** The markers drawn on the map, in the order the page holds them. */
const markers = (page: Page) => map(page).locator('.leaflet-overlay-pane [role="button"]');
/**
 * Searched inside the map only, as a place's card is a button that begins with the same name.
 */
const markerNamed = (page: Page, name: string) =>
  map(page).getByRole('button', { name, exact: true });
/**
 * Puts a backslash before each character a regular expression would interpret: "Salle (A)" becomes
 * "Salle \(A\)", so card matches the name as it is written.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A place's card: a button named by what it writes, the place and its address. */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(name)}`) }).filter({ hasText: name });

/**
 * Reads the labels once, without waiting, and gives an empty list when no marker is there yet.
 * Wait for the marker count before calling it.
 */
async function markerNames(page: Page) {
  return markers(page).evaluateAll((paths) => paths.map((p) => p.getAttribute('aria-label')));
}

/**
 * The menu ids asked for so far, as the log lists them. Repeats are kept, so a second load of an
 * entry shows as an extra element. They are query parameters, hence strings, which is why
 * expectations wrap the ids in String().
 */
async function menuRequests(devserver: {
  requests: (f: object) => Promise<{ query: Record<string, string> }[]>;
}) {
  return (await devserver.requests({ path: MARKERS })).map((r) => r.query.menu);
}

/** Whether a marker stands in the middle of the map, where the camera centred it. */
async function isCentred(page: Page, marker: Locator) {
  const [area, picture] = await Promise.all([map(page).boundingBox(), marker.boundingBox()]);
  // boundingBox gives null for an element that is not visible. Answering false instead of throwing
  // lets expect.poll ask again.
  if (!area || !picture) return false;
  // a picture stands on its point: the middle of its bottom edge
  const dx = picture.x + picture.width / 2 - (area.x + area.width / 2);
  // For a map at (0, 100), 400 wide and 600 high, the middle is (200, 400). A 32 by 32 picture at
  // (184, 370) has its foot at (200, 402), so dx is 0 and dy is 2: centred.
  const dy = picture.y + picture.height - (area.y + area.height / 2);
  // The tolerance is a straight distance of under 12 pixels: 8 off on both axes gives 11.3 and
  // passes, 9 on both gives 12.7 and does not.
  return Math.hypot(dx, dy) < 12;
}

/**
 * Flicks the target 240 pixels to the left with pointer events. The trial click presses nothing:
 * it only waits until the target is visible, has stopped moving and would receive a press. The box
 * is measured after that, as a box taken during a move would give a wrong starting point.
 */
async function swipeLeft(page: Page, target: Locator) {
  // a card still moving into place would take the swipe for part of its move
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 3;
  // Starts 20 pixels inside the right edge to leave room for the whole path. A card at x 16 and
  // 358 wide gives a start at 354 and a release at 114.
  const from = box.x + box.width - 20;
  // a flick: the cards page on with the speed of the release, as under a finger. Sent from
  // inside the page, so that a loaded machine's delay between the test's steps does not turn
  // the flick into a slow drag, released still, which stays on its card.
  await page.evaluate(
    async ([startX, atY]) => {
      // Builds the fields shared by the events of one gesture. buttons is 1 while the primary
      // button is held and 0 at the release, and the height never changes, so the movement is
      // purely horizontal. Bubbling lets a handler placed on a parent of the touched element
      // receive the events.
      const at = (x: number, buttons: number) =>
        ({
          bubbles: true,
          cancelable: true,
          composed: true,
          pointerId: 1,
          pointerType: 'mouse',
          isPrimary: true,
          clientX: x,
          clientY: atY,
          button: 0,
          buttons,
        }) as const;
      // The element under the starting point receives the whole gesture, even once the pointer has
      // moved past its edge, as it would with the pointer captured.
      const under = document.elementFromPoint(startX, atY);
      if (!under) throw new Error('nothing under the swipe');
      under.dispatchEvent(new PointerEvent('pointerdown', at(startX, 1)));
      // Six moves of 40 pixels, some 16 ms apart: 240 pixels in about 96 ms, or 2.5 pixels per ms.
      // The release follows the last move at the same place without a pause, so the gesture still
      // has speed when it ends.
      for (let step = 1; step <= 6; step += 1) {
        await new Promise((done) => setTimeout(done, 16));
        under.dispatchEvent(new PointerEvent('pointermove', at(startX - step * 40, 1)));
      }
      under.dispatchEvent(new PointerEvent('pointerup', at(startX - 240, 0)));
    },
    [from, y] as const,
  );
}

test.describe('the category map', () => {
  test('opens from the side menu on its entry, markers and cards in id order', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Plans et cartes' }).click();
    await page.getByRole('button', { name: 'Plan de la ville', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Plan de la ville' })).toBeVisible();
    await expect(markers(page)).toHaveCount(equipments.length);
    // toEqual compares the order as well as the names, so this is what proves the order by id.
    expect(await markerNames(page)).toEqual(equipments.map((s) => s.libelle));
    await expect(card(page, equipments[0].libelle)).toBeVisible();
    // Nothing was pressed in the map's menu, so this single request is the starting entry loading
    // by itself.
    expect(await menuRequests(devserver)).toEqual([String(E.equipments)]);
    // the map draws its town from devserver's tiles
    const tiles = await devserver.requests({ prefix: '/tiles/' });
    // How many tiles are asked for depends on the view, so one is enough.
    expect(tiles.length).toBeGreaterThan(0);
  });

  test('widens and narrows its menu, and loads each entry once', async ({ page, devserver }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    // Measures once per call, without retrying. After a press, the toggle's new name is awaited
    // first, so that the width read belongs to the new state.
    const width = async () => (await menu(page).boundingBox())?.width;
    expect(await width()).toBe(45);
    await menu(page).getByRole('button', { name: 'Afficher les noms des catégories' }).click();
    await expect(menu(page).getByRole('button', { name: 'Réduire les catégories' })).toBeVisible();
    expect(await width()).toBe(260);
    // Choosing an entry in the widened menu narrows it again without a press on the toggle, as the
    // next checks show.
    await entry(page, 'Tous les lieux').click();
    await expect(markers(page)).toHaveCount(ALL_PLACES_COUNT);
    await expect(
      menu(page).getByRole('button', { name: 'Afficher les noms des catégories' }),
    ).toBeVisible();
    expect(await width()).toBe(45);
    const ids = (await markerNames(page)).length;
    expect(ids).toBe(ALL_PLACES_COUNT);

    // Both entries have been loaded by now. Going back to each must draw its markers again without
    // a request, so the log at the end holds either id just once.
    await entry(page, 'Équipements').click();
    await expect(markers(page)).toHaveCount(equipments.length);
    await entry(page, 'Tous les lieux').click();
    await expect(markers(page)).toHaveCount(ALL_PLACES_COUNT);
    await expect(overlay(page)).toHaveCount(0);
    expect(await menuRequests(devserver)).toEqual([String(E.equipments), String(E.all)]);
  });

  test.describe('on a phone held sideways', () => {
    // the cards write the address at 40 % opacity, as the map's design gives it; in cards this
    // low, axe-core finds no picture behind the band and measures that contrast
    test.use({ viewport: { width: 844, height: 390 }, accessibilityRulesOff: ['color-contrast'] });

    test('the widened menu lies over the cards: an entry beside them takes its press', async ({
      page,
      devserver,
    }) => {
      await page.goto(TOWN_MAP);
      await expect(card(page, equipments[0].libelle)).toBeVisible();
      // Widened, the menu reaches over the cards in this low window, and an entry there can be
      // pressed only if the menu lies on top.
      await menu(page).getByRole('button', { name: 'Afficher les noms des catégories' }).click();
      await expect(
        menu(page).getByRole('button', { name: 'Réduire les catégories' }),
      ).toBeVisible();
      // lower than the top of the cards
      await entry(page, 'Associations').click({ timeout: 3000 });
      // Playwright refuses a press that another element would receive, so the click already shows
      // that no card covers the entry. The request shows that the press was taken.
      await expect
        .poll(() => menuRequests(devserver))
        .toEqual([String(E.equipments), String(E.associations)]);
    });
  });

  test('a marker brings its card, a swipe selects the next place, a card opens its page', async ({
    page,
  }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    // Tenth by position, hence the index 9 used on pictures() below.
    const tenth = equipments[9];
    // each marker is its picture, as the phones draw it, 32 pixels wide (43.2 selected): the
    // head of its pin, a fifth down its square, is painted on the map's canvas (opaque, whatever
    // a neighbour draws over it); the selected one, drawn over the others, in its entry's colour
    const pictures = () =>
      markers(page).evaluateAll((elements) => {
        // The button elements carry the name and the focus while the picture is painted on a
        // canvas, so the colour has to be read from the canvas at the place of each element.
        const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas');
        const context = canvas?.getContext('2d');
        // Without a canvas the list is empty, which cannot equal the expected one, so the poll
        // goes on.
        if (!canvas || !context) return [];
        const area = canvas.getBoundingClientRect();
        // Two digits per channel: 7 must give "07", or the colour would come out too short.
        const hex = (n: number) => n.toString(16).padStart(2, '0');
        return elements.map((e) => {
          const box = e.getBoundingClientRect();
          // Turns window pixels into the canvas's own, which differ on dense screens. With a
          // canvas 1200 pixels wide shown over 600 from the left edge, a marker 32 wide at 100 has
          // its middle at 116, read at 232.
          const x = ((box.left + box.width / 2 - area.left) * canvas.width) / area.width;
          const y = ((box.top + box.height / 5 - area.top) * canvas.height) / area.height;
          const [r, g, b, a] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          // its own size, whatever a zoom in progress scales the layer by
          const { width } = (e as SVGGraphicsElement).getBBox();
          // One decimal is kept, so that a width such as 43.2000008 still equals 43.2.
          return [`#${hex(r)}${hex(g)}${hex(b)}`, a, Math.round(width * 10) / 10];
        });
      });
    // In lower case, as hex() writes its digits.
    const colour = equipmentsEntry.color.toLowerCase();
    // The colour is left out here, since the pixel of an unselected marker may belong to a
    // neighbour. Polling covers the time between a marker's element appearing and its picture
    // being painted.
    await expect
      .poll(async () => (await pictures()).map(([, alpha, width]) => [alpha, width]))
      .toEqual(equipments.map(() => [255, 32]));
    // press focuses the marker itself before sending the key, so a neighbour drawn over it cannot
    // take the action as it could with a pointer.
    await markerNamed(page, tenth.libelle).press('Enter');
    await expect(card(page, tenth.libelle)).toBeInViewport();
    await expect(markerNamed(page, tenth.libelle)).toHaveAttribute('aria-current', 'true');
    await expect.poll(async () => (await pictures())[9]).toEqual([colour, 255, 43.2]);
    await expect.poll(() => isCentred(page, markerNamed(page, tenth.libelle))).toBe(true);

    // The cards follow the same order as the markers, so one swipe to the left from index 9 must
    // land on index 10.
    const next = equipments[10];
    await swipeLeft(page, card(page, tenth.libelle));
    await expect(markerNamed(page, next.libelle)).toHaveAttribute('aria-current', 'true');
    // Only one marker may be current: the swipe has to clear the old one as well as mark the new
    // one.
    await expect(markerNamed(page, tenth.libelle)).not.toHaveAttribute('aria-current');
    await expect.poll(() => isCentred(page, markerNamed(page, next.libelle))).toBe(true);

    // a pointer press selects a marker too
    await markerNamed(page, tenth.libelle).click();
    await expect(markerNamed(page, tenth.libelle)).toHaveAttribute('aria-current', 'true');
    await expect(card(page, tenth.libelle)).toBeInViewport();
    await markerNamed(page, next.libelle).click();
    await expect(markerNamed(page, next.libelle)).toHaveAttribute('aria-current', 'true');

    await card(page, next.libelle).click();
    await expect(page.getByRole('heading', { name: next.libelle, exact: true })).toBeVisible();
    await page.goBack();
    // Asks only that the marker is there again; whether the view is the same as before is not
    // checked.
    await expect(markerNamed(page, next.libelle)).toBeAttached();
  });

  test('an entry left loading keeps the camera of the map opened again on its place', async ({
    page,
    devserver,
  }) => {
    // opened again within the app, as a tile would, so the run and its store go on
    const openMap = () =>
      page.evaluate((to) => {
        // pushState changes the address without telling anyone, so the event is sent by hand for
        // the app to notice it. A page.goto would load the page anew and lose the markers already
        // stored.
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, TOWN_MAP);
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    // Delays only the next markers request. Four seconds leave time to go back, open the map again
    // and centre a marker before the reply comes.
    await devserver.rule({ path: MARKERS, delayMs: 4000, times: 1 });
    // The wait for the response begins before the press and is awaited much later, so the reply
    // cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes(MARKERS));
    await entry(page, 'Associations').click();
    await expect(overlay(page)).toBeVisible();
    // the header's back button stays usable under the overlay
    await page.getByRole('button', { name: 'Retour' }).first().click();
    // The map must really be gone while its request is still running, or the rest would not test a
    // late reply.
    await expect(map(page)).toHaveCount(0);
    await openMap();
    // its starting entry, stored already, shows at once
    await expect(markers(page)).toHaveCount(equipments.length);
    const tenth = markerNamed(page, equipments[9].libelle);
    await tenth.press('Enter');
    await expect.poll(() => isCentred(page, tenth)).toBe(true);
    await (await late).finished();
    // time for the camera to move, were it to take the reply for a change of this entry
    await page.waitForTimeout(1500);
    // Read once on purpose: a poll would be content with one good reading, while the question is
    // whether the camera is still there after the pause.
    expect(await isCentred(page, tenth)).toBe(true);
    // The starting entry, then the late one. Opening the map again added nothing, as its entry was
    // stored.
    expect(await menuRequests(devserver)).toEqual(['50', '30']);
  });

  for (const fault of PICTURE_FAULTS) {
    test(`markers whose pictures ${fault.label} are drawn as circles in their colour`, async ({
      page,
    }) => {
      // Set before the page opens, so that no picture can load ahead of the fault.
      await failPictures(page, fault);
      await page.goto(TOWN_MAP);
      await expect(markers(page)).toHaveCount(equipments.length);
      await outwaitPictures(page, fault);
      // A circle carries its colour in the fill attribute of its own element, so no canvas is read
      // here. Its width of 16 is half that of an unselected picture.
      const looks = () =>
        markers(page).evaluateAll((paths) =>
          paths.map((p) => [
            p.getAttribute('fill'),
            Math.round((p as SVGGraphicsElement).getBBox().width),
          ]),
        );
      // The colour is compared as the content writes it, unlike the pixel colours above, which are
      // rebuilt in lower case.
      await expect.poll(looks).toEqual(equipments.map(() => [equipmentsEntry.color, 16]));
      // A circle must still take a pointer press and bring its card.
      await markerNamed(page, equipments[3].libelle).click();
      await expect(card(page, equipments[3].libelle)).toBeInViewport();
    });
  }

  test('fills the space the page gives it and follows a resize of the window', async ({ page }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    // Tells whether a loaded tile covers a point of the window, edges included. It looks at boxes
    // and not at the topmost element, so markers or cards lying over the tile do not matter.
    const tileAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) =>
          Array.from(document.querySelectorAll('img.leaflet-tile-loaded')).some((tile) => {
            const r = tile.getBoundingClientRect();
            return r.left <= px && px <= r.right && r.top <= py && py <= r.bottom;
          }),
        [x, y],
      );
    await expect.poll(() => tileAt(200, 200)).toBe(true);
    // Without this, finding a tile there after the resize would prove nothing.
    expect(await tileAt(700, 200)).toBe(false);
    await page.setViewportSize({ width: 900, height: 700 });
    await expect.poll(async () => (await map(page).boundingBox())?.width).toBe(900);
    // the tiles cover the part of the map the wider window adds
    await expect.poll(() => tileAt(700, 200)).toBe(true);
    // A map that still went by its old size would bring the marker to rest beside the middle, off
    // by half the width added.
    const centred = markers(page).first();
    await centred.press('Enter');
    await expect.poll(() => isCentred(page, centred)).toBe(true);
  });

  test('Tab reaches the card shown, never the cards beside it', async ({ page }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    // The second place has a card on either side of it, so both neighbours could wrongly take the
    // focus.
    const [, second, third] = equipments;
    await markerNamed(page, second.libelle).press('Enter');
    await expect(card(page, second.libelle)).toBeInViewport();
    const cards = page.getByRole('region', { name: 'Lieux de la catégorie' });
    // the keyboard's way on from the marker, past the other markers and the menu, to the cards
    const reached: string[] = [];
    // A fixed number of presses, enough to pass the markers and the menu. The loop does not stop
    // at the first card, so a later stop on a neighbour would be noted too.
    for (let press = 0; press < 150; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await cards.evaluate((region) => {
        const focused = document.activeElement;
        if (!focused || !region.contains(focused)) return null;
        // Tells a stop inside a hidden card apart in the list, and so in the message of a failed
        // comparison.
        const hidden = focused.closest('[aria-hidden="true"]') ? ' (hidden)' : '';
        return `${focused.getAttribute('aria-label') ?? focused.textContent ?? ''}${hidden}`;
      });
      // The focus may come round to the same card again; each stop is kept once.
      if (stop !== null && !reached.includes(stop)) reached.push(stop);
    }
    expect(reached).toEqual([expect.stringContaining(second.libelle)]);
    expect(reached.join()).not.toContain(third.libelle);
  });

  test('names every control of the map, its menu and its cards for assistive technology', async ({
    page,
  }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    await menu(page).getByRole('button', { name: 'Afficher les noms des catégories' }).click();
    // The checker sees only what is on the page, so the menu is widened, a sub-menu opened and a
    // card brought up before it runs.
    await menu(page).getByRole('button', { name: 'Sous-catégories – Commerces' }).click();
    await markerNamed(page, equipments[3].libelle).press('Enter');
    await expect(card(page, equipments[3].libelle)).toBeInViewport();
    const { violations } = await new AxeBuilder({ page })
      .include('[aria-label="Carte"]')
      .include('[aria-label="Catégories de la carte"]')
      .include('[aria-label="Lieux de la catégorie"]')
      .analyze();
    // Written out as rule and HTML, so that a failure names the element at fault instead of only
    // giving a count.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
  });

  test("names its zoom buttons in the page's language", async ({ page }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    await expect(map(page).getByRole('button', { name: 'Zoom avant' })).toBeVisible();
    await expect(map(page).getByRole('button', { name: 'Zoom arrière' })).toBeVisible();
    // "Zoom in" and "Zoom out" are Leaflet's default labels; neither may remain beside the French
    // ones.
    await expect(map(page).getByRole('button', { name: /^Zoom (in|out)$/ })).toHaveCount(0);
  });

  test('a failed entry ends the overlay, the map stays usable, and the entry loads when chosen again', async ({
    page,
    devserver,
  }) => {
    await page.goto(TOWN_MAP);
    await expect(markers(page)).toHaveCount(equipments.length);
    // Makes this one entry fail until the key is set back to null below.
    await devserver.data(FAILING_MENU_KEY, String(E.landfills));
    // The delay keeps the overlay up long enough to be seen; with an immediate answer it could
    // come and go between two checks.
    await devserver.rule({ path: MARKERS, delayMs: 400, times: 1 });
    await entry(page, 'Déchèteries').click();
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
    // The markers of the entry shown before must not stay under the one that failed.
    await expect(markers(page)).toHaveCount(0);

    await devserver.data(FAILING_MENU_KEY, null);
    await entry(page, 'Associations').click();
    await expect(markers(page)).toHaveCount(byId('ASSOCIATION').length);
    await entry(page, 'Déchèteries').click();
    await expect(markers(page)).toHaveCount(2);
    // The landfills id appears twice: a failed load is not stored, so choosing the entry again
    // asks again, unlike an entry that was loaded.
    expect(await menuRequests(devserver)).toEqual(['50', '60', '30', '60']);
  });
});

test.describe('category map faults', () => {
  // Each fault serves two tests, one on the configuration and one on the markers. Besides an error
  // status and a lost connection, there is a body that cannot be parsed and one that parses but
  // has the wrong shape.
  for (const [label, fault] of [
    ['answers 500', { status: 500, json: { message: 'panne' } }],
    ['drops the connection', { drop: true }],
    ['answers a body that is not JSON', { text: '<html>Bad gateway</html>' }],
    ['answers a list instead of a map', { json: [] }],
  ] as const) {
    test(`a config load that ${label} shows the error view; retry shows the map`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: LOAD, ...fault });
      // Counting begins before the page opens. The list keeps growing as requests leave, so the
      // same variable is checked again after the retry.
      const asked = countAsked(page, LOAD);
      await page.goto(TOWN_MAP);
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await expect(retry).toBeVisible();
      expect(asked).toHaveLength(1);
      // Gives an automatic repeat the time to show itself.
      await page.waitForTimeout(800);
      expect(asked).toHaveLength(1);
      // The rule has no times limit, so it must be lifted before the retry can succeed.
      await devserver.clearRules();
      await retry.click();
      await expect(markers(page)).toHaveCount(equipments.length);
      expect(asked).toHaveLength(2);
    });

    test(`a markers load that ${label} ends the overlay and asks once`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: MARKERS, ...fault });
      const asked = countAsked(page, MARKERS);
      await page.goto(TOWN_MAP);
      await expect(menu(page)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // The message may stand in more than one place, and a locator matching several elements
      // would fail the check without first().
      await expect(page.getByText('Oups ! Une erreur est apparue !').first()).toBeVisible();
      // countAsked gives whole addresses here, so the entry's id is read out of each.
      const menus = () => asked.map((url) => new URL(url).searchParams.get('menu'));
      expect(menus()).toEqual([String(E.equipments)]);
      await page.waitForTimeout(800);
      expect(menus()).toEqual([String(E.equipments)]);
      await expect(markers(page)).toHaveCount(0);
      await devserver.clearRules();
      // Another entry than the failed one: the menu must still load what is chosen next.
      await entry(page, 'Services publics').click();
      await expect(markers(page)).toHaveCount(byId('SERVICE').length + 1);
    });
  }
});
