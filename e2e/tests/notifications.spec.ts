/*
 * Drives the app in a browser against a dev server that plays the backend. A test can bend that
 * server's replies with rules, then read back the requests it received, so most checks pair what
 * the screen shows with what was sent. Expected texts come from the same seeds the server is built
 * on. Push messages go in through a PushControl on the server's origin: a launch message is set
 * before the page loads, while the others are sent once the page is listening. Where something
 * must not happen, the test first pauses, because an absence check passes at once.
 */
import {
  NOTIFICATION_ARTICLE,
  NOTIFICATION_SETTINGS_MESSAGE,
  notificationSeeds,
} from '../../devserver/content/notifications';
import type { DevServerControl } from '../../devserver/client';
import { HOME_CONFIG } from '../../devserver/features/home';
import { PushControl } from '../../devserver/pushClient';
import { backButtons, expect, localStorageOf, test, type Page } from '../fixtures';
import { openListening, pushStreamOpens } from './pushStream';

const BASE = '/v1/mobile/notification';
const LIST = `${BASE}/find`;
const VIEW = `${BASE}/view`;
const SETTINGS = `${BASE}/settings`;
const ERROR_TEXT = 'Oups ! Une erreur est apparue !';

// the bell's name says when something is new
const bell = (page: Page) => page.getByRole('button', { name: /^Notifications(, |$)/ });
const badge = (page: Page) => page.getByTestId('notification-badge');
/**
 * The index is a place in notificationSeeds, not on the screen. One past the end of the seeds
 * throws while the locator is being built, so callers have to stay in range.
 */
const card = (page: Page, index: number) =>
  page.getByRole('heading', { name: notificationSeeds[index].libelle, exact: true });
/**
 * Names match as substrings unless exact is set, so without it a longer heading containing this
 * word would match too.
 */
const centreTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Notifications', exact: true });
/**
 * The article that the first seed's action opens. Seeing this heading is how the tests know that
 * an action ran, and its absence is how they know that none did.
 */
const articleTitle = (page: Page) =>
  page.getByRole('heading', { name: NOTIFICATION_ARTICLE.libelle, exact: true });
/**
 * Searching inside the grid tiles keeps out buttons of the same name elsewhere. The tests also use
 * a visible tile as the sign that the home is on screen.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('grid-tile').getByRole('button', { name }).first();
// the popup's close button; its backdrop, also named so, comes first
const closePopup = (page: Page) => page.getByRole('button', { name: 'Fermer' }).last();

/** The app has stopped asking (a browser may send a dropped request again once by itself). */
async function expectNoMoreRequests(devserver: DevServerControl, path: string) {
  const count = async () => (await devserver.requests({ path })).length;
  const before = await count();
  // Without this, a path that was never asked for would pass as 0 equal to 0.
  expect(before).toBeGreaterThan(0);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // Compared with the earlier count and not with 1, so a request the browser itself sent again
  // before the first reading does not fail the test.
  expect(await count()).toBe(before);
}

/**
 * Starts from a full load of the home, so a second call in the same test picks up data or rules
 * changed in between. Entering by the bell also leaves the home underneath for the Back button.
 */
async function openCentre(page: Page) {
  await page.goto('/');
  await bell(page).click();
  await expect(centreTitle(page)).toBeVisible();
}

/** The centre holds exactly its first `count` notifications. */
async function expectCards(page: Page, count: number) {
  // The last expected card is awaited first, because the absence check below would pass on a list
  // that is still empty. Attached is enough, since that card usually lies below the visible part.
  // With a count of 40, index 39 must be there and index 40 must not.
  await expect(card(page, count - 1)).toBeAttached();
  // When the count equals the number of seeds there is no next seed to look for, and card() would
  // read past the end of the array.
  if (count < notificationSeeds.length) await expect(card(page, count)).toHaveCount(0);
}

