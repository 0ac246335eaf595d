/*
 * Drives the task list, task detail and embedded processing page in a real browser, against a
 * development server whose answers each test can bend with rules. A test usually sets its rules,
 * opens the list, acts on the page, then compares what is shown with the requests the server
 * recorded. The helpers carry the common path: list, task, "Traiter", then the frame once it
 * reports its token. Order matters throughout: a rule limited by a number of times goes to the
 * next matching request, so earlier loads must have ended first. Fixed waits stand where a test
 * proves that something does not happen.
 */
import type { Frame, Page } from '@playwright/test';

import { TASK_COUNT, TASK_TOKEN, taskUuid } from '../../devserver/content/tasks';
import { PushControl } from '../../devserver/pushClient';
import { countAsked, expect, origin, test } from '../fixtures';
import { openListening } from './pushStream';

/**
 * Opened directly by most tests, so the list is the first screen of the visit; tests that go on to
 * leave the list load the home before it to have an entry to return to.
 */
const LIST_PAGE = '/TaskReportList?titre=Tâches';
/**
 * Used bare, this path selects the list's own requests and not those of the check or of one task,
 * which lie below it; a trailing star takes those in too.
 */
const LIST = '/v1/grc/tarvik/tasks';
const CHECK = '/v1/grc/tarvik/tasks/check';
/**
 * Index of the task that comes first in the default newest-first order: a rule on its detail path
 * therefore answers the first card pressed.
 */
const NEWEST = TASK_COUNT - 1;

/**
 * A string name matches any heading that contains it, so "Tâches" would also match the title with
 * its count; pass exact to tell the two apart.
 */
const heading = (page: Page, name: string | RegExp, options: { exact?: boolean } = {}) =>
  page.getByRole('heading', { name, ...options });
/**
 * Matches the opening words of the four kinds of task in the seeded content. A kind added there
 * without being added here would go uncounted, and the counts of 10 and of TASK_COUNT would fail.
 */
const taskCards = (page: Page) =>
  page.getByRole('button', { name: /^(Nid-de-poule|Haie|Dépôt|Lampadaire)/ });
/**
 * Gives the queries in the order asked, which the tests rely on: index 0 is the load of the first
 * visit and at(-1) the latest one. Values are strings, as they come from the address, hence '0'
 * and '10' in the comparisons.
 */
const listQueries = async (devserver: { requests: (f: object) => Promise<{ query: unknown }[]> }) =>
  (await devserver.requests({ path: LIST })).map((r) => r.query);

/**
 * Taken from the helper's parameter, so the functions below need nothing of the fixture but its
 * requests method.
 */
type Devserver = Parameters<typeof listQueries>[0];

/** Shows the list oldest first, once its first page of that order has been asked. */
async function showOldestFirst(page: Page, devserver: Devserver): Promise<void> {
  // The list must be showing the newest first: pressing the order already shown asks nothing. The
  // poll only looks at the latest query, so tests that count requests take their count after this
  // helper returns.
  await page.getByRole('button', { name: 'Les plus anciennes' }).click();
  await expect
    .poll(async () => (await listQueries(devserver)).at(-1))
    .toEqual({ page: '0', size: '10', sort_column: 'CREATE_AT_ASC' });
}

async function openFrame(page: Page): Promise<Frame> {
  // Waits for the frame's element to be in the page, not for its document to load; callers wait
  // for the status text before acting in it.
  const element = await page.locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no processing frame');
  return frame;
}

/**
 * From the home, opens the first hedge task's processing page and makes it take a step of its
 * own (a form it posts), an entry of the browser's history; gives the frame once it has its token.
 */
