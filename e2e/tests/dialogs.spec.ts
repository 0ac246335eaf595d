/*
 * Checks the app's sheets, popups and menu as accessible dialogs: their role and name, where the
 * focus goes, what Escape and the browser's Back close, and what happens when a notification
 * arrives on top. A table of cases says how to reach each dialog; one loop runs every case through
 * the same opening and closing checks, and some later tests pick cases from it by their text.
 * Tests with notifications first make sure that the page's push stream is open, then send a
 * message through the dev server. Focus is mostly polled, since it can move after the dialog is
 * already visible.
 */
import type { Locator, Page } from '@playwright/test';

import type { DevServerControl } from '../../devserver/client';
import { NETWORK } from '../../devserver/content/cities';
import { DIRECTORY_LISTS } from '../../devserver/content/directory';
import { NOTIFICATION_ARTICLE, notificationSeeds } from '../../devserver/content/notifications';
import { ZONE_MAP_IDS } from '../../devserver/content/zoneMaps';
import { CITIES_SEED } from '../../devserver/features/cities';
import { PushControl } from '../../devserver/pushClient';
import { expectNoAccessibilityFindings } from '../accessibility';
import { expect, test } from '../fixtures';
import { openLocalEntry } from './localInfo';
import { openListening, pushStreamOpens } from './pushStream';

/** Whether the focused element is `dialog` or inside it. */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((node) => node.contains(document.activeElement));

/**
 * Watches the page, from now on, for an element marked modal without a role (one that slides in
 * before it becomes a dialog, or stays marked as it slides out); the returned function tells
 * whether one showed.
 */
async function watchModalsWithoutRole(page: Page) {
  // The handle keeps `seen` alive in the page, so the returned function reads the very object the
  // observer writes to. Both belong to the current document: call this after the last navigation,
  // or the observer is lost with the old page.
  const handle = await page.evaluateHandle(() => {
    const seen = { any: false };
    const check = () => {
      if (document.querySelector('[aria-modal]:not([role])')) seen.any = true;
    };
    // The callback runs after the script that made the changes, so a role and `aria-modal` set
    // together are seen together. Only an element left without a role between two steps is caught,
    // and `any` is never reset, so a brief one counts too.
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    return seen;
  });
  return () => handle.evaluate((seen) => seen.any);
}

/**
 * One row of the table below. `opener` is a function because each dialog has its own page to load
 * first, sometimes with data to prepare.
 */
interface Case {
  what: string;
  /** Shows the page and gives the control that opens the dialog. */
  opener: (page: Page, devserver: DevServerControl) => Promise<Locator>;
  name: string;
  /**
   * Taken as `dialog` when left out; the defaults for this and the other optional fields are set
   * where the loop destructures the case.
   */
  role?: 'dialog' | 'alertdialog';
  /** False for a question that only its buttons answer. */
  escapes?: boolean;
  /** Closes the dialog by one of its own controls, when it has one. */
  closeButton?: (dialog: Locator) => Locator;
  /**
   * The expected value of `aria-modal`, which must be present either way: false stands for the
   * text "false", not for a missing attribute.
   */
  modal?: boolean;
}

/**
 * `what` is both part of a test title and the key by which later tests find their case, so a
 * changed text must be changed there as well.
 */