test.describe('notification centre', () => {
  test('the bell shows its badge; the centre lists 40, loads the rest at its end and clears the badge', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(badge(page)).toBeVisible();
    await expect(bell(page)).toHaveAccessibleName('Notifications, nouvelles notifications');
    await bell(page).click();
    await expect(centreTitle(page)).toBeVisible();
    await expectCards(page, 40);
    // Opening the centre is what posts the view. The badge check at the end of this test depends
    // on that post having been accepted.
    const [viewed] = await devserver.waitForRequests({ path: VIEW, method: 'POST' });
    expect(viewed.rawBody).toBe('');

    await card(page, 39).scrollIntoViewIfNeeded();
    // The wheel acts on whatever is under the pointer, which is still where the bell was clicked.
    // It has to be moved over the list before scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 6000);
    await expectCards(page, notificationSeeds.length);
    // A second reach of the end, now that all the seeds are shown. The pause after it leaves time
    // for a needless third request, which the exact list of two queries below would reveal.
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(300);
    const pages = (await devserver.requests({ path: LIST })).map((r) => r.query);
    expect(pages).toEqual([
      { page: '0', size: '40' },
      { page: '1', size: '40' },
    ]);

    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    await expect(bell(page)).toHaveAccessibleName('Notifications');
  });

  test('a further page that fails ends its spinner, and is asked again at the next reach of the end', async ({
    page,
    devserver,
  }) => {
    await openCentre(page);
    await expectCards(page, 40);
    // Set after the first page has loaded and limited to one use, so it hits the request for page
    // 1 and the later retry gets the normal answer.
    await devserver.rule({ path: LIST, status: 500, times: 1 });
    await card(page, 39).scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 6000);
    // Waits for the failing request to arrive before looking at the spinner. Checked earlier, the
    // count of 0 could pass before a spinner had even appeared.
    await devserver.waitForRequests({ path: LIST }, 2);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // nothing is asked by itself
    await expectNoMoreRequests(devserver, LIST);

    // away from the end and back: the page is asked once more, and comes
    await page.mouse.wheel(0, -3000);
    // Lets the upward scroll take effect before the next one, so that the list really leaves its
    // end and reaches it a second time.
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 6000);
    await expectCards(page, notificationSeeds.length);
    const pages = (await devserver.requests({ path: LIST })).map((r) => r.query.page);
    // Page 0 from the opening, page 1 that failed, then page 1 again. A '2' in last place would
    // mean the failed page had been skipped and its notifications lost.
    expect(pages).toEqual(['0', '1', '1']);
  });

  test('a card whose notification has an action runs it; the others are not buttons', async ({
    page,
  }) => {
    await openCentre(page);
    const [withAction] = notificationSeeds;
    // A seed's action is a function, called here just to learn whether it gives null. The test
    // needs at least one seed without an action, otherwise the next line fails on undefined.
    const withoutAction = notificationSeeds.find((s) => s.action('') === null)!;
    // This and the next check go together: no button carries the message, yet the text is in the
    // page. Either one alone would also hold for a missing card or for a clickable one.
    await expect(page.getByRole('button', { name: withoutAction.message })).toHaveCount(0);
    await expect(page.getByText(withoutAction.message)).toBeAttached();
    await page.getByRole('button', { name: withAction.message }).click();
    await expect(articleTitle(page)).toBeVisible();
  });

  test('a card with an action but no message is a button named by its title', async ({ page }) => {
    const [first] = notificationSeeds;
    // The trailing star lets the pattern match the query string as well. The request still goes to
    // the dev server through route.fetch, and just the first entry of the reply is changed, so the
    // rest of the list stays realistic.
    await page.route(`**${LIST}*`, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { content: { id: unknown; notification: object }[] };
      const content = reply.content.map((entry, index) =>
        index === 0 ? { ...entry, notification: { ...entry.notification, message: '' } } : entry,
      );
      await route.fulfill({ response, json: { ...reply, content } });
    });
    await openCentre(page);
    // The exact match proves that the title is the whole name of the button, with nothing left
    // over from the absent message.
    await page.getByRole('button', { name: first.libelle, exact: true }).click();
    await expect(articleTitle(page)).toBeVisible();
  });

  test('shows the category and the date of each card', async ({ page }) => {
    await openCentre(page);
    await expect(page.getByText('Travaux et circulation - Le 27/03/2026 à 08:15')).toBeVisible();
  });

  test('the settings button shows only when no footer leads to the towns events', async ({
    page,
    devserver,
  }) => {
    await openCentre(page);
    await expect(page.getByRole('button', { name: 'Personnaliser le service' })).toHaveCount(0);
    // Replaces the footers for the next load. The second openCentre goes through the home again,
    // which is when the app can pick up the new value.
    await devserver.data(HOME_CONFIG, { footers: [{ route: 'HOME' }, { route: 'MyTown' }] });
    await openCentre(page);
    await page.getByRole('button', { name: 'Personnaliser le service' }).click();
    await expect(page.getByRole('heading', { name: 'Personnaliser le service' })).toBeVisible();
  });

  test.describe('a first load that fails', () => {
    // The last value says whether a toast is expected. A bad answer, by status or by content,
    // gives one, while a lost connection stays silent and leaves just the error view.
    for (const [name, fault, toast] of [
      ['answers 500', { status: 500, text: 'Erreur' }, true],
      ['answers something other than JSON', { text: '<html>Bad gateway</html>' }, true],
      ['loses its connection', { drop: true }, false],
    ] as const) {
      test(`${name}: the error view${toast ? ' and the message' : ''}, no loop; its retry loads the list`, async ({
        page,
        devserver,
      }) => {
        // This rule has no use limit, so it holds until clearRules. An app that retried by itself
        // would keep failing and be caught by the request count, and the rule must be lifted
        // before the retry button can succeed.
        await devserver.rule({ path: LIST, ...fault });
        await openCentre(page);
        await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
        // the error view shows the text of the toast: two when it shows, one when silent
        await expect(page.getByText(ERROR_TEXT)).toHaveCount(toast ? 2 : 1);
        await expectNoMoreRequests(devserver, LIST);

        await devserver.clearRules();
        await page.getByRole('button', { name: 'Réessayer' }).click();
        await expectCards(page, 40);
        // nothing else was lost: the home still works
        await page.getByRole('button', { name: 'Retour' }).click();
        await tile(page, 'Actualités').click();
        await expect(page.getByRole('heading', { name: 'Actualités' })).toBeVisible();
      });
    }
  });

  test('a failed view post leaves the badge on', async ({ page, devserver }) => {
    await devserver.rule({ path: VIEW, method: 'POST', status: 500 });
    await openCentre(page);
    await expectCards(page, 40);
    // The counterpart of the first test: there the accepted post cleared the badge on the way back
    // to the home, here the refused one must leave it.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(badge(page)).toBeVisible();
  });

  test('a link with a text id opens the centre and runs that notification once', async ({
    page,
    devserver,
  }) => {
    await page.goto(`/Notifications?id=${notificationSeeds[0].id}`);
    await expect(articleTitle(page)).toBeVisible();
    // Time for a second run to send its request. Exactly one article request then proves that the
    // action ran once, even if a second run would have shown the same screen.
    await page.waitForTimeout(800);
    expect(
      await devserver.requests({ path: `/v1/actualites/${NOTIFICATION_ARTICLE.id}` }),
    ).toHaveLength(1);
    await backButtons(page).last().click();
    await expect(centreTitle(page)).toBeVisible();
    // The article is gone as soon as the centre is back, so the next check would pass at once. The
    // pause gives a repeated run the time to bring it back.
    await page.waitForTimeout(800);
    await expect(articleTitle(page)).toHaveCount(0);
  });

  // Each function starts on the article and must end on the centre. The history is home, centre,
  // article: the first reloads the article and goes back one step, the second goes back two steps
  // to the home and forward one.
  for (const [what, comeBack] of [
    [
      'Back after a reload of the page it opened',
      async (page: Page) => {
        // A reload wipes the page's memory, so a record of the finished run that lived there alone
        // would be gone when Back enters the centre again.
        await page.reload();
        await expect(articleTitle(page)).toBeVisible();
        await page.goBack();
      },
    ],
    [
      'Forward from the page before',
      async (page: Page) => {
        await page.goBack();
        await expect(centreTitle(page)).toBeVisible();
        await page.goBack();
        await expect(tile(page, 'Actualités')).toBeVisible();
        await page.goForward();
      },
    ],
  ] as const) {
    test(`a centre opened by a link and entered again by ${what} runs nothing again`, async ({
      page,
      devserver,
    }) => {
      const article = `/v1/actualites/${NOTIFICATION_ARTICLE.id}`;
      // Puts the home in the history under the centre, so that the last goBack of this test has
      // somewhere to land.
      await page.goto('/');
      await expect(tile(page, 'Actualités')).toBeVisible();
      await page.goto(`/Notifications?id=${notificationSeeds[0].id}`);
      await expect(articleTitle(page)).toBeVisible();
      const asked = (await devserver.requests({ path: article })).length;
      await comeBack(page);
      await expect(centreTitle(page)).toBeVisible();
      await page.waitForTimeout(1200);
      await expect(articleTitle(page)).toHaveCount(0);
      // The id is still in the address, so the action stayed quiet because it had already run and
      // not because the id was lost.
      await expect(page).toHaveURL(/\/Notifications\?id=/);
      // the reload asked for the article itself; nothing more since
      expect((await devserver.requests({ path: article })).length).toBeLessThanOrEqual(asked + 1);
      // Back still leaves the centre for the home
      await page.goBack();
      await expect(tile(page, 'Actualités')).toBeVisible();
    });
  }

  test('two notifications whose actions open the centre at each other run once each', async ({
    page,
    devserver,
  }) => {
    // Builds a list entry whose action opens the centre at another notification. opening(3, 4)
    // gives entry 103 holding notification 3, which leads to 4, and opening(4, 3) closes the
    // circle.
    const opening = (id: number, other: number) => ({
      id: id + 100,
      notification: {
        id,
        libelle: `Rappel ${id}`,
        message: `Voir le rappel ${other}`,
        action: { type: 'view', viewName: 'Notifications', params: { id: String(other) } },
      },
    });
    await devserver.rule({
      path: LIST,
      json: { content: [opening(3, 4), opening(4, 3)], page: 0, last: true },
    });
    // each centre stays a moment only: the addresses are noted as they come, not watched for
    await page.addInitScript(() => {
      // This script runs before the app's own code in each new document, so the list starts empty
      // on a load and misses no address. The original method is called first because
      // location.search must already hold the new address when it is noted. The bind is needed
      // since history methods fail when called without their object.
      const seen: string[] = [];
      (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method].bind(history);
        history[method] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          seen.push(location.search);
        };
      }
    });
    const seenAddresses = () =>
      page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses);
    await page.goto('/Notifications?id=3');
    await expect.poll(seenAddresses).toContain('?id=4');
    await expect(page).toHaveURL(/id=3/);
    // the first has run already: the centre stays, nothing more is opened nor asked
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/id=3/);
    // The list is asked for at id 3, at id 4 and at id 3 again. There the chain ends, because
    // notification 3 has already run. A fourth request would mean the circle goes on.
    expect((await devserver.requests({ path: LIST })).length).toBe(3);
  });

  test('a link with an id that is no id shows the error view', async ({ page }) => {
    // The id decodes to "7 OR 1". A lenient reading such as parseInt would take it for 7, so this
    // checks that the whole text is judged and not just its first digits.
    await page.goto('/Notifications?id=7%20OR%201');
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  });
});