async function processFirstTaskMovedInFrame(page: Page): Promise<Frame> {
  // The home is loaded first to leave an entry under the list, so a test can tell a Back that
  // leaves the list from one that stops on a leftover entry.
  await page.goto('/');
  await expect(heading(page, 'Velmora')).toBeVisible();
  await page.goto(LIST_PAGE);
  const first = await processFirstTask(page);
  // Keeps the path and changes only the query, so the frame stays on the same origin while a new
  // document loads in it.
  await first.evaluate(() => window.location.assign(`${window.location.pathname}?etape=2`));
  // The navigation goes on after evaluate has returned, so the frame is looked up again until its
  // address has changed. Without this, the status read next could be that of the document being
  // left.
  await expect.poll(async () => (await openFrame(page)).url()).toContain('etape=2');
  const frame = await openFrame(page);
  // The second document has to receive the token anew; its "done" and "Abandonner" are pressed
  // only after that.
  await expect(frame.getByRole('status')).toContainText('Jeton reçu');
  return frame;
}

/** Opens the first task of `title` (a hedge's) and its processing page, once the page has its token. */
async function processFirstTask(page: Page, title = /^Haie à tailler/): Promise<Frame> {
  await page.getByRole('button', { name: title }).first().click();
  await page.getByRole('button', { name: 'Traiter' }).click();
  const frame = await openFrame(page);
  // The token's arrival shows that the page and the app have exchanged messages, so a button
  // pressed in the frame afterwards has a listener on the other side.
  await expect(frame.getByRole('status')).toContainText('Jeton reçu');
  return frame;
}

