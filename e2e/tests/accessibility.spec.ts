/*
 * Drives the app in a real browser to check that it can be used with a screen reader and with the
 * keyboard alone. The first group brings up screens, menus and dialogs and runs
 * expectNoAccessibilityFindings on each state; later tests press real keys and read back the
 * focus, the ARIA attributes and the scroll position. Several groups are tables of cases: a row's
 * `open` brings the page to its starting point, and one loop below the table turns each row into a
 * test. Inside a test the steps lean on each other, as the focus and the open screen carry over
 * from one press to the next.
 */
import { expectNoAccessibilityFindings, ScreenSnapshots } from '../accessibility';
import { DIRECTORY_IDS } from '../../devserver/content/directory';
import { expect, test, type Locator, type Page } from '../fixtures';
import { nextPage, openLocalEntry } from './localInfo';

/**
 * Searching inside the grid tiles keeps out side menu entries of the same name. Playwright refuses
 * to act on a locator that matches several elements, so first() settles for one when a name fits
 * more than one tile.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();

// States that keep the page's address (an open menu, a dialog, an error box) are checked where
// they show; every other screen the suite shows is checked by the fixtures.
test.describe('every control has a role and a name, every text can be read', () => {
  test('the home, its side menu and its levels, a sub-page', async ({ page }) => {
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expectNoAccessibilityFindings(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Vie pratique' }).click();
    await expect(
      page.getByRole('button', { name: "Appeler l'accueil de la mairie" }),
    ).toBeVisible();
    // The sub-level is drawn inside the menu and leaves the address alone, so it needs its own
    // check here, before Retour goes back up to the menu's first level.
    await expectNoAccessibilityFindings(page);
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await page.getByRole('button', { name: 'Sortir à Velmora' }).click();
    await expect(page.getByRole('heading', { name: 'Sortir à Velmora' })).toBeVisible();
    await expectNoAccessibilityFindings(page);
  });

  test('the news list, an article', async ({ page }) => {
    await page.goto('/');
    await tile(page, 'Actualités').click();
    await expect(
      page.getByRole('button', { name: 'Médiathèque Jules-Verne', exact: true }).first(),
    ).toBeVisible();
    await expectNoAccessibilityFindings(page);
    // The pattern is anchored at the start only: the row's accessible name may go on after the
    // title, and an exact name would then miss it.
    await page.getByRole('button', { name: /^Sécurité numérique/ }).click();
    await expect(page.getByText('Au programme', { exact: true })).toBeVisible();
    await expectNoAccessibilityFindings(page);
  });

  test('the form, its error box, its category list', async ({ page }) => {
    await page.goto('/');
    await tile(page, 'Signaler un problème').click();
    const send = page.getByRole('button', { name: 'Envoyer ma demande' });
    await expect(send).toBeVisible();
    await expectNoAccessibilityFindings(page);
    // Sending the form untouched is what brings up the error box, so nothing may be filled in
    // before this click.
    await send.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Il y a des erreurs' })).toBeVisible();
    await expectNoAccessibilityFindings(page);
    await page.getByRole('button', { name: 'Catégorie du problème' }).click();
    await page.getByRole('button', { name: 'Nid-de-poule' }).click();
    // Once a category is chosen, the button's accessible name carries the choice after a comma.
    // Finding it under that longer name shows that a screen reader hears the value too; the list
    // is then opened again to be checked as a dialog.
    await page.getByRole('button', { name: 'Catégorie du problème, Nid-de-poule' }).click();
    await expect(page.getByRole('dialog', { name: 'Catégorie du problème' })).toBeVisible();
    await expectNoAccessibilityFindings(page);
  });

  test('the boot failure screen, the error view, the danger toast', async ({ page, devserver }) => {
    // With `times: 1` the rule is used up by the first sign-in, so the retry pressed below gets a
    // normal answer and the test can go on to the home without clearing rules.
    await devserver.rule({ path: '/api/auth/signin', status: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expectNoAccessibilityFindings(page);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(tile(page, 'Mes démarches')).toBeVisible();
    // The home's own grid comes from this same path, so the rule is set only once a home tile is
    // visible. Set earlier, it would make the home fail and there would be no tile to click.
    await devserver.rule({ path: '/v1/mobile/gridpage/load', status: 500 });
    await tile(page, 'Mes démarches').click();
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expectNoAccessibilityFindings(page);
  });
});

/** Where each of `presses` presses of Tab lands: its name, and whether it is out of sight or hearing. */
/** The task list, and its first pothole task opened. */
async function openFirstTask(page: Page) {
  await page.goto('/TaskReportList?titre=Tâches');
  await page
    .getByRole('button', { name: /^Nid-de-poule à reboucher/ })
    .first()
    .click();
}