/** The first notification's popup, shown by a message and closed; gives the first two seeds. */
async function firstPopupShownAndClosed(page: Page, push: PushControl) {
  // Leaves the app having already shown one notification, so that the tests built on this can
  // check that a later message does not bring the old one back.
  const [first, second] = notificationSeeds;
  await openListening(page);
  await push.message({ data: { id: String(first.id) } });
  await expect(page.getByRole('heading', { name: first.libelle })).toBeVisible();
  await closePopup(page).click();
  return [first, second] as const;
}

test.describe('push messages', () => {
  test('a foreground message shows the popup with that notification; once closed, a reload does not show it again', async ({
    page,
    devserver,
  }) => {
    const push = new PushControl(devserver.origin);
    const shown = notificationSeeds[1];
    await openListening(page);
    await expect(tile(page, 'Actualités')).toBeVisible();
    await push.message({ data: { id: String(shown.id) } });
    const popup = page.getByRole('heading', { name: shown.libelle });
    await expect(popup).toBeVisible();
    await expect(page.getByText('Le 26/03/2026 à 17:40')).toBeVisible();
    // The message carries nothing but an id. The title and date in the popup come from this
    // request.
    await devserver.waitForRequests({ path: `${BASE}/${shown.id}` });

    await closePopup(page).click();
    await expect(popup).toHaveCount(0);
    await page.reload();
    await expect(tile(page, 'Actualités')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(popup).toHaveCount(0);
  });

  test('an open popup is open again after a restart; a press beside it closes it', async ({
    page,
    devserver,
  }) => {
    const popup = page.getByRole('heading', { name: notificationSeeds[1].libelle });
    await openListening(page);
    await new PushControl(devserver.origin).message({
      data: { id: String(notificationSeeds[1].id) },
    });
    await expect(popup).toBeVisible();
    // the open popup is saved before the restart (the home's tiles store their data meanwhile)
    await expect
      .poll(async () => {
        // The saved state is JSON whose parts are themselves strings. While nothing is stored yet
        // an empty string is returned, which lets the poll go on where an error would end it.
        // Reloading before the title is stored would lose the popup.
        const saved = (await localStorageOf(page))['persist:root'];
        return saved ? String(JSON.parse(saved).notifications ?? '') : '';
      })
      .toContain(notificationSeeds[1].libelle);
    await page.reload();
    await expect(popup).toBeVisible();
    // The point has to fall outside the popup, near the bottom of the screen. A change of screen
    // size or of the popup's height could move it inside, where a press need not close anything.
    await page.mouse.click(195, 780);
    await expect(popup).toHaveCount(0);
  });

  test('"En savoir plus" runs the action, then closes the popup', async ({ page, devserver }) => {
    const push = new PushControl(devserver.origin);
    await openListening(page);
    await push.message({
      data: { id: String(notificationSeeds[0].id) },
    });
    await page.getByRole('button', { name: 'En savoir plus' }).click();
    await expect(articleTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'En savoir plus' })).toHaveCount(0);
  });

  test('"En savoir plus" over the town search shows the article on top; Back returns to the towns', async ({
    page,
    devserver,
  }) => {
    await openListening(page, '/MyCitys');
    await page.getByRole('button', { name: 'Ajouter une ville' }).click();
    const search = page.getByLabel('Rechercher une ville');
    await expect(search).toBeVisible();
    await new PushControl(devserver.origin).message({
      data: { id: String(notificationSeeds[0].id) },
    });
    await page.getByRole('button', { name: 'En savoir plus' }).click();
    await expect(articleTitle(page)).toBeVisible();
    // nothing of the search covers it
    await articleTitle(page).click({ trial: true, timeout: 2000 });
    await expect(search).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Mes villes' })).toBeVisible();
    await expect(articleTitle(page)).toHaveCount(0);
  });

  test('"En savoir plus" over the open side menu closes it and shows the article; Back returns home', async ({
    page,
    devserver,
  }) => {
    await openListening(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    const entry = page.getByRole('button', { name: 'Mes démarches' }).first();
    await expect(entry).toBeVisible();
    await new PushControl(devserver.origin).message({
      data: { id: String(notificationSeeds[0].id) },
    });
    await page.getByRole('button', { name: 'En savoir plus' }).click();
    await expect(articleTitle(page)).toBeVisible();
    // A trial click goes through the checks of a real one without pressing, among them that
    // nothing lies over the element. toBeVisible alone would pass for a heading hidden behind the
    // menu.
    await articleTitle(page).click({ trial: true, timeout: 2000 });
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(articleTitle(page)).toHaveCount(0);
  });

  test('a second message shows a named spinner, never the first notification, until its own loads', async ({
    page,
    devserver,
  }) => {
    const push = new PushControl(devserver.origin);
    const [first, second] = await firstPopupShownAndClosed(page, push);

    // Holds back this one answer for 1.5 seconds, long enough to look at the popup while it has
    // nothing of its own to show. Without the delay the spinner could be gone before the check.
    await devserver.rule({ path: `${BASE}/${second.id}`, delayMs: 1500, times: 1 });
    await push.message({ data: { id: String(second.id) } });
    await expect(page.getByRole('dialog').getByLabel('Chargement...')).toBeVisible();
    await expect(page.getByRole('heading', { name: first.libelle })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'En savoir plus' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: second.libelle })).toBeVisible();
  });

  for (const [name, fault, toast] of [
    ['answering 404', { status: 404 }, true],
    ['offline', { drop: true }, false],
  ] as const) {
    test(`a message whose notification cannot load (${name}) closes the popup${toast ? ' with the message' : ''}`, async ({
      page,
      devserver,
    }) => {
      const push = new PushControl(devserver.origin);
      const [first, second] = await firstPopupShownAndClosed(page, push);

      // Set after the first notification has been shown and closed, and aimed at the second id
      // alone, so the popup's earlier success is not affected.
      await devserver.rule({ path: `${BASE}/${second.id}`, ...fault });
      await push.message({ data: { id: String(second.id) } });
      // In the silent case the next check expects no toast, which would hold even before the app
      // had asked. Waiting for the request makes sure the failure is under way.
      await devserver.waitForRequests({ path: `${BASE}/${second.id}` });
      await expect(page.getByText(ERROR_TEXT)).toHaveCount(toast ? 1 : 0);
      await expect(closePopup(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: first.libelle })).toHaveCount(0);
    });
  }

  test('a message without data changes nothing', async ({ page, devserver }) => {
    await openListening(page);
    await expect(tile(page, 'Actualités')).toBeVisible();
    await new PushControl(devserver.origin).message({});
    await page.waitForTimeout(500);
    // The prefix covers requests for a single notification whose id starts with 9. The list, view
    // and settings paths go on with a letter, so they do not count here.
    expect(await devserver.requests({ prefix: `${BASE}/9` })).toEqual([]);
    await expect(page.getByRole('button', { name: 'En savoir plus' })).toHaveCount(0);
  });

  test('starting the app from a message with an id opens the centre and runs its action once', async ({
    page,
    devserver,
  }) => {
    // Has to be in place before the page is loaded, since it stands for the message that started
    // the app. The other push tests send theirs to an app that is already running.
    await new PushControl(devserver.origin).set({
      launch: { data: { id: String(notificationSeeds[0].id) } },
    });
    await page.goto('/');
    await expect(articleTitle(page)).toBeVisible();
    await page.waitForTimeout(800);
    const article = `/v1/actualites/${NOTIFICATION_ARTICLE.id}`;
    expect(await devserver.requests({ path: article })).toHaveLength(1);
    // the next start is not one from the message
    await page.goto('/');
    await expect(tile(page, 'Actualités')).toBeVisible();
    await expect(articleTitle(page)).toHaveCount(0);
  });

  test('starting the app from a message whose id is no id opens the centre on its list', async ({
    page,
    devserver,
  }) => {
    // Unlike a link with a bad id, which ends in the error view, a bad id in a launch message is
    // passed over: the list is shown and no error text appears.
    await new PushControl(devserver.origin).set({ launch: { data: { id: 'alerte-9101' } } });
    await page.goto('/');
    await expect(centreTitle(page)).toBeVisible();
    await expect(card(page, 0)).toBeVisible();
    await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
    await page.waitForTimeout(800);
    await expect(articleTitle(page)).toHaveCount(0);
  });

  test('a centre started from a message and covered by the promotion runs its action once the promotion is closed', async ({
    page,
    devserver,
  }) => {
    await devserver.data('home.promotion', 7);
    await new PushControl(devserver.origin).set({
      launch: { data: { id: String(notificationSeeds[0].id) } },
    });
    // the centre opens first, the promotion comes over it, then the centre's list arrives
    await devserver.rule({ path: '/v1/mobile/promotions/7', method: 'GET', delayMs: 2000 });
    // The two seconds between the delays keep the order fixed. The promotion is up after about 2
    // seconds and the list arrives after about 4, so the action becomes ready to run while the
    // centre is covered.
    await devserver.rule({ path: LIST, delayMs: 4000 });
    // Registered before the page is opened, so the response cannot be missed, and awaited further
    // down. The path is compared alone because the request carries a page and a size.
    const listed = page.waitForResponse((r) => new URL(r.url()).pathname === LIST);
    await page.goto('/');
    await expect(centreTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
    await listed;
    await page.waitForTimeout(800);
    await expect(articleTitle(page)).toHaveCount(0);

    // Closing the promotion uncovers the centre, and the waiting action runs then. The single
    // article request below shows that being held back did not make it run twice.
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(articleTitle(page)).toBeVisible();
    await page.waitForTimeout(800);
    const article = `/v1/actualites/${NOTIFICATION_ARTICLE.id}`;
    expect(await devserver.requests({ path: article })).toHaveLength(1);
  });

  test('a tap from the background opens the centre without running anything', async ({
    page,
    devserver,
  }) => {
    await openListening(page);
    await expect(tile(page, 'Actualités')).toBeVisible();
    // The same id in a launch message would run the action. A tap that brings a running app
    // forward just opens the centre.
    await new PushControl(devserver.origin).open({ data: { id: String(notificationSeeds[0].id) } });
    await expect(centreTitle(page)).toBeVisible();
    await page.waitForTimeout(800);
    await expect(articleTitle(page)).toHaveCount(0);
  });

  test('a tap from the background while the centre is open shows the new notification there', async ({
    page,
    devserver,
  }) => {
    // Starts waiting before the navigation and is awaited after it. Begun after openCentre, it
    // could miss a stream that had already opened.
    const listening = pushStreamOpens(page);
    await openCentre(page);
    await listening;
    await expect(card(page, 0)).toBeVisible();
    // Accounts for the post made by opening the centre, so that the second one awaited at the end
    // can be put down to the tap.
    await devserver.waitForRequests({ path: VIEW, method: 'POST' });
    // This notification is in none of the earlier replies, so it can appear only if the open
    // centre asks for its list again.
    const fresh = { id: 9001, libelle: 'Coupure d’eau rue de Brest', action: null };
    await devserver.rule({
      path: LIST,
      json: { content: [{ id: 19001, notification: fresh }], page: 0, last: true },
    });
    await new PushControl(devserver.origin).open({ data: { id: String(fresh.id) } });
    await expect(page.getByRole('heading', { name: fresh.libelle, exact: true })).toBeVisible();
    // seen there: the bell has nothing new to show once back on the home
    await devserver.waitForRequests({ path: VIEW, method: 'POST' }, 2);
  });

  test('a tap from the background still opens the centre once a second home has been left', async ({
    page,
    devserver,
  }) => {
    // a notification whose action names the home tabs pushes a second home over the first
    const shown = notificationSeeds[1];
    // Replaces the reply for this one notification, so the popup's button leads to the home tabs
    // instead of to what the seed names.
    await devserver.rule({
      path: `${BASE}/${shown.id}`,
      json: {
        id: shown.id,
        libelle: shown.libelle,
        message: shown.message,
        action: { type: 'view', viewName: 'HomeTabs', params: {} },
      },
    });
    const push = new PushControl(devserver.origin);
    const menus = page.getByLabel('Menu', { exact: true });
    await openListening(page);
    await expect(tile(page, 'Actualités')).toBeVisible();
    // The number of menus on one home is measured and not assumed. Afterwards one more means that
    // a second home lies over the first, and the same number again means that it is gone.
    const oneHome = await menus.count();
    await push.message({ data: { id: String(shown.id) } });
    await page.getByRole('button', { name: 'En savoir plus' }).click();
    await expect(menus).toHaveCount(oneHome + 1);
    await page.goBack();
    await expect(menus).toHaveCount(oneHome);

    // Without an id the tap can do nothing but open the centre. This shows that the app still
    // hears taps after the second home has been removed.
    await push.open({});
    await expect(centreTitle(page)).toBeVisible();
  });
});

