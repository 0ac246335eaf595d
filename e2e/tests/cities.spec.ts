/*
 * Takes a resident through finding a town, following it, choosing its notifications, removing it
 * and reading its news on the home. The followed towns are seeded through CITIES_SEED before the
 * page opens; rules then delay, drop or replace the answers of chosen paths, and the request log
 * shows what was really sent. Much of the state is read from accessible names: a followed town's
 * search result ends with "dans vos favoris", and a bell says whether notifications are on, off,
 * paused or still to choose. Several tests cover answers that come late or never, where the app
 * and the service disagree for a while.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { NETWORK, networkTowns } from '../../devserver/content/cities';
import { CITIES_REFUSAL, CITIES_SEED } from '../../devserver/features/cities';
import { HOME_CONFIG } from '../../devserver/features/home';
import type { DevServerControl } from '../../devserver/client';
import { PushControl } from '../../devserver/pushClient';
import { expect, test, type Page } from '../fixtures';

const SEARCH = '/v1/lunivar/citys';
/**
 * The bare path gives the list of followed towns. With a town's id after it, POST follows that
 * town, DELETE removes it and GET reads it again.
 */
const FOLLOWED = '/v1/lunivar/user/citys';
const TOKEN = '/v1/mobile/notification/token';
/**
 * GET reads a town's settings and POST saves them. Saving also follows the town, so such a town
 * needs no POST under FOLLOWED.
 */
const settingsPath = (id: number) => `/v1/lunivar/user/city/${id}/notifications`;

const searchField = (page: Page) => page.getByLabel('Rechercher une ville');
/**
 * The title must be followed by a space and five digits, which keeps a longer town name from
 * matching. The end is left open, so the same locator finds the town before and after its name
 * gains "dans vos favoris". The title goes into the pattern unescaped, so it must hold no special
 * characters.
 */
const result = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d{5}`) });
/**
 * Its presence is how the tests tell that a town is listed in My cities.
 */
const removeButton = (page: Page, title: string) =>
  page.getByRole('button', { name: `Supprimer ${title}` });
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
/**
 * Can match twice at once, in the toast and in the error view, so it is counted and not simply
 * expected to be visible.
 */
const errorText = (page: Page) => page.getByText('Oups ! Une erreur est apparue !');

/** The home, once the push token is registered (the settings road needs one). */
async function openHome(page: Page, devserver: DevServerControl) {
  await page.goto('/');
  // The page counts as loaded before the token is registered; opening another address at once
  // could cut the registration off.
  await devserver.waitForRequests({ path: TOKEN, method: 'POST' });
}

/**
 * The app asked once (a token refused moments after it was handed out is not renewed) and asks
 * no more by itself. A dropped connection is sent again by the browser itself, a few times at
 * once, so only its end is checked.
 */
async function expectNoMoreRequests(devserver: DevServerControl, path: string, fault: object) {
  // Counted at the moment of the call, so the caller must first have waited for the error view, or
  // the first request might not be in yet.
  const asked = (await devserver.requests({ path })).length;
  if (!('drop' in fault)) expect(asked).toBe(1);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The count must not have grown during the second of waiting: 3 sends of a dropped request must
  // still be 3. The maximum covers an empty log: with 0 logged, one request is still required, so
  // a screen that asked nothing does not pass.
  expect(await devserver.requests({ path })).toHaveLength(Math.max(asked, 1));
}

/**
 * Returns only once the field shows, so a caller can type or look at the first results straight
 * away.
 */
async function openSearch(page: Page) {
  await page.goto('/MyCitys');
  await page.getByRole('button', { name: 'Ajouter une ville' }).click();
  await expect(searchField(page)).toBeVisible();
}

/** No WCAG rule an accessibility checker finds on the screen but the demo theme's contrast. */
async function expectAccessible(page: Page, screen: string) {
  // The check stays inside the element with this test id, so a fault elsewhere on the page is not
  // counted against this screen.
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${screen}"]`)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Lists each rule with the elements that break it, so a failure says where to look.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