/**
 * The presses run one after the other, and the focus is read in the page before the next one moves
 * it. The result has exactly `presses` entries in Tab order, repeats included when the focus comes
 * round again.
 */
async function tabStops(page: Page, presses: number) {
  const stops: { name: string; unseen: boolean }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        let faded = false;
        // Opacity is not inherited: a button inside a faded bar still computes to 1 while its
        // ancestor computes to 0. The walk therefore goes from the focused element up to the root,
        // and one transparent box on the way is enough.
        for (let node = focused; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') faded = true;
        }
        // The name is the aria-label when there is one, otherwise the text. closest() starts at
        // the element itself, so aria-hidden counts whether it sits on the control or on any box
        // around it.
        return {
          name: focused?.getAttribute('aria-label') ?? focused?.textContent ?? '',
          unseen: faded || !!focused?.closest('[aria-hidden="true"]'),
        };
      }),
    );
  }
  return stops;
}

test.describe('the keyboard reaches only what shows and a screen reader is told of', () => {
  const cases = [
    {
      // the home's carousels keep their slides off screen beside the one shown
      what: 'the home, never a slide off screen',
      open: async (page: Page) => {
        await page.goto('/');
        // This waits for the slide to be in the DOM, not for it to be seen. Without a neighbouring
        // slide in place, the Tab walk could pass simply because there was nothing to skip.
        await expect(page.getByTestId('__CAROUSEL_ITEM_1__').first()).toBeAttached();
      },
      reached: ['Le port fait peau neuve', 'Travaux sur le quai Jean-Bart'],
    },
    {
      // the title bar that collapses over the picture is faded out until the page scrolls
      what: 'an article under its picture, never the title bar faded out',
      open: async (page: Page) => {
        await page.goto('/Actualite?id=2037');
        await expect(page.getByRole('button', { name: 'Consulter', exact: true })).toBeVisible();
      },
      reached: ['Consulter', 'Retour'],
    },
    {
      // the pages beside the one shown peek in at the edges
      what: 'the weekly schedules, never a page beside the one shown',
      open: (page: Page) => openLocalEntry(page, 'Horaires de la semaine'),
      reached: ['Mairie de Velmora', 'Piscine des Tilleuls'],
    },
    {
      what: 'the weekly schedules turned to their next page',
      open: async (page: Page) => {
        await openLocalEntry(page, 'Horaires de la semaine');
        // The next page is reached before any Tab is pressed, so the controls that must be skipped
        // are now those of the page just left.
        await nextPage(page).click();
        // at rest on the next page
        await expect(page.getByRole('button', { name: 'Page précédente' })).toBeEnabled();
      },
      reached: ['Déchèterie des Quatre-Vents', 'Déchèterie de Kerlann'],
    },
    {
      // the home tabs not shown stay drawn behind the one shown
      what: 'a home tab, never the home behind it',
      open: async (page: Page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
        await page.getByRole('button', { name: 'Ma ville', exact: true }).click();
        await expect(page.getByRole('button', { name: 'Ajouter une ville' })).toBeVisible();
      },
      reached: ['Ajouter une ville'],
    },
  ];
  for (const { what, open, reached } of cases) {
    test(`Tab through ${what}`, async ({ page }) => {
      await open(page);
      // Forty presses have to be enough to reach the names in `reached` from the page's start; a
      // case with more controls ahead of them needs a higher number.
      const stops = await tabStops(page, 40);
      // Comparing names with an empty list, rather than counting, makes a failure print which
      // controls took the focus while out of sight.
      expect(stops.filter((stop) => stop.unseen).map((stop) => stop.name)).toEqual([]);
      // arrayContaining ignores order and extra stops. It also guards the line above, which would
      // pass on its own if Tab had reached nothing at all.
      expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(reached));
    });
  }
});