const cases: Case[] = [
  {
    what: 'the side menu',
    opener: async (page) => {
      await page.goto('/');
      return page.getByRole('button', { name: 'Menu', exact: true });
    },
    name: 'Menu',
  },
  {
    what: "the report's category list",
    opener: async (page) => {
      await page.goto('/Signalement?titre=Signalement');
      return page.getByRole('button', { name: 'Type de problème' });
    },
    name: 'Type de problème',
    // Searched for inside the dialog, so a button of the same name on the page behind is not
    // picked.
    closeButton: (dialog) => dialog.getByRole('button', { name: 'Retour' }),
  },
  {
    what: "a weekly schedule's hours",
    opener: async (page) => {
      await openLocalEntry(page, 'Horaires de la semaine');
      // More than one schedule may have a Monday button, and a click on a locator with several
      // matches fails; hence `first`.
      return page.getByRole('button', { name: 'Lundi : voir les horaires', exact: true }).first();
    },
    name: 'Lundi',
  },
  {
    what: "a directory list's search sheet",
    opener: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
      const title = DIRECTORY_LISTS.commerces.titre;
      await page.getByRole('button', { name: title, exact: true }).click();
      // Waits for the list's own screen, so the button returned is looked for after the menu has
      // led there.
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      return page.getByRole('button', { name: 'Filtrer les annuaires' });
    },
    name: 'Filtrer les annuaires',
    closeButton: (dialog) => dialog.getByRole('button', { name: 'Retour' }),
  },
  {
    what: "an article's picture viewer",
    opener: async (page) => {
      await page.goto('/Actualite?id=2037');
      return page.getByRole('button', { name: 'Consulter', exact: true });
    },
    name: 'Photo',
    closeButton: (dialog) => dialog.getByRole('button', { name: 'Retour' }),
  },
  {
    what: 'the question before a town is unfollowed',
    opener: async (page, devserver) => {
      // Set before the page loads, so that Brest is among the followed towns and has a button to
      // remove it.
      await devserver.data(CITIES_SEED, [{ id: NETWORK.brest.id }]);
      await page.goto('/MyCitys');
      return page.getByRole('button', { name: 'Supprimer Brest' });
    },
    name: 'Suppression',
    role: 'alertdialog',
    escapes: false,
    // The answer that declines: the town stays, and with it the button that must get the focus
    // back.
    closeButton: (dialog) => dialog.getByRole('button', { name: 'Non' }),
  },
  {
    what: "a zone's sheet over its map",
    opener: async (page) => {
      await page.goto(`/CartographieZone?id=${ZONE_MAP_IDS.parking}&titre=Zones`);
      return page
        .getByRole('region', { name: 'Carte' })
        .getByRole('button', { name: 'Zone bleue du centre-ville', exact: true });
    },
    name: 'Zone bleue du centre-ville',
    modal: false,
  },
];

/** Opens the case's dialog once the page listens to pushes; gives its opener and the dialog. */
async function openWithPushListened(page: Page, devserver: DevServerControl, what: string) {
  // The `!` trusts the caller's text: one that matches no case fails here, at the destructuring.
  const { opener, name } = cases.find((entry) => entry.what === what)!;
  // Starts waiting before `opener` loads the page, since the stream may open during that load. It
  // is awaited before the click, so a message sent once the dialog is open finds a listener.
  const listening = pushStreamOpens(page);
  const open = await opener(page, devserver);
  await listening;
  await open.click();
  // The role is fixed here and the case's own is not read, so the `alertdialog` case cannot be
  // opened this way.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  return { open, dialog };
}