test.describe('following towns', () => {
  test('search "év" and follow a town without notifications, then one with them through its settings', async ({
    page,
    devserver,
  }) => {
    await openHome(page, devserver);
    await openSearch(page);
    await searchField(page).fill('év');
    // The two letters are found inside a word as well as at its start, and in either case: Névez
    // as much as Évreux.
    await expect(result(page, 'Névez')).toBeVisible();
    // Névez could have been in the list before the search; Brest leaving it shows that the filter
    // was applied.
    await expect(result(page, 'Brest')).toHaveCount(0);
    await expectAccessible(page, 'city-add');

    await result(page, 'Évreux').click();
    // the search closes, the success toast shows at the bottom
    await expect(searchField(page)).toHaveCount(0);
    const toast = page.getByText('La ville a bien été rajouté à vos favoris');
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    // The toast's top edge must lie in the lowest third of the window: below 600 in one 900 pixels
    // high.
    expect(box!.y).toBeGreaterThan((page.viewportSize()!.height * 2) / 3);
    await expect(removeButton(page, 'Évreux')).toBeVisible();

    await page.getByRole('button', { name: 'Ajouter une ville' }).click();
    await searchField(page).fill('év');
    // The search was closed and opened again, so the mark comes from the followed towns and not
    // from the press itself.
    await expect(result(page, 'Évreux')).toHaveAccessibleName(/dans vos favoris$/);
    await result(page, 'Évry-Courcouronnes').click();
    // a town that sends notifications is followed by saving its settings
    await expect(page.getByRole('heading', { name: 'Évry-Courcouronnes' })).toBeVisible();
    const first = NETWORK.evry.categories[0];
    await page.getByRole('switch', { name: first.libelle }).click();
    await expectAccessible(page, 'city-notification');
    await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
    await expect(result(page, 'Évry-Courcouronnes')).toHaveAccessibleName(/dans vos favoris$/);
    const [save] = await devserver.requests({
      path: settingsPath(NETWORK.evry.id),
      method: 'POST',
    });
    // The order counts here. The switched category comes last, with its value turned over, after
    // the others in their own order: with a, b and c, switching a sends b, c, then a.
    expect(save.body).toEqual({
      notify: true,
      categories: [
        ...NETWORK.evry.categories.slice(1).map((c) => ({ id: c.id, value: c.notifier })),
        { id: first.id, value: !first.notifier },
      ],
    });
    // The saved settings alone followed the town; no follow request went out beside them.
    expect(
      await devserver.requests({ path: `${FOLLOWED}/${NETWORK.evry.id}`, method: 'POST' }),
    ).toEqual([]);

    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(removeButton(page, 'Évry-Courcouronnes')).toBeVisible();
    // The bell shows notifications as on, matching the notify: true that was sent.
    await expect(
      page.getByRole('button', { name: 'Notifications de Évry-Courcouronnes activées' }),
    ).toBeVisible();
  });

  test('a town whose follow was taken but not answered shows as followed once pressed again', async ({
    page,
    devserver,
  }) => {
    await openHome(page, devserver);
    await openSearch(page);
    // the service follows the town, and every answer is lost on its way (the browser resends too)
    await devserver.rule({ method: 'POST', path: `${FOLLOWED}/*`, dropAnswer: true });
    await searchField(page).fill('év');
    await result(page, 'Évreux').click();
    // From here the service counts Évreux as followed while the app knows nothing of it.
    await devserver.waitForRequests({ method: 'POST', prefix: FOLLOWED });
    // Leaves time for the browser's own resends to be lost as well, before the state is read and
    // the rule lifted.
    await page.waitForTimeout(500);
    await expect(result(page, 'Évreux')).not.toHaveAccessibleName(/dans vos favoris$/);

    await devserver.clearRules();
    await result(page, 'Évreux').click();
    // The second press is refused because the town is followed already. The app shows that message
    // and takes it as the true state, marking the town all the same.
    await expect(page.getByText('Vous suivez déjà Évreux.')).toBeVisible();
    await expect(result(page, 'Évreux')).toHaveAccessibleName(/dans vos favoris$/);
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(removeButton(page, 'Évreux')).toBeVisible();
  });

  test("a refused follow shows the service's message and the search stays", async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_REFUSAL, { follow: 'Cette commune ne prend plus d’abonnés.' });
    await openSearch(page);
    await searchField(page).fill('évreux');
    await result(page, 'Évreux').click();
    // The wording is the service's own, set above, and not the app's general error text.
    await expect(page.getByText('Cette commune ne prend plus d’abonnés.')).toBeVisible();
    await expect(searchField(page)).toBeVisible();
    await expect(result(page, 'Évreux')).not.toHaveAccessibleName(/dans vos favoris$/);
  });

  test('a failed settings load shows the error view and offers no save', async ({
    page,
    devserver,
  }) => {
    // Fails only the first read of the settings, so the retry below succeeds without the rule
    // being lifted. It is set before the home opens, ahead of anything that could read them.
    await devserver.rule({
      path: settingsPath(NETWORK.evry.id),
      method: 'GET',
      status: 500,
      times: 1,
    });
    await openHome(page, devserver);
    await openSearch(page);
    await searchField(page).fill('évry');
    await result(page, 'Évry-Courcouronnes').click();
    await expect(retry(page)).toBeVisible();
    // Settings that were never read must not be saved, as that would overwrite them with values
    // the resident has not seen.
    await expect(page.getByRole('button', { name: 'Ajouter', exact: true })).toHaveCount(0);
    await retry(page).click();
    await expect(page.getByRole('button', { name: 'Ajouter', exact: true })).toBeVisible();
    expect(
      await devserver.requests({ path: settingsPath(NETWORK.evry.id), method: 'POST' }),
    ).toEqual([]);
  });
});