test.describe('notification settings', () => {
  const allSwitch = (page: Page) =>
    page.getByRole('switch', { name: 'Recevoir les notifications' });
  const categorySwitch = (page: Page, name: string) => page.getByRole('switch', { name });

  // Loads the app anew at this address, so a second call shows what the backend has stored and not
  // what the screen still remembered.
  async function openSettings(page: Page) {
    await page.goto('/NotificationSettings');
    await expect(page.getByRole('heading', { name: 'Personnaliser le service' })).toBeVisible();
  }

  test('shows the message and the switches; each change posts once and shows the reloaded value', async ({
    page,
    devserver,
  }) => {
    await openSettings(page);
    await expect(page.getByText(NOTIFICATION_SETTINGS_MESSAGE)).toBeVisible();
    await expect(allSwitch(page)).toBeChecked();
    await expect(categorySwitch(page, 'Culture et loisirs')).not.toBeChecked();

    await categorySwitch(page, 'Culture et loisirs').click();
    await expect(categorySwitch(page, 'Culture et loisirs')).toBeChecked();
    const [post] = await devserver.waitForRequests({ path: `${BASE}/categorie/notifier` });
    expect(post.query).toEqual({ id: '3', value: 'true' });

    await allSwitch(page).click();
    await expect(allSwitch(page)).not.toBeChecked();
    await expect(categorySwitch(page, 'Culture et loisirs')).toHaveCount(0);
    const [off] = await devserver.waitForRequests({ path: `${BASE}/enabled` });
    expect(off.query).toEqual({ value: 'false' });
    // One load on opening, one after the category change and one after the main switch. A
    // successful change is thus followed by a fresh read of the settings.
    expect(await devserver.requests({ path: SETTINGS })).toHaveLength(3);

    // the backend kept them: a new visit shows them
    await openSettings(page);
    await expect(allSwitch(page)).not.toBeChecked();
    // The category switches were hidden while everything was off. Turning the main switch on again
    // must bring back the earlier choice, so hiding them did not reset it.
    await allSwitch(page).click();
    await expect(categorySwitch(page, 'Culture et loisirs')).toBeChecked();
  });

  test('a switch changed from the keyboard keeps the focus while its change is saved', async ({
    page,
    devserver,
  }) => {
    await openSettings(page);
    const culture = categorySwitch(page, 'Culture et loisirs');
    await culture.focus();
    await page.keyboard.press('Space');
    await devserver.waitForRequests({ path: `${BASE}/categorie/notifier` });
    await expect(culture).toBeChecked();
    // Waits until the change has been dealt with before looking at the focus. A control that is
    // truly disabled while saving can lose the focus in a browser, and the next key press would
    // then go nowhere.
    await expect(culture).toBeEnabled();
    await expect(culture).toBeFocused();
    // and the next change goes on from there
    await page.keyboard.press('Space');
    await devserver.waitForRequests({ path: `${BASE}/categorie/notifier` }, 2);
    await expect(culture).not.toBeChecked();
    await expect(culture).toBeFocused();
  });

  test('a failed settings load shows the error view and no switch; its retry shows them', async ({
    page,
    devserver,
  }) => {
    // Used up by the first load, so the retry button gets the normal answer without the rules
    // being cleared.
    await devserver.rule({ path: SETTINGS, status: 500, times: 1 });
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expect(page.getByRole('switch')).toHaveCount(0);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(allSwitch(page)).toBeChecked();
  });

  for (const [name, fault] of [
    ['answering 500', { status: 500 }],
    ['losing its connection', { drop: true }],
  ] as const) {
    test(`a switch ${name} shows the message, keeps the stored value and is not sent again`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: `${BASE}/enabled`, ...fault });
      await openSettings(page);
      await allSwitch(page).click();
      await expect(page.getByText(ERROR_TEXT)).toBeVisible();
      await expect(allSwitch(page)).toBeChecked();
      await expectNoMoreRequests(devserver, `${BASE}/enabled`);
      // Just the load from opening the screen. A failed change goes back to the value already
      // known and does not read the settings again, unlike a successful one.
      expect(await devserver.requests({ path: SETTINGS })).toHaveLength(1);
    });
  }

  test('a switch taken whose reload fails shows its new value, and the next press sends the other one', async ({
    page,
    devserver,
  }) => {
    await openSettings(page);
    await expect(allSwitch(page)).toBeChecked();
    // Set after the screen has loaded, so the change itself is accepted and it is the reload
    // following it that fails.
    await devserver.rule({ path: SETTINGS, status: 500 });
    await allSwitch(page).click();
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    await expect(allSwitch(page)).not.toBeChecked();
    await expect(allSwitch(page)).toBeEnabled();
    await allSwitch(page).click();
    await devserver.waitForRequests({ path: `${BASE}/enabled` }, 2);
    const posts = await devserver.requests({ path: `${BASE}/enabled` });
    // The first press turns the switch off and the second turns it on. An app that still went by
    // the last settings it managed to load, where the switch is on, would send false twice.
    expect(posts.map((p) => p.query)).toEqual([{ value: 'false' }, { value: 'true' }]);
    await expect(allSwitch(page)).toBeChecked();
  });
});