test.describe('every sheet and popup is a named dialog that takes the focus and gives it back', () => {
  for (const {
    what,
    opener,
    name,
    role = 'dialog',
    escapes = true,
    closeButton,
    modal = true,
  } of cases) {
    // Builds the title from what the case allows: the category list gives "Escape and by its
    // button", the side menu "Escape", the unfollow question "its button".
    const closedBy = [escapes ? 'Escape' : '', closeButton ? 'its button' : ''].filter(Boolean);
    test(`${what}: opened from the keyboard, checked, closed by ${closedBy.join(' and by ')}`, async ({
      page,
      devserver,
    }) => {
      const open = await opener(page, devserver);
      await expect(open).toBeVisible();
      const dialog = page.getByRole(role, { name, exact: true });

      // The dialog is opened afresh for each closer, so the category list goes through two rounds
      // and the side menu one. A case needs at least one way to close, or the loop below would
      // check nothing.
      const closers: ((d: Locator) => Promise<void>)[] = [
        ...(escapes ? [() => page.keyboard.press('Escape')] : []),
        ...(closeButton ? [(d: Locator) => closeButton(d).click()] : []),
      ];
      // Placed after `opener` has loaded the page and before the first opening, so it watches
      // every round.
      const sawModalWithoutRole = await watchModalsWithoutRole(page);
      for (const close of closers) {
        // Puts the focus on a known element first: it is the one that must have it again after
        // closing.
        await open.focus();
        await page.keyboard.press('Enter');
        await expect(dialog).toBeVisible();
        await expect(dialog).toHaveAttribute('aria-modal', String(modal));
        await expect.poll(() => holdsFocus(dialog)).toBe(true);
        await expectNoAccessibilityFindings(page);
        if (!escapes) {
          // This Escape must change nothing; the dialog is then closed by its button.
          await page.keyboard.press('Escape');
          await expect(dialog).toBeVisible();
        }

        await close(dialog);
        // A role locator passes over elements hidden from assistive technology, so a count of zero
        // means removed or hidden in that sense.
        await expect(dialog).toHaveCount(0);
        await expect(open).toBeFocused();
      }
      // Read after the last round, so it covers the way in and the way out.
      expect(await sawModalWithoutRole()).toBe(false);
    });
  }

  for (const what of [
    "a weekly schedule's hours",
    "a directory list's search sheet",
    "the report's category list",
  ]) {
    test(`a notification's article opened over ${what} shows above it; Back brings the sheet back`, async ({
      page,
      devserver,
    }) => {
      const { open, dialog: sheet } = await openWithPushListened(page, devserver, what);

      // The message carries only an id. The first seed is the one whose popup leads on to the
      // article, through "En savoir plus".
      await new PushControl(devserver.origin).message({
        data: { id: String(notificationSeeds[0].id) },
      });
      await page.getByRole('button', { name: 'En savoir plus' }).click();
      const article = page.getByRole('heading', {
        name: NOTIFICATION_ARTICLE.libelle,
        exact: true,
      });
      await expect(article).toBeVisible();
      // The sheet must be out of reach while the article shows, yet return on Back, so it is
      // looked for again below.
      await expect(sheet).toHaveCount(0);
      // nothing of the sheet covers the article
      await article.click({ trial: true, timeout: 2000 });

      await page.goBack();
      await expect(article).toHaveCount(0);
      await expect(sheet).toBeVisible();
      await expect.poll(() => holdsFocus(sheet)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(open).toBeVisible();
    });
  }

  for (const what of ["the report's category list", "an article's picture viewer"]) {
    test(`a notification popup that comes while ${what} is open shows over it, and Escape closes the popup first`, async ({
      page,
      devserver,
    }) => {
      const { dialog } = await openWithPushListened(page, devserver, what);

      const shown = notificationSeeds[1];
      // The second seed's `libelle` is the popup's accessible name, which tells it apart from the
      // dialog underneath.
      await new PushControl(devserver.origin).message({ data: { id: String(shown.id) } });
      const popup = page.getByRole('dialog', { name: shown.libelle, exact: true });
      await expect(popup).toBeVisible();
      // in sight where the focus went: nothing covers its close button
      await expect.poll(() => holdsFocus(popup)).toBe(true);
      await popup.getByRole('button', { name: 'Fermer' }).click({ trial: true, timeout: 2000 });

      // One Escape for one layer: if the dialog below also reacted to this key, it would be
      // missing from the next check.
      await page.keyboard.press('Escape');
      await expect(popup).toHaveCount(0);
      await expect(dialog).toBeVisible();
      await expect.poll(() => holdsFocus(dialog)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    });
  }

  test('Escape on a notification popup over the side menu closes the popup alone, then the menu', async ({
    page,
    devserver,
  }) => {
    await openListening(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    const shown = notificationSeeds[1];
    await new PushControl(devserver.origin).message({ data: { id: String(shown.id) } });
    const popup = page.getByRole('dialog', { name: shown.libelle, exact: true });
    await expect(popup).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    // Gives a menu that had reacted to the same Escape the time to slide away; checked at once, it
    // could still be visible while closing.
    await page.waitForTimeout(500);
    await expect(menu).toBeVisible();
    await expect.poll(() => holdsFocus(menu)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });

  test("the browser's Back over an article's picture viewer closes it, the article kept", async ({
    page,
  }) => {
    // opened from the news, as a resident does: the article is an entry of the tab's history
    await page.goto('/');
    await page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first().click();
    await page.getByRole('button', { name: NOTIFICATION_ARTICLE.libelle, exact: true }).click();
    const article = page.getByRole('heading', { name: NOTIFICATION_ARTICLE.libelle, exact: true });
    await expect(article).toBeVisible();
    await page.getByRole('button', { name: 'Consulter', exact: true }).click();
    const viewer = page.getByRole('dialog', { name: 'Photo', exact: true });
    await expect(viewer).toBeVisible();

    // The first Back is used up by the viewer and must not leave the article; the second one does.
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(article).toBeVisible();
    // with the viewer closed, Back leaves the article
    await page.goBack();
    await expect(article).toHaveCount(0);
  });

  test("the browser's Back over a notification popup closes it, the article kept", async ({
    page,
    devserver,
  }) => {
    await openListening(page);
    await page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first().click();
    await page.getByRole('button', { name: NOTIFICATION_ARTICLE.libelle, exact: true }).click();
    const article = page.getByRole('heading', { name: NOTIFICATION_ARTICLE.libelle, exact: true });
    await expect(article).toBeVisible();
    const shown = notificationSeeds[1];
    await new PushControl(devserver.origin).message({ data: { id: String(shown.id) } });
    const popup = page.getByRole('dialog', { name: shown.libelle, exact: true });
    await expect(popup).toBeVisible();

    await page.goBack();
    await expect(popup).toHaveCount(0);
    await expect(article).toBeVisible();
    // closed for good: a restart does not bring it back
    await page.reload();
    await expect(article).toBeVisible();
    // The absence check passes immediately when nothing is there yet, so a popup restored late
    // needs this time to appear.
    await page.waitForTimeout(800);
    await expect(popup).toHaveCount(0);
    // with the popup closed, Back leaves the article
    await page.goBack();
    await expect(article).toHaveCount(0);
  });

  test('a notification popup that opens by itself takes the focus, and gives it back where it was', async ({
    page,
    devserver,
  }) => {
    const push = new PushControl(devserver.origin);
    const shown = notificationSeeds[1];
    await page.goto('/');
    const news = page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first();
    await expect(news).toBeVisible();
    // Asks the server, not the page, whether exactly one stream is connected; a message sent
    // earlier could find no listener.
    await expect.poll(async () => (await push.state()).streams).toBe(1);
    // Focused without a click, so the tile is not opened and is still there when the popup closes.
    await news.focus();
    await push.message({ data: { id: String(shown.id) } });
    const popup = page.getByRole('dialog', { name: shown.libelle, exact: true });
    await expect(popup).toBeVisible();
    await expect(popup).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => holdsFocus(popup)).toBe(true);
    await expectNoAccessibilityFindings(page);
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    await expect(news).toBeFocused();
  });

  test("back from the article a notification popup opened, the focus is on the screen's title, never the page", async ({
    page,
    devserver,
  }) => {
    const push = new PushControl(devserver.origin);
    await openListening(page);
    await page.getByTestId('grid-tile').getByRole('button', { name: 'Actualités' }).first().focus();
    await push.message({ data: { id: String(notificationSeeds[0].id) } });
    // `press` focuses the button before sending the key, so the article is opened from the
    // keyboard and the popup holding the focus goes away.
    await page.getByRole('button', { name: 'En savoir plus' }).press('Enter');
    const article = page.getByRole('heading', { name: NOTIFICATION_ARTICLE.libelle, exact: true });
    await expect(article).toBeFocused();

    await page.goBack();
    await expect(article).toHaveCount(0);
    // The focus is expected on the title, not on the tile that had it before the popup came.
    await expect(page.getByRole('heading', { name: 'Velmora', exact: true })).toBeFocused();
  });

  test("the side menu's levels keep the focus: on the level's back button, then on the entry left", async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    const entry = menu.getByRole('button', { name: 'Vie pratique' });
    await entry.focus();
    await page.keyboard.press('Enter');
    const back = menu.getByRole('button', { name: 'Retour' });
    // Shows that the inner level is open before the focus is checked.
    await expect(
      menu.getByRole('button', { name: "Appeler l'accueil de la mairie" }),
    ).toBeVisible();
    await expect(back).toBeFocused();
    // The key goes to whatever has the focus, so this closes the level only because the back
    // button was just found focused.
    await page.keyboard.press('Enter');
    await expect(back).toHaveCount(0);
    await expect(entry).toBeFocused();
  });

  test('Tab stays inside a modal dialog', async ({ page }) => {
    await page.goto('/Signalement?titre=Signalement');
    await page.getByRole('button', { name: 'Type de problème' }).click();
    const dialog = page.getByRole('dialog', { name: 'Type de problème' });
    await expect(dialog).toBeVisible();
    for (let step = 0; step < 6; step += 1) {
      // Even steps go forward and odd ones back, so the focus moves to a neighbour and returns,
      // three times over; going round the end is tried below.
      await page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab');
      expect(await holdsFocus(dialog)).toBe(true);
    }
    // from the first control backwards, round to the last
    await dialog.getByRole('button', { name: 'Retour' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await holdsFocus(dialog)).toBe(true);
    // Without this check, a dialog that merely swallowed the key would pass too, as the focus
    // would still be inside.
    await expect(dialog.getByRole('button', { name: 'Retour' })).not.toBeFocused();
  });
});