test.describe('the town search against a failing service', () => {
  // The last column says whether a toast comes along with the error view. In the wrong shape,
  // content is an object with a key 0: it can be indexed like a list but is not one.
  for (const [name, fault, toast] of [
    ['answering 500', { status: 500 }, true],
    ['refusing the token', { status: 401 }, true],
    ['dropping the connection', { drop: true }, false],
    ['answering the wrong shape', { json: { content: { 0: {} } } }, true],
    ['answering a body that is not JSON', { text: '<html>Bad gateway</html>' }, true],
  ] as const) {
    test(`${name} shows the error view, asks no more by itself, and its retry loads`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: SEARCH, ...fault });
      await openSearch(page);
      await expect(retry(page)).toBeVisible();
      // the toast and the error view say the same; offline only the view says it
      await expect(errorText(page)).toHaveCount(toast ? 2 : 1);
      // Called once the view is up, so the first request is in the log and only repeats remain to
      // be ruled out.
      await expectNoMoreRequests(devserver, SEARCH, fault);
      await devserver.clearRules();
      await retry(page).click();
      await expect(result(page, 'Audierne')).toBeVisible();
    });
  }

  test('a slow reply to an older search never replaces a newer one', async ({
    page,
    devserver,
  }) => {
    await openSearch(page);
    await expect(result(page, 'Audierne')).toBeVisible();
    // Holds back only the next search, the one for "é". The one for "év" leaves after it and is
    // answered first.
    await devserver.rule({ path: SEARCH, delayMs: 1500, times: 1 });
    await searchField(page).fill('é');
    await searchField(page).fill('év');
    await expect(result(page, 'Névez')).toBeVisible();

    // 300 ms more than the delay, so the older reply has come in before the list is checked.
    await page.waitForTimeout(1800);
    // Only first pages are kept, since a list may also ask for its following pages.
    const firstPages = (await devserver.requests({ path: SEARCH })).filter(
      (r) => r.query.page === '0',
    );
    // Shows that the search for "é" was really sent; had it been skipped, no late reply would have
    // come and the test would prove nothing.
    expect(firstPages.map((r) => r.query.search)).toEqual(['', 'é', 'év']);
    await expect(result(page, 'Névez')).toBeVisible();
    // Élancourt contains "é" but not "év", so seeing it would mean the older reply had taken over.
    await expect(result(page, 'Élancourt')).toHaveCount(0);
  });
});