test('every Tab stop of a directory record, its round action buttons among them, is a control with a role and a name', async ({
  page,
}) => {
  await page.goto(`/Referentiel?id=${DIRECTORY_IDS.mairie}`);
  await expect(page.getByRole('button', { name: 'Appeler' })).toBeVisible();
  const stops: ({ role: string; name: string } | null)[] = [];
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // past the last control, Tab leaves the page for the browser's own bar
        if (!focused || focused === document.body) return null;
        // Plain HTML elements have a role without stating it, and an explicit role attribute wins
        // over this table. A tag missing from it gives an empty role and fails the test. The check
        // below asks only whether a role exists, so INPUT can stand as a textbox whatever its
        // type.
        const native: Record<string, string> = {
          BUTTON: 'button',
          A: 'link',
          INPUT: 'textbox',
          SELECT: 'combobox',
          TEXTAREA: 'textbox',
        };
        return {
          role: focused.getAttribute('role') ?? native[focused.tagName] ?? '',
          name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim(),
        };
      }),
    );
  }
  // The nulls are presses that landed outside the page. They have to go first, as they have no
  // role or name to judge.
  const onPage = stops.filter((stop) => stop !== null);
  expect(onPage.filter((stop) => !stop.role || !stop.name)).toEqual([]);
  expect(onPage.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Appeler', 'Email']));
});

test.describe('the accessibility check of the fixtures', () => {
  // the nameless button below is made on purpose
  test.use({ accessibilityRulesOff: ['button-name'] });

  test('finds a control without a name that a screen showed only for a moment', async ({
    page,
    context,
    server,
  }) => {
    // The recorder is set up before the first navigation, so it is already in place when the
    // nameless button comes and goes.
    const snapshots = new ScreenSnapshots(page, server.url);
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    // The button is added in the same step as the address change. pushState loads no new document,
    // so the button stays in the DOM under the new address until it is removed below.
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'sans-nom';
      document.body.append(button);
      history.pushState(null, '', '/Actualites');
    });
    // The button has to stay long enough for a copy to be taken; removed at once, it could vanish
    // before any snapshot held it.
    await page.waitForTimeout(1500);
    await page.evaluate(() => document.getElementById('sans-nom')?.remove());
    await expect(page.locator('#sans-nom')).toHaveCount(0);
    // gone from the page by the end: only a copy taken while it showed holds it
    const found = await snapshots.findings(context, []);
    expect(found.map((f) => f.rule)).toContain('button-name');
  });
});

/** How far the views around `control`, and the page, are scrolled. */
const scrolledBy = (control: Locator) =>
  control.evaluate((node) => {
    // Which box scrolls depends on the screen, so the window's offset and those of all the
    // ancestors are added up. With the window at 0 and one list scrolled by 120, the result is
    // 120, and a press that scrolled that list further would change it.
    let sum = window.scrollY;
    for (let box = node.parentElement; box; box = box.parentElement) sum += box.scrollTop;
    return sum;
  });