test.describe('debug screen', () => {
  test('a long press on the bell opens it; choosing EN draws the home in English', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(bell(page)).toHaveAccessibleName('Notifications, nouvelles notifications');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // The delay is the time between pressing and releasing. At 800 ms it counts as a long press
    // and opens the debug screen, where a short click opens the centre.
    await bell(page).click({ delay: 800 });
    await expect(page.getByRole('button', { name: 'Crash the app' })).toBeVisible();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('en');
    await expect(bell(page)).toHaveAccessibleName('Notifications, new notifications');
    await expect(page.getByRole('button', { name: 'Crash the app' })).toHaveCount(0);
    // the page says it is in English now, so a screen reader reads it with an English voice
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('"Crash the app" raises a failure nothing catches; no report is sent from this build', async ({
    page,
    devserver,
    pageErrors,
  }) => {
    await page.goto('/');
    await bell(page).click({ delay: 800 });
    await page.getByRole('button', { name: 'Crash the app' }).click();
    // The exact list shows that the crash was raised once and that no other error came with it.
    await expect.poll(() => pageErrors.map((e) => e.message)).toEqual(['Test crash']);
    // Emptied in place, so whatever else holds this same array no longer sees the expected crash.
    // Errors that come later are still collected in it.
    pageErrors.length = 0;
    // Gives a report the time to leave, so that the empty list of requests below means something.
    await page.waitForTimeout(500);
    expect(await devserver.requests({ prefix: '/crash/' })).toEqual([]);
  });
});