test.describe('my towns', () => {
  // One town for each state of the bell. Without notify the choice is still to be made, true is
  // on, false is off, and newCategories adds a count. Élancourt and île-Tudy get no bell. The
  // towns are deliberately out of alphabetical order, so that a list shown as received would fail.
  const seed = [
    { id: NETWORK.quimper.id },
    { id: NETWORK.elancourt.id },
    { id: NETWORK.brest.id, notify: true },
    { id: NETWORK.evry.id, notify: false },
    { id: networkId('Ergué-Gabéric'), notify: true, newCategories: 2 },
    { id: NETWORK.ileTudy.id },
  ];

  test('lists the towns in French order with the bell of each case', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await openHome(page, devserver);
    await page.goto('/MyCitys');
    const removes = page.getByRole('button', { name: /^Supprimer / });
    await expect(removes).toHaveCount(6);
    // In French order accents and capitals do not set a name apart: É sorts with E and î with I.
    // Compared by character code, Élancourt and île-Tudy would both come after Quimper.
    expect(
      await removes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(
      ['Brest', 'Élancourt', 'Ergué-Gabéric', 'Évry-Courcouronnes', 'île-Tudy', 'Quimper'].map(
        (t) => `Supprimer ${t}`,
      ),
    );
    const bells = page.getByRole('button', { name: /^Notifications de / });
    // Four bells for six towns. Where no choice was ever made, the count of new categories is the
    // town's whole number of them.
    expect(await bells.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
      'Notifications de Brest activées',
      'Notifications de Ergué-Gabéric activées, 2 nouvelle(s) catégorie(s)',
      'Notifications de Évry-Courcouronnes désactivées',
      `Notifications de Quimper à choisir, ${NETWORK.quimper.categories.length} nouvelle(s) catégorie(s)`,
    ]);
    await expectAccessible(page, 'my-citys');

    // the settings of a town open from its bell; the browser's Back leaves them
    await page.getByRole('button', { name: /^Notifications de Quimper/ }).click();
    await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
    // Back closes the settings only and leaves My cities open underneath.
    await page.goBack();
    await expect(removeButton(page, 'Quimper')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mettre à jour' })).toHaveCount(0);
  });

  test("a slow save left for another town's settings closes only its own screen", async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await openHome(page, devserver);
    await page.goto('/MyCitys');
    // Matches the button of whichever town is on screen, so only the heading from townTitle tells
    // whose settings they are.
    const update = page.getByRole('button', { name: 'Mettre à jour' });
    const townTitle = (title: string) => page.getByRole('heading', { name: title, exact: true });
    // Slows the save of Brest alone; Quimper's settings have another path and load at their usual
    // speed.
    await devserver.rule({ method: 'POST', path: settingsPath(NETWORK.brest.id), delayMs: 2000 });
    await page.getByRole('button', { name: /^Notifications de Brest/ }).click();
    await update.click();
    // Leaves while the save is still running, so its answer arrives when another screen is open.
    await page.goBack();
    await page.getByRole('button', { name: /^Notifications de Quimper/ }).click();
    await expect(townTitle('Quimper')).toBeVisible();
    // Brest's save ends, its town reloaded, while Quimper's settings are on screen
    await devserver.waitForRequests({ path: `${FOLLOWED}/${NETWORK.brest.id}` });
    // Time for the end of the save to close a screen, were it to close whichever is open.
    await page.waitForTimeout(500);
    await expect(townTitle('Quimper')).toBeVisible();
    await expect(update).toBeVisible();
  });

  test('a town removed while its slow save was answered stays removed', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await openHome(page, devserver);
    await page.goto('/MyCitys');
    // the service takes the save at once, its answer is slow to come back
    await devserver.rule({
      method: 'POST',
      path: settingsPath(NETWORK.brest.id),
      json: { success: true },
      delayMs: 2000,
      times: 1,
    });
    await page.getByRole('button', { name: /^Notifications de Brest/ }).click();
    await page.getByRole('button', { name: 'Mettre à jour' }).click();
    // Leaves the settings before the save is answered, so the removal below overtakes it.
    await page.goBack();
    await removeButton(page, 'Brest').click();
    await page.getByRole('button', { name: 'Oui' }).click();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
    // the save's answer comes, and the town is asked for as the service now has it
    await devserver.waitForRequests({ method: 'GET', path: `${FOLLOWED}/${NETWORK.brest.id}` });
    // The request being logged does not mean its answer has been handled; the pause lets a wrongly
    // returning row appear.
    await page.waitForTimeout(500);
    // Quimper shows that the list is there, so the absence of Brest is not just that of an empty
    // screen.
    await expect(removeButton(page, 'Quimper')).toBeVisible();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
  });

  test("a town left after its settings were closed does not get them back by the browser's Forward", async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await openHome(page, devserver);
    await page.goto('/MyCitys');
    await page.getByRole('button', { name: /^Notifications de Brest/ }).click();
    await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
    // Going back does not erase the settings from the browser's history: they stay one step ahead,
    // to be reached again by Forward.
    await page.goBack();
    await removeButton(page, 'Brest').click();
    await page.getByRole('button', { name: 'Oui' }).click();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);

    await page.goForward();
    // no settings of a town no longer followed, whose save would follow it again
    await expect(retry(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mettre à jour' })).toHaveCount(0);
    // From this error view the retry leads back to the list, still without Brest.
    await retry(page).click();
    await expect(removeButton(page, 'Quimper')).toBeVisible();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
    // Brest's settings were opened but never saved, neither before nor after the removal.
    expect(
      await devserver.requests({ method: 'POST', path: settingsPath(NETWORK.brest.id) }),
    ).toEqual([]);
  });

  test('without a push token the bells are paused and say so in the browser', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    // Set before the page opens, so the app never gets a token in this test.
    await new PushControl(devserver.origin).set({ permission: 'fail' });
    await page.goto('/MyCitys');
    await expect(removeButton(page, 'Brest')).toBeVisible();
    const bells = page.getByRole('button', { name: /^Notifications de / });
    // The pause replaces both on and off: Évry-Courcouronnes, off in the seed, reads the same as
    // Brest. A town still waiting for a choice keeps its own wording.
    expect(await bells.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
      'Notifications de Brest en pause',
      'Notifications de Ergué-Gabéric en pause',
      'Notifications de Évry-Courcouronnes en pause',
      `Notifications de Quimper à choisir, ${NETWORK.quimper.categories.length} nouvelle(s) catégorie(s)`,
    ]);
    // A paused bell opens an explanation in place of the settings, which is why no update button
    // may follow.
    await page.getByRole('button', { name: 'Notifications de Brest en pause' }).click();
    const title = page.getByRole('heading', { name: 'Notification désactivée' });
    await expect(title).toBeVisible();
    await expect(page.getByText(/^Dans les réglages du téléphone/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(title).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mettre à jour' })).toHaveCount(0);
  });

  test('unfollowing asks first: "Non" keeps the row and sends nothing, "Oui" removes it', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await page.goto('/MyCitys');
    await removeButton(page, 'Brest').click();
    const question = page.getByText('Voulez-vous supprimer Brest de vos favoris ?');
    await expect(page.getByRole('alertdialog', { name: 'Suppression' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Suppression' })).toBeVisible();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Non' }).click();
    await expect(question).toHaveCount(0);
    await expect(removeButton(page, 'Brest')).toBeVisible();
    // Looks by prefix, as the town's id comes after the path. An empty log proves that nothing was
    // sent before the answer "Oui".
    expect(await devserver.requests({ method: 'DELETE', prefix: FOLLOWED })).toEqual([]);

    await removeButton(page, 'Brest').click();
    await page.getByRole('button', { name: 'Oui' }).click();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
    await expect(removeButton(page, 'Quimper')).toBeVisible();
    // One request in all, so the question answered "Non" earlier sent nothing late either.
    expect(await devserver.requests({ method: 'DELETE', prefix: FOLLOWED })).toHaveLength(1);
  });

  test(`the browser's Back over the question answers "Non": My cities stays, and a new question is asked`, async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    // from the side menu, as a resident does: the home is the tab's entry before it
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Mes villes' }).click();
    const question = page.getByRole('alertdialog', { name: 'Suppression' });
    await removeButton(page, 'Brest').click();
    await expect(question).toBeVisible();

    // Here Back is used up by the question: it closes the dialog and must not leave the screen.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Mes villes' })).toBeVisible();
    // The address is checked along with the heading, as a step back in the history would change
    // it.
    expect(new URL(page.url()).pathname).toBe('/MyCitys');
    // answered: the bin asks again, and its "Oui" removes the town
    await removeButton(page, 'Brest').click();
    await question.getByRole('button', { name: 'Oui' }).click();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
    expect(await devserver.requests({ method: 'DELETE', prefix: FOLLOWED })).toHaveLength(1);
    // with no question open, Back leaves My cities
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Mes villes' })).toHaveCount(0);
  });

  test('a town removed from the keyboard hands the focus to the next row, the last one to the add button', async ({
    page,
    devserver,
  }) => {
    // Just three towns, listed as Brest, Élancourt, Quimper, so that each removal below meets a
    // different case.
    await devserver.data(
      CITIES_SEED,
      [NETWORK.brest, NETWORK.elancourt, NETWORK.quimper].map(({ id }) => ({ id })),
    );
    await page.goto('/MyCitys');
    // press puts the focus on the button before sending Enter. The focused button then leaves the
    // page with its row, and without care the focus would be lost with it.
    const removeFromKeyboard = async (title: string) => {
      await removeButton(page, title).press('Enter');
      await expect(page.getByRole('alertdialog', { name: 'Suppression' })).toBeVisible();
      await page.getByRole('button', { name: 'Oui' }).press('Enter');
      await expect(removeButton(page, title)).toHaveCount(0);
    };
    // the town now in its place, the one before when it was the last, the add button at the end
    for (const [removed, focused] of [
      ['Élancourt', removeButton(page, 'Quimper')],
      ['Quimper', removeButton(page, 'Brest')],
      ['Brest', page.getByRole('button', { name: 'Ajouter', exact: true })],
    ] as const) {
      // Removing Élancourt puts Quimper in its place. Quimper is then last, so its removal falls
      // back on Brest, and removing Brest empties the list and leaves only the add button.
      await removeFromKeyboard(removed);
      await expect(focused).toBeFocused();
    }
  });

  test("a town's settings whose save failed from the keyboard give the focus back to its button", async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, [{ id: NETWORK.quimper.id }]);
    await page.goto('/MyCitys');
    await page.getByRole('button', { name: /^Notifications de Quimper/ }).click();
    const update = page.getByRole('button', { name: 'Mettre à jour' });
    await expect(update).toBeVisible();
    // The delay keeps the save running for a moment. A button disabled meanwhile can lose the
    // focus, so it has to be given back when the save fails.
    await devserver.rule({
      path: settingsPath(NETWORK.quimper.id),
      method: 'POST',
      status: 500,
      delayMs: 300,
    });
    await update.press('Enter');
    await devserver.waitForRequests({ path: settingsPath(NETWORK.quimper.id), method: 'POST' });
    // Enabled again means the failed save is over; only then does the focus tell anything.
    await expect(update).toBeEnabled();
    await expect(update).toBeFocused();
  });

  test('a town whose removal was taken but not answered leaves My cities once pressed again', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await page.goto('/MyCitys');
    await expect(removeButton(page, 'Brest')).toBeVisible();
    // the service removes the town, and every answer is lost on its way (the browser resends too)
    await devserver.rule({ method: 'DELETE', path: `${FOLLOWED}/*`, dropAnswer: true });
    await removeButton(page, 'Brest').click();
    await page.getByRole('button', { name: 'Oui' }).click();
    // The service no longer has Brest among the followed towns from here, while the app still
    // waits for an answer.
    await devserver.waitForRequests({ method: 'DELETE', prefix: FOLLOWED });
    await page.waitForTimeout(500);
    // With no answer the app cannot know that the town is gone, so the row stays and can be
    // pressed again.
    await expect(removeButton(page, 'Brest')).toBeVisible();

    await devserver.clearRules();
    await removeButton(page, 'Brest').click();
    await page.getByRole('button', { name: 'Oui' }).click();
    // The refusal says that the town is not followed, which is what was wanted: the message shows
    // and the row goes.
    await expect(page.getByText('Brest ne fait pas partie de vos villes.')).toBeVisible();
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
    await expect(removeButton(page, 'Quimper')).toBeVisible();
  });

  test('a removal pressed again while it runs is sent once and tells no failure', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await page.goto('/MyCitys');
    // The delay keeps the first removal running while the bin is pressed a second time.
    await devserver.rule({ method: 'DELETE', path: `${FOLLOWED}/*`, delayMs: 1500, times: 1 });
    await removeButton(page, 'Brest').click();
    await page.getByRole('button', { name: 'Oui' }).click();
    // while the first runs, its bin does nothing
    await expect(removeButton(page, 'Brest')).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise last until the
    // removal was over.
    await removeButton(page, 'Brest').click({ force: true });
    await expect(page.getByRole('alertdialog', { name: 'Suppression' })).toHaveCount(0);
    await expect(removeButton(page, 'Brest')).toHaveCount(0);
    await page.waitForTimeout(500);
    // A second removal would find the town already gone and bring up a failure message, hence both
    // this count and the next check.
    expect(await devserver.requests({ method: 'DELETE', prefix: FOLLOWED })).toHaveLength(1);
    await expect(errorText(page)).toHaveCount(0);
  });

  test("open from the side menu's entry", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Mes villes' }).click();
    await expect(page.getByRole('heading', { name: 'Mes villes' })).toBeVisible();
  });

  test('with no town: the empty text, and its button opens the search', async ({ page }) => {
    // No seed is given, so the resident starts without a followed town.
    await page.goto('/MyCitys');
    await expect(page.getByText("Vous n'avez pas de ville pour l'instant")).toBeVisible();
    // Exact, because "Ajouter une ville" is on the same screen.
    await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
    await expect(searchField(page)).toBeVisible();
  });

  // The same five kinds of fault as for the search, here on the first load of the followed towns.
  for (const [name, fault] of [
    ['answers 500', { status: 500 }],
    ['refuses the token', { status: 401 }],
    ['drops the connection', { drop: true }],
    ['answers the wrong shape', { json: { citys: 'Brest' } }],
    ['answers a body that is not JSON', { text: '<html>Bad gateway</html>' }],
  ] as const) {
    test(`a first load that ${name} shows the error view, asks no more, and its retry loads`, async ({
      page,
      devserver,
    }) => {
      await devserver.data(CITIES_SEED, seed);
      // Stays in force until it is cleared, so any repeat would fail in the same way and be
      // counted.
      await devserver.rule({ path: FOLLOWED, ...fault });
      await page.goto('/MyCitys');
      await expect(retry(page)).toBeVisible();
      await expectNoMoreRequests(devserver, FOLLOWED, fault);
      // a refused token is renewed once, not again and again
      expect((await devserver.requests({ path: '/api/auth/signin' })).length).toBeLessThanOrEqual(
        2,
      );
      await devserver.clearRules();
      await retry(page).click();
      // The seeded town appears only now, which shows that the retry really loaded the list.
      await expect(removeButton(page, 'Brest')).toBeVisible();
    });
  }

  test('the towns show as soon as they come, while the events configuration of these towns is slow', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    // well past the test's waits, short of the request's deadline
    await devserver.rule({ path: '/v1/lunivar/user/events-config', delayMs: 20_000 });
    await page.goto('/MyCitys');
    // The slow request must have left before the list is checked, or the test could pass without
    // the two ever overlapping.
    await devserver.waitForRequests({ path: '/v1/lunivar/user/events-config' });
    // Five seconds at most against the twenty of the delay: a list waiting for the configuration
    // could not make it.
    await expect(page.getByRole('button', { name: /^Supprimer / })).toHaveCount(6, {
      timeout: 5000,
    });
    // No sign of loading may linger while the configuration is still awaited.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a later list whose towns come without their names keeps the saved towns, offline at the next start too', async ({
    page,
    devserver,
  }) => {
    await devserver.data(CITIES_SEED, seed);
    await page.goto('/MyCitys');
    // A first good load, so that the app has towns with names to keep.
    await expect(removeButton(page, 'Brest')).toBeVisible();

    // The list has the right outer shape but its towns carry nothing except an id, so the fault
    // lies within each item.
    const nameless = networkTowns.map(({ id }) => ({ id }));
    await devserver.rule({ path: FOLLOWED, json: { citys: nameless } });
    await page.reload();
    await devserver.waitForRequests({ path: FOLLOWED });
    await expect(page.getByRole('alert').filter({ hasText: 'Oups' })).toBeVisible();
    // The error is told, yet the towns from the earlier load stay on screen.
    await expect(removeButton(page, 'Quimper')).toBeVisible();

    await devserver.clearRules();
    // With each request dropped, the names can come only from what the browser has saved. Had the
    // nameless list been stored over them, there would be none to show.
    await devserver.rule({ path: '*', drop: true });
    await page.reload();
    await expect(removeButton(page, 'Quimper')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Supprimer / })).toHaveCount(6);
  });
});