test.describe('the task list', () => {
  test('is titled with its count, and the other order asks again from its first page', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await expect(
      page.getByRole('button', { name: /^Nid-de-poule à reboucher/ }).first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Les plus anciennes' }).click();
    await expect
      .poll(() => listQueries(devserver))
      .toContainEqual({ page: '0', size: '10', sort_column: 'CREATE_AT_ASC' });
    // pressing the order already shown asks nothing
    const asked = (await listQueries(devserver)).length;
    await page.getByRole('button', { name: 'Les plus anciennes' }).click();
    // A request that should not come cannot be polled for, so half a second is left for it to show
    // up before the count is compared.
    await page.waitForTimeout(500);
    expect(await listQueries(devserver)).toHaveLength(asked);
    // The very first query carries the default order, newest first, although no order had been
    // pressed.
    expect((await listQueries(devserver))[0]).toEqual({
      page: '0',
      size: '10',
      sort_column: 'CREATE_AT_DESC',
    });
  });

  test('brings ten more at each reach of the end, asks a failed page again at the next reach, and stops at the last', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await expect(taskCards(page)).toHaveCount(10);
    const furtherPages = async () =>
      (await listQueries(devserver))
        .map((q) => (q as { page: string }).page)
        .filter((p) => p !== '0');

    // Spent by one request, here the one for page 1, so the next reach of the end gets a normal
    // answer for the same page.
    await devserver.rule({ path: LIST, status: 500, times: 1 });
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 6000);
    await expect.poll(furtherPages).toEqual(['1']);
    // The spinner gone with still ten cards means the failed page has ended, not that it is still
    // on its way.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(taskCards(page)).toHaveCount(10);
    // nothing is asked by itself
    await page.waitForTimeout(1000);
    expect(await furtherPages()).toEqual(['1']);

    // away from the end and back, as often as the end brings a page
    await expect(async () => {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(200);
      await page.mouse.wheel(0, 20000);
      // The short timeout makes a round fail quickly, so the scroll away and back is repeated
      // until all pages are in.
      await expect(taskCards(page)).toHaveCount(TASK_COUNT, { timeout: 500 });
    }).toPass();
    // Page 1 appears twice, once failed and once asked again, then 2, 3 and 4 once each. Pages 0
    // to 4 of ten hold at most 50 tasks, so TASK_COUNT has to lie between 41 and 50 for this list
    // to hold.
    expect(await furtherPages()).toEqual(['1', '1', '2', '3', '4']);
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(1000);
    // One more reach of the end with all tasks shown adds no page 5.
    expect(await furtherPages()).toEqual(['1', '1', '2', '3', '4']);
  });

  test('the other order chosen while a further page fails on its way shows neither "no data" nor the error view before its tasks', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await expect(taskCards(page)).toHaveCount(10);
    // the list asks its first page twice at a first visit
    await expect.poll(async () => (await listQueries(devserver)).length).toBe(2);
    // Set only after both first loads are counted, so the failure falls on the further page. It
    // answers after 1 s, while the other order takes 3 s, which places the failure in the middle
    // of the wait.
    await devserver.rule({ path: LIST, status: 500, delayMs: 1000, times: 1 });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 6000);
    // Two first loads and the further page make 3. The next rule waits for this count, or the
    // further page could take the delay meant for the other order.
    await expect.poll(async () => (await listQueries(devserver)).length).toBe(3);
    await devserver.rule({ path: LIST, delayMs: 3000, times: 1 });
    await showOldestFirst(page, devserver);
    // what the list shows until the oldest come, the further page having failed meanwhile
    const shown = new Set<string>();
    // Looks at the page about every 200 ms and keeps what it sees in a set outside the loop, so a
    // message shown for one round still fails the test after it has gone.
    await expect(async () => {
      if (await page.getByText('Aucune donnée à afficher').count()) shown.add('no data');
      if (await page.getByRole('button', { name: 'Réessayer' }).count()) shown.add('error view');
      await expect(taskCards(page)).toHaveCount(10, { timeout: 200 });
    }).toPass({ intervals: [200] });
    expect([...shown]).toEqual([]);
    await expect(taskCards(page).first()).toHaveAccessibleName(
      /^Nid-de-poule à reboucher — Mairie de Velmora/,
    );
  });

  test('with no task, is titled without a count and says there is nothing to show', async ({
    page,
    devserver,
  }) => {
    // No limit of times, so the repeated first load of a visit gets the same empty answer.
    await devserver.rule({
      method: 'GET',
      path: LIST,
      json: { content: [], page: 0, size: 10, totalElements: 0, totalPages: 0, last: true },
    });
    await page.goto(LIST_PAGE);
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible();
    // Exact, because "Tâches (0)" would also satisfy a match on part of the name.
    await expect(heading(page, 'Tâches', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a pull at the top asks for the first page of the order shown, the tasks kept until it comes', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await showOldestFirst(page, devserver);
    await expect(taskCards(page)).toHaveCount(10);
    const asked = (await listQueries(devserver)).length;

    await devserver.rule({ path: LIST, delayMs: 1500, times: 1 });
    await page.mouse.move(200, 400);
    // At the top of the list, six upward wheel steps of 200 make the pull; the poll after them
    // expects a single request for the whole gesture.
    for (let n = 0; n < 6; n += 1) await page.mouse.wheel(0, -200);
    await expect.poll(async () => (await listQueries(devserver)).length).toBe(asked + 1);
    expect((await listQueries(devserver)).at(-1)).toEqual({
      page: '0',
      size: '10',
      sort_column: 'CREATE_AT_ASC',
    });
    // These checks run while the answer is held back for 1.5 s: title, count and cards have to
    // stay in place during the reload.
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await expect(taskCards(page)).toHaveCount(10);
    await expect(page.getByText('Aucune donnée à afficher')).toHaveCount(0);
    // Outlasts the 1.5 s delay, so the same cards are checked again after the answer, along with
    // the absence of a second request.
    await page.waitForTimeout(2000);
    await expect(taskCards(page)).toHaveCount(10);
    expect(await listQueries(devserver)).toHaveLength(asked + 1);
  });

  test('a task done while a notification is opened over its page leaves the centre on top', async ({
    page,
    devserver,
  }) => {
    await openListening(page, LIST_PAGE);
    const frame = await processFirstTask(page, /^Nid-de-poule à reboucher/);
    await expect(frame.getByRole('status')).toHaveText(`Jeton reçu : ${TASK_TOKEN}`);
    await frame.getByRole('button', { name: 'Tâche traitée' }).click();
    // a notification tapped before the page returns to the list
    await new PushControl(devserver.origin).open({});
    const centre = page.getByRole('heading', { name: 'Notifications', exact: true });
    await expect(centre).toBeVisible();

    // Longer than the 1.5 s the app takes to return to the list after "done", so a return that
    // closed the notification centre instead would have happened by now.
    await page.waitForTimeout(2500);
    await expect(centre).toBeVisible();
    // the task and its page have left from under it: Back goes to the list
    await page.goBack();
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('opens a task with its tabs, and the processing page gets the token', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await page
      .getByRole('button', { name: /^Nid-de-poule à reboucher/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Traiter' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Détails de la demande' })).toBeVisible();
    await expect(page.getByText('Demandeur')).toBeVisible();
    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByText('Tâche créée')).toBeVisible();

    await page.getByRole('button', { name: 'Traiter' }).click();
    const frame = await openFrame(page);
    await expect(frame.getByRole('status')).toHaveText(`Jeton reçu : ${TASK_TOKEN}`);
    // Counted just before "done", so the single request added after it is the reload and not a
    // load of the first visit.
    const before = (await listQueries(devserver)).length;
    await frame.getByRole('button', { name: 'Tâche traitée' }).click();
    // the list is reloaded newest first at once, and shows again after 1.5 s
    await expect.poll(async () => (await listQueries(devserver)).length).toBe(before + 1);
    expect((await listQueries(devserver)).at(-1)).toEqual({
      page: '0',
      size: '10',
      sort_column: 'CREATE_AT_DESC',
    });
    // The reload has already been asked, yet the frame is still up: the request goes out at once
    // and the return comes later.
    await expect(page.locator('iframe')).toBeVisible();
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible({ timeout: 5000 });
    await expect(page.locator('iframe')).toHaveCount(0);
    // Coming back after "done" reuses the answer of the first account check.
    expect(await devserver.requests({ path: `${LIST}/check` })).toHaveLength(1);
  });

  test('a task without pictures or task text is titled "Tâche à traiter", its own title not shown, its state on a red band', async ({
    page,
    devserver,
  }) => {
    // Only the detail is replaced. The list still serves its seeded card, which is why the first
    // card can be pressed by its usual name while the detail shows other content.
    await devserver.rule({
      path: `${LIST}/${taskUuid(NEWEST)}`,
      json: {
        uuid: taskUuid(NEWEST),
        title: 'Banc public cassé',
        task: '',
        images: [],
        state: { libelle: 'Signalée' },
        submissions: [{ title: 'Lieu', value: 'Square Vauban' }],
        history: [],
      },
    });
    await page.goto(LIST_PAGE);
    await taskCards(page).first().click();
    await expect(page.getByRole('button', { name: 'Traiter' })).toBeVisible();
    await expect(heading(page, 'Tâche à traiter')).toBeVisible();
    await expect(page.getByText('Banc public cassé')).toHaveCount(0);
    await expect(page.getByText('Square Vauban')).toBeVisible();
    // The server sends "Signalée", and the text is matched in capitals. The step to the parent
    // element reaches the band, as the colour is set there and not on the text.
    const band = page.getByText('SIGNALÉE', { exact: true }).locator('xpath=..');
    await expect(band).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // an empty history: both tabs, and nothing under the second
    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByRole('tab', { name: 'Historique' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The details have to leave the page when the second tab is chosen, not merely be covered by
    // it.
    await expect(page.getByText('Square Vauban')).toHaveCount(0);
    await expect(page.getByText('Commentaires :')).toHaveCount(0);
  });

  test('shown oldest first, the list shows its order again once a slow reload after "done" ends', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await showOldestFirst(page, devserver);
    const frame = await processFirstTask(page);
    // the newest-first reload ends after the list shows again
    await devserver.rule({ path: LIST, delayMs: 3000, times: 1 });
    await frame.getByRole('button', { name: 'Tâche traitée' }).click();
    await expect(heading(page, /^Tâches/)).toBeVisible({ timeout: 5000 });
    // "Done" makes the newest-first query the latest, so oldest-first in last place means the list
    // asked for its own order again. The longer timeout leaves room for the 3 s delay before that.
    await expect
      .poll(async () => (await listQueries(devserver)).at(-1), { timeout: 8000 })
      .toEqual({ page: '0', size: '10', sort_column: 'CREATE_AT_ASC' });
    await expect(page.getByRole('button', { name: /^Haie à tailler/ }).first()).toBeVisible();
    await expect(page.getByText('Aucune donnée à afficher')).toHaveCount(0);
  });

  test('back on the list after "done", the browser\'s Back leaves the list', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, 'Velmora')).toBeVisible();
    await page.goto(LIST_PAGE);
    const frame = await processFirstTask(page);
    // two "done" before the return: it goes back once
    await frame.getByRole('button', { name: 'Tâche traitée' }).dblclick();
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible({ timeout: 5000 });
    // Time for a second return to show itself, since each would come 1.5 s after its press.
    await page.waitForTimeout(2000);
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Velmora')).toBeVisible();
  });

  test('"done" on a processing page that moved within its frame returns to the list', async ({
    page,
  }) => {
    const frame = await processFirstTaskMovedInFrame(page);

    await frame.getByRole('button', { name: 'Tâche traitée' }).click();
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible({ timeout: 5000 });
    // The frame's own move added a history entry, so the return has more to step over; this wait
    // catches a step too many that would come late.
    await page.waitForTimeout(3500);
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // One Back reaches the home, which shows that neither the task, its page nor the frame's move
    // was left above the list.
    await page.goBack();
    await expect(heading(page, 'Velmora')).toBeVisible();
  });

  // Each way receives both the page and the frame, since one button lies inside the frame and the
  // other in the app around it. The const assertion keeps each pair a tuple, so the second item is
  // typed as a function.
  for (const [way, leave] of [
    [
      '"Abandonner"',
      (_page: Page, frame: Frame) => frame.getByRole('button', { name: 'Abandonner' }),
    ],
    ['the back button', (page: Page) => page.getByRole('button', { name: 'Retour' }).last()],
  ] as const) {
    test(`${way} on a processing page that moved within its frame goes back to the task, and Back then to the list`, async ({
      page,
    }) => {
      const frame = await processFirstTaskMovedInFrame(page);

      await leave(page, frame).click();
      await expect(page.getByRole('tab', { name: 'Historique' })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      // One Back to the list and one to the home: an entry left by the frame's move would make the
      // first of them appear to do nothing.
      await page.goBack();
      await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
      await page.goBack();
      await expect(heading(page, 'Velmora')).toBeVisible();
    });
  }

  test('"Abandonner" goes back to the task without reloading the list', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    const frame = await processFirstTask(page);
    // Taken with the processing page open, so the loads of the visit are already in it and an
    // equal count means leaving asked nothing.
    const before = (await listQueries(devserver)).length;
    await frame.getByRole('button', { name: 'Abandonner' }).click();
    await expect(page.getByRole('tab', { name: 'Historique' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await listQueries(devserver)).toHaveLength(before);
  });

  test('a page of another origin in the frame gets no token and is not listened to', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    let frame = await processFirstTask(page);
    await frame.getByRole('link', { name: 'Voir la fiche sur un autre site' }).click();
    // The link's navigation is awaited by address, because the old document also has a status and
    // a "done" button that could be read too early.
    await expect
      .poll(() => page.frames().some((f) => f.url().includes('ailleurs.localhost')))
      .toBe(true);
    frame = await openFrame(page);
    await expect(frame.getByRole('status')).toHaveText('Aucun jeton reçu');
    const before = (await listQueries(devserver)).length;
    await frame.getByRole('button', { name: 'Tâche traitée' }).click();
    // A "done" that was heeded would bring the list back after 1.5 s, so after 2 s both the frame
    // and the request count must be unchanged.
    await page.waitForTimeout(2000);
    await expect(page.locator('iframe')).toBeVisible();
    expect(await listQueries(devserver)).toHaveLength(before);
  });

  test("a processing address that the browser reads on the app's own site is not shown", async ({
    page,
    devserver,
  }) => {
    const uuid = taskUuid(NEWEST);
    // read by hand, the part before "@" would be a user name; the browser reads the app's host
    const host = origin.replace('http://', '');
    // The doubled backslash in the template is a single one in the address. For http, browsers
    // read it as a slash, so the host ends there and everything from "@" on is path. Writing
    // localhost after it makes the two readings name different hosts.
    const processUrl = `${origin}\\@${host.replace('127.0.0.1', 'localhost')}/outside/traitement/${uuid}`;
    await devserver.rule({
      path: `${LIST}/${uuid}`,
      json: { uuid, title: 'Adresse piégée', task: 'Adresse piégée', images: [], processUrl },
    });
    await page.goto(LIST_PAGE);
    await page
      .getByRole('button', { name: /^Nid-de-poule à reboucher/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Traiter' }).click();
    // The address is rejected after "Traiter" is pressed, so the task itself still opens and only
    // the frame is replaced by the empty message.
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a processing page on a host with accented letters gets the token, and its "done" returns to the list', async ({
    page,
    devserver,
  }) => {
    const uuid = taskUuid(NEWEST);
    // every name under "localhost" reaches this server; the browser writes this one in punycode
    const processUrl = `${origin.replace('127.0.0.1', 'tâches.localhost')}/outside/traitement/${uuid}`;
    // The browser reports the frame's origin in its ASCII form, so comparing it with the address
    // as written here would fail; both the token and "done" depend on the two being matched.
    await devserver.rule({
      path: `${LIST}/${uuid}`,
      json: {
        uuid,
        title: 'Nid-de-poule à reboucher',
        task: 'Nid-de-poule',
        images: [],
        processUrl,
      },
    });
    await page.goto(LIST_PAGE);
    const frame = await processFirstTask(page, /^Nid-de-poule à reboucher/);
    await expect(frame.getByRole('status')).toHaveText(`Jeton reçu : ${TASK_TOKEN}`);
    await frame.getByRole('button', { name: 'Tâche traitée' }).click();
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible({ timeout: 5000 });
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

test.describe('the account check', () => {
  test('401 shows the no-account view, with no button to ask again', async ({
    page,
    devserver,
  }) => {
    // Stays in force, so the check is refused even with a renewed token. A single 401 would not
    // lead to this view, as the next test shows.
    await devserver.rule({ path: CHECK, status: 401 });
    await page.goto(LIST_PAGE);
    await expect(heading(page, 'Mes Tâches')).toBeVisible();
    await expect(page.getByText('Aucun compte Corvanel associé')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualiser la page' })).toHaveCount(0);
  });

  test('a device token refused by both of its requests is renewed, and the check asked again shows the tasks', async ({
    page,
    devserver,
  }) => {
    // the token of an earlier visit, which the backend no longer takes: the check and the
    // tasks each answer 401 once
    await page.goto('/');
    await expect(heading(page, 'Velmora')).toBeVisible();
    // The star covers the check and the list alike, and the two uses are meant for one request of
    // each.
    await devserver.rule({ path: `${LIST}*`, status: 401, times: 2 });
    // Drops what the visit to the home recorded, its sign-in included, so the counts below concern
    // only the list's visit.
    await devserver.clearRequests();
    await page.goto(LIST_PAGE);
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
    await expect(page.getByText('Aucun compte Corvanel associé')).toHaveCount(0);
    // Leaves time for a surplus check or sign-in to be recorded before counting.
    await page.waitForTimeout(1000);
    expect(await devserver.requests({ path: CHECK })).toHaveLength(2);
    // Two requests were refused, but they share one renewal; the check is counted twice because it
    // is asked again with the new token.
    expect(await devserver.requests({ path: '/api/auth/signin' })).toHaveLength(1);
  });

  for (const status of [400, 500]) {
    test(`${status} shows the error view, whose button checks again`, async ({
      page,
      devserver,
    }) => {
      // Fails once, so the button's check succeeds: two checks in all, with none made by the app
      // on its own in between.
      await devserver.rule({ path: CHECK, status, times: 1 });
      await page.goto(LIST_PAGE);
      await expect(page.getByText('Impossible d’afficher la page demandée')).toBeVisible();
      await page.getByRole('button', { name: 'Actualiser la page' }).click();
      await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeVisible();
      expect(await devserver.requests({ path: CHECK })).toHaveLength(2);
    });
  }

  test('a re-check pressed from the keyboard that brings the list gives the focus to its title', async ({
    page,
    devserver,
  }) => {
    await devserver.rule({ path: CHECK, status: 500, times: 1 });
    await page.goto(LIST_PAGE);
    // Pressing a key this way first focuses the button. That button goes away with the error view,
    // so the focus has to be moved to the title or keyboard users would lose their place.
    await page.getByRole('button', { name: 'Actualiser la page' }).press('Enter');
    await expect(heading(page, `Tâches (${TASK_COUNT})`)).toBeFocused();
  });

  test('offline shows the error view too', async ({ page, devserver }) => {
    // The connection is cut without any status, so this covers the path where the request itself
    // fails, unlike the 400 and 500 above.
    await devserver.rule({ path: CHECK, drop: true });
    await page.goto(LIST_PAGE);
    await expect(page.getByText('Impossible d’afficher la page demandée')).toBeVisible();
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toHaveCount(0);
  });
});

test.describe('task faults', () => {
  // Three ways to fail: an error status, no answer at all, and an answer that cannot be parsed.
  // Each entry is spread into the rule, so a new fault needs only a name and its fields.
  for (const [fault, rule] of [
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['answers a body that is no JSON', { text: 'maintenance' }],
  ] as const) {
    test(`a first list load that ${fault} shows the error view, and its retry loads`, async ({
      page,
      devserver,
    }) => {
      // No limit of times: if only the first load failed, the second could fill the list and hide
      // the error view.
      await devserver.rule({ path: LIST, ...rule });
      // Started before the page opens, or the earliest requests would be missed.
      const asked = countAsked(page, LIST);
      await page.goto(LIST_PAGE);
      await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
      await page.waitForTimeout(500);
      // the load of the mount, and the one the account check's answer brings
      expect(asked.length).toBeLessThanOrEqual(2);
      // The rule has to go before the button is pressed, otherwise the retry would fail like the
      // loads before it.
      await devserver.clearRules();
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(
        page.getByRole('button', { name: /^Nid-de-poule à reboucher/ }).first(),
      ).toBeVisible();
    });
  }

  test('a refresh that fails keeps the tasks shown', async ({ page, devserver }) => {
    await page.goto(LIST_PAGE);
    await expect(
      page.getByRole('button', { name: /^Nid-de-poule à reboucher/ }).first(),
    ).toBeVisible();
    // Both changes of order below fail after 2 s, and the test ends on the order it began with,
    // whose tasks came from the first load.
    await devserver.rule({ path: LIST, delayMs: 2000, status: 500 });
    await page.getByRole('button', { name: 'Les plus anciennes' }).click();
    await page.getByRole('button', { name: 'Les plus récentes' }).click();
    // Half a second past the delay, so the failures have arrived by the time the tasks are looked
    // for.
    await page.waitForTimeout(2500);
    await expect(
      page.getByRole('button', { name: /^Nid-de-poule à reboucher/ }).first(),
    ).toBeVisible();
  });

  test('a detail that cannot load shows the error view, and its retry loads it', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    // Names the newest task, the one behind the first card. The list has a path of its own and
    // loads normally, and the single use leaves the retry a normal answer.
    await devserver.rule({ path: `${LIST}/${taskUuid(NEWEST)}`, status: 500, times: 1 });
    await page
      .getByRole('button', { name: /^Dépôt sauvage|^Nid-de-poule|^Haie|^Lampadaire/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('button', { name: 'Traiter' })).toBeVisible();
  });
});