test.describe('Space presses a box, a radio or a tab, as it presses the browser’s own', () => {
  // The `role` field tells the two shapes apart: once the loop has tested for 'tab', TypeScript
  // knows that `shows` exists, and in the other branch that `checked` does.
  type Press =
    // what the control's presses leave checked, press after press
    | { role: 'radio' | 'checkbox'; name: string | RegExp; checked: string[] }
    // what the press shows
    | { role: 'tab'; name: string; shows: string };
  const cases: { what: string; open: (page: Page) => Promise<void>; presses: Press[] }[] = [
    {
      what: "a form's radios, boxes, single box and consent",
      open: async (page) => {
        await page.goto('/Formulaire?id=1&titre=Signaler un problème');
        await expect(page.getByRole('button', { name: 'Envoyer ma demande' })).toBeVisible();
      },
      presses: [
        { role: 'radio', name: 'Commerçant', checked: ['true'] },
        { role: 'checkbox', name: 'Midi', checked: ['true', 'false'] },
        { role: 'checkbox', name: 'Je souhaite être rappelé(e)', checked: ['true', 'false'] },
        { role: 'checkbox', name: /^J'accepte que la mairie/, checked: ['true'] },
      ],
    },
    {
      what: "a task's tabs",
      open: async (page) => {
        await openFirstTask(page);
        await expect(page.getByText('Demandeur')).toBeVisible();
      },
      presses: [{ role: 'tab', name: 'Historique', shows: 'Tâche créée' }],
    },
  ];
  for (const { what, open, presses } of cases) {
    test(what, async ({ page }) => {
      await open(page);
      for (const press of presses) {
        // `exact` matters for the string names; Playwright ignores it when the name is a regular
        // expression, as for the consent box.
        const control = page.getByRole(press.role, { name: press.name, exact: true });
        // Focusing may itself scroll the control into view, so the position is measured after it.
        // Measured before, that scroll would be blamed on the Space key.
        await control.focus();
        const at = await scrolledBy(control);
        if (press.role === 'tab') {
          await page.keyboard.press('Space');
          await expect(page.getByText(press.shows)).toBeVisible();
        } else {
          // The number of values is the number of presses. 'Midi' with ['true', 'false'] is
          // pressed twice, on and then off again, while a radio has a single 'true'.
          for (const checked of press.checked) {
            await page.keyboard.press('Space');
            await expect(control).toHaveAttribute('aria-checked', checked);
          }
        }
        // the page under it stays where it was
        expect(await scrolledBy(control)).toBe(at);
        // A control redrawn by its own press would drop the focus, and the next Space would then
        // go to the page instead.
        await expect(control).toBeFocused();
      }
    });
  }
});

test.describe('a screen reader is told which tab is shown and which list is open', () => {
  const townMap = '/Cartographie?id=1&titre=Plan de la ville';
  const cases = [
    {
      what: "a task's tabs",
      open: async (page: Page) => {
        await openFirstTask(page);
      },
      // `control` is the one that starts off and gets clicked; `other`, where a row has it, starts
      // on and must go off in exchange. The sub-entries button below opens and closes by itself,
      // so its row has no `other`.
      control: (page: Page) => page.getByRole('tab', { name: 'Historique' }),
      other: (page: Page) => page.getByRole('tab', { name: 'Détails de la demande' }),
      state: 'aria-selected',
    },
    {
      what: "a category map's sub-entries",
      open: async (page: Page) => {
        await page.goto(townMap);
        await page.getByRole('button', { name: 'Afficher les noms des catégories' }).click();
      },
      control: (page: Page) => page.getByRole('button', { name: 'Sous-catégories – Commerces' }),
      state: 'aria-expanded',
    },
    {
      what: "a list's segment filter",
      open: async (page: Page) => {
        await page.goto('/TaskReportList?titre=Tâches');
      },
      control: (page: Page) => page.getByRole('button', { name: 'Les plus anciennes' }),
      other: (page: Page) => page.getByRole('button', { name: 'Les plus récentes' }),
      state: 'aria-pressed',
    },
  ];
  for (const { what, open, control, other, state } of cases) {
    test(what, async ({ page }) => {
      await open(page);
      // The state is read before the click as well, so an attribute stuck on 'true' cannot pass
      // for one that the click has set.
      await expect(control(page)).toHaveAttribute(state, 'false');
      if (other) await expect(other(page)).toHaveAttribute(state, 'true');
      await control(page).click();
      await expect(control(page)).toHaveAttribute(state, 'true');
      if (other) await expect(other(page)).toHaveAttribute(state, 'false');
    });
  }
});

test("a form's radio group moves its choice with the arrow keys, round from either end", async ({
  page,
}) => {
  await page.goto('/Formulaire?id=1&titre=Signaler un problème');
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await radio('Habitant').focus();
  await expect(radio('Habitant')).toHaveAttribute('aria-checked', 'true');
  // The radios stand in the order Habitant, Commerçant, Association. The third step goes down from
  // the last and comes round to Habitant, and the fourth goes up from the first and comes round to
  // Association. Each step starts where the one before ended, so the rows cannot be reordered
  // freely.
  for (const [key, chosen] of [
    ['ArrowDown', 'Commerçant'],
    ['ArrowRight', 'Association'],
    ['ArrowDown', 'Habitant'],
    ['ArrowUp', 'Association'],
    ['ArrowLeft', 'Commerçant'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(radio(chosen)).toHaveAttribute('aria-checked', 'true');
    await expect(radio(chosen)).toBeFocused();
    // The count over the whole page shows that the radio just left was unchecked, which the two
    // checks above would not notice.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  }
});

test("a form's radio group is one Tab stop, on its chosen radio", async ({ page }) => {
  await page.goto('/Formulaire?id=1&titre=Signaler un problème');
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  const before = page.getByLabel('Objet de la demande');
  const after = page.getByRole('checkbox', { name: 'Matin', exact: true });
  await before.focus();
  await page.keyboard.press('Tab');
  await expect(radio('Habitant')).toBeFocused();
  // Commerçant is the middle radio. Coming back onto it with Shift+Tab below can therefore be told
  // from landing on the group's first or last radio.
  await page.keyboard.press('ArrowDown');
  await expect(radio('Commerçant')).toBeFocused();
  // Tab goes on past the group, and back into it on the radio now chosen
  await page.keyboard.press('Tab');
  await expect(after).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(radio('Commerçant')).toBeFocused();
  await expect(radio('Commerçant')).toHaveAttribute('aria-checked', 'true');
  // A single Shift+Tab has to leave the group; if the radios were separate stops, it would land on
  // Habitant.
  await page.keyboard.press('Shift+Tab');
  await expect(before).toBeFocused();
});

test.describe('a row of tabs takes the arrow keys, Home and End, and is one Tab stop', () => {
  const cases = [
    {
      what: "a task's tabs",
      open: async (page: Page) => {
        await openFirstTask(page);
        await expect(page.getByText('Demandeur')).toBeVisible();
      },
      // each tab's name, and a text only its panel shows
      tabs: [
        { name: 'Détails de la demande', shows: 'Demandeur' },
        { name: 'Historique', shows: 'Tâche créée' },
      ],
    },
  ];
  for (const { what, open, tabs } of cases) {
    test(what, async ({ page }) => {
      await open(page);
      // The locator is built from the index on each call, so the same helper serves the key steps
      // and the tabindex loop.
      const tab = (index: number) =>
        page.getByRole('tablist').getByRole('tab', { name: tabs[index].name, exact: true });
      const last = tabs.length - 1;
      await tab(0).focus();
      // from the first tab: the next, round from the last, the previous, round from the first
      const steps: [string, number][] = [
        ['ArrowRight', 1 % tabs.length],
        ['End', last],
        ['ArrowRight', 0],
        ['ArrowLeft', last],
        ['Home', 0],
      ];
      // With the two tabs above, the targets are 1, 1, 0, 1, 0: End finds the last tab already
      // chosen, and the next two steps cross the ends. The list finishes on Home because the
      // checks after the loop expect the first tab to hold the focus.
      for (const [key, to] of steps) {
        await page.keyboard.press(key);
        await expect(tab(to)).toBeFocused();
        await expect(tab(to)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByText(tabs[to].shows, { exact: true }).first()).toBeVisible();
        await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
        // only the chosen tab is in the Tab order
        for (const [index] of tabs.entries()) {
          // The tabindex has to move along with the choice. If it stayed on the first tab, Tab
          // would come back to a tab that is no longer the one shown.
          await expect(tab(index)).toHaveAttribute('tabindex', index === to ? '0' : '-1');
        }
      }
      await expectNoAccessibilityFindings(page);
      // Tab leaves the row rather than stepping onto the next tab
      await page.keyboard.press('Tab');
      // and() keeps elements that match both locators, so a count of 0 means that the focused
      // element is not a tab.
      await expect(page.getByRole('tab').and(page.locator(':focus'))).toHaveCount(0);
      await page.keyboard.press('Shift+Tab');
      await expect(tab(0)).toBeFocused();
    });
  }
});

test.describe('back on a screen, the focus is on the control that opened the next one', () => {
  const cases = [
    {
      what: "a home tile, left by the next screen's own back button",
      open: async (page: Page) => {
        await page.goto('/');
        // What is returned is a locator, not an element. It is looked up afresh at each use, so it
        // still finds the tile if the home was drawn again in between.
        return tile(page, 'Actualités');
      },
      opened: (page: Page) => page.getByRole('heading', { name: 'Actualités', exact: true }),
      // press() focuses the back button before sending Enter, so the focus really has left the
      // tile by the time the screen closes.
      back: (page: Page) => page.getByRole('button', { name: 'Retour' }).press('Enter'),
    },
    {
      what: "a news article, left by the browser's Back",
      open: async (page: Page) => {
        await page.goto('/');
        await tile(page, 'Actualités').click();
        return page.getByRole('button', { name: /^Sécurité numérique/ });
      },
      opened: (page: Page) => page.getByText('Au programme', { exact: true }),
      back: (page: Page) => page.goBack(),
    },
    {
      what: "a directory record, left by the browser's Back",
      open: async (page: Page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
        await page.getByRole('button', { name: 'Commerces', exact: true }).click();
        return page.getByRole('button', { name: /^Au Jardin de Lise – Centre 2/ });
      },
      opened: (page: Page) => page.getByRole('button', { name: 'Appeler' }),
      back: (page: Page) => page.goBack(),
    },
  ];
  for (const { what, open, opened, back } of cases) {
    test(what, async ({ page }) => {
      const opener = await open(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(opened(page)).toBeVisible();
      await back(page);
      // The next screen must be gone before the focus is judged, which also rules out that Back
      // did nothing.
      await expect(opened(page)).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
});

test.describe('a screen opened from the keyboard takes the focus on its title', () => {
  const cases = [
    {
      what: 'from a home tile',
      open: async (page: Page) => {
        await page.goto('/');
        return tile(page, 'Actualités');
      },
      title: 'Actualités',
    },
    {
      what: 'from a side menu entry, the menu closing',
      open: async (page: Page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'Annuaire et agenda' }).click();
        return page.getByRole('button', { name: 'Commerces', exact: true });
      },
      title: 'Commerces',
    },
    {
      what: 'from a list row',
      open: async (page: Page) => {
        await page.goto('/');
        await tile(page, 'Actualités').click();
        return page.getByRole('button', { name: 'Médiathèque Jules-Verne', exact: true }).first();
      },
      title: 'Médiathèque Jules-Verne',
    },
  ];
  for (const { what, open, title } of cases) {
    test(what, async ({ page }) => {
      const opener = await open(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeFocused();
      // Tab goes on into the screen, never back to the page's start
      await page.keyboard.press('Tab');
      // When the focus is nowhere in the page, `:focus` matches no element and this fails, so it
      // covers a lost focus as well as a hidden one.
      await expect(page.locator(':focus')).toBeVisible();
    });
  }
});