test.describe('the home body "news"', () => {
  test('no town: the add button; one town: its time line; a second town: rows with their author', async ({
    page,
    devserver,
  }) => {
    // Chooses the body of the home, and must be set before the page reads its configuration.
    await devserver.data(HOME_CONFIG, { homeComponentName: 'news' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Ajouter une ville' }).click();
    await searchField(page).fill('évreux');
    await result(page, 'Évreux').click();

    // Each town's news begins with the town's name, so the rows can be told apart whether or not
    // an author line is shown.
    const evreuxNews = page.getByRole('button', { name: /^Évreux : le marché/ });
    await expect(evreuxNews).toBeVisible();
    // one town: no author line
    await expect(page.getByText('Évreux', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );

    await page.goto('/MyCitys');
    await page.getByRole('button', { name: 'Ajouter une ville' }).click();
    await searchField(page).fill('élan');
    await result(page, 'Élancourt').click();
    await expect(removeButton(page, 'Élancourt')).toBeVisible();
    // Goes back within the app, so the home has to take the second town into account without being
    // loaded by its address again.
    await page.getByRole('button', { name: 'Retour' }).click();
    const elancourtNews = page.getByRole('button', { name: /^Élancourt : le marché/ });
    // two towns: each row shows its author
    await expect(elancourtNews.getByText('Élancourt', { exact: true })).toBeVisible();
    // Évreux had no author line while it was the only town; its row must gain one as soon as there
    // are two.
    await expect(evreuxNews.getByText('Évreux', { exact: true })).toBeVisible();
    const firstPages = (await devserver.requests({ path: '/v1/actualites' })).filter(
      (r) => r.query.page === '0',
    );
    // At least one first page before the second town and one after it. The exact number is left
    // open, as the home may ask more often.
    expect(firstPages.length).toBeGreaterThanOrEqual(2);
  });
});

/**
 * Finds a town's id by its exact title, accents included. Being a function declaration, it can be
 * called by the seed further up. An unknown title throws on reading id, already while the tests
 * are being collected.
 */
function networkId(title: string): number {
  return networkTowns.find((t) => t.title === title)!.id;
}
