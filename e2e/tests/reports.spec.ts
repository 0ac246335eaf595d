/*
 * Drives the report form and the report list in a browser, checking both what the page shows and
 * what the dev server logged or stored. A test may first set rules that make a backend path fail,
 * stall or answer other data; it then acts on the page and compares the requests. The form tests
 * fill in the report through fillFirstPage and mostly sendSecondPage, in that order, because the
 * first ends on the page the second fills in. Tests of a repeated send count the requests, press
 * again, and check that the store still holds one report.
 */
import type { Page } from '@playwright/test';

import type { DevServerControl } from '../../devserver/client';
import { REPORT_COUNT } from '../../devserver/content/signalements';
import { expect, pickPhoto, test } from '../fixtures';

const FORM = '/Signalement?titre=Signalement';
const LIST_PAGE = '/SignalementList?titre=Mes signalements';
/**
 * A report's own path is built from this as `${LIST}/1001`. Used as a prefix it also covers SEND
 * and the form's /default path, so changing it touches more than the list tests.
 */
const LIST = '/v1/signalements';
const SEND = '/v1/signalements/response';
const CONSENT = /J'accepte que la mairie de Velmora traite ce signalement/;
const THANKS = 'Votre demande à été prise en compte !';
/**
 * On the list screen both the toast and the error view carry this text, which is why the
 * first-load tests count it as 2 or 1.
 */
const OOPS = 'Oups ! Une erreur est apparue !';

// a 1×1 PNG, as a phone's file chooser would hand it over
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Chromium sends a request whose connection drops again on fresh connections, a few times
const MAX_BROWSER_TRIES = 8;

/** The reports the town has taken from this test's device. */
async function storedReports(devserver: DevServerControl) {
  // Reports sit in arrays under keys starting with signalements.sent.; flatMap joins those arrays
  // into one list. With no such key the result is empty, so a test waiting for one report can poll
  // this from the start.
  const data = await devserver.storedData();
  return Object.entries(data)
    .filter(([key]) => key.startsWith('signalements.sent.'))
    .flatMap(([, reports]) => reports as unknown[]);
}

/**
 * A locator is looked up anew on each use, so calling this again after the view has changed finds
 * the current button.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Réessayer' });
/**
 * The text filter leaves other alerts out, so a count of 0 means that no form errors are shown,
 * even if something else on the page has the alert role.
 */
const errorBox = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Il y a des erreurs dans votre formulaire' });

/** Fills page 1 (category, a photo, the address from the position) and goes on. */
async function fillFirstPage(page: Page, { photo = true } = {}) {
  await page.goto(FORM);
  await page.getByRole('button', { name: 'Type de problème' }).click();
  await page.getByRole('button', { name: 'Nid-de-poule' }).click();
  if (photo) {
    await pickPhoto(page, { name: 'trou.png', mimeType: 'image/png', buffer: PNG });
    // The preview shows that the form has taken the photo in; going on sooner could send the
    // report without it.
    await expect(page.getByTestId('picture-0')).toBeVisible();
  }
  // No step types the address: it comes from the browser's position and may arrive late. Waiting
  // for it keeps Continuer from being pressed while the field is still empty.
  await expect(page.getByLabel('Lieu du problème')).toHaveValue('14 quai Jean-Bart');
  await page.getByRole('button', { name: 'Continuer' }).click();
  // Transmettre belongs to the second page, so callers can fill that page in as soon as this
  // returns.
  await expect(page.getByRole('button', { name: 'Transmettre' })).toBeVisible();
}

/**
 * Needs the second page open, as fillFirstPage leaves it. It returns right after the press without
 * waiting for an outcome, so the caller checks for thanks, refusal or failure. The description can
 * also steer the answer: REFUS and SANS-MOTIF are refused without a rule being set.
 */
async function sendSecondPage(page: Page, description: string) {
  await page.getByLabel('Description').fill(description);
  // The spaces around the address exercise the trimming: the first test expects field_email to
  // arrive without them.
  await page.getByLabel('Adresse e-mail').fill('  ines.martin@velmora.example ');
  await page.getByRole('checkbox', { name: CONSENT }).click();
  await page.getByRole('button', { name: 'Transmettre' }).click();
}

test.describe('the report form', () => {
  // fillFirstPage depends on this permission and position; a form test placed outside this block
  // would stop at its address check.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 47.8717, longitude: -3.9167 },
  });

  test('sends a two-page report with a photo and its position, then lists it', async ({
    page,
    devserver,
  }) => {
    await fillFirstPage(page);
    // the consent box is on the second page, which can go back
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    // Continuer shows that page 1 is back. Its fields are not filled in again, so the body check
    // below also proves that the answers survive going back and forth.
    await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await sendSecondPage(page, 'Un trou profond devant le numéro 14.');

    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(page.getByTestId('grid-tile').first()).toBeVisible();
    const [sent] = await devserver.requests({ method: 'POST', path: SEND });
    // The whole body is compared, so a missing or extra field fails the test. The category picked
    // by its label Nid-de-poule travels as the number 101, and the one-line address is sent as
    // street, postcode and town.
    expect(sent.body).toEqual({
      reponses: [
        // the picture is sent as the phones send it, a JPEG ("/9j/": its first bytes)
        {
          id: 1,
          type: 'field_images',
          value: [expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//)],
        },
        { id: 2, type: 'field_texte', value: 'Un trou profond devant le numéro 14.' },
        { id: 3, type: 'field_souscategorie', value: 101 },
        { id: 4, type: 'field_email', value: 'ines.martin@velmora.example' },
        {
          id: 5,
          type: 'field_adresse',
          value: { adresse: '14 quai Jean-Bart', codePostal: '29990', ville: 'Velmora' },
        },
      ],
      rgpd: true,
    });

    await page.goto(LIST_PAGE);
    // Other reports share this name, so first() takes the top row; the street checked below tells
    // that it is the one just sent.
    const first = page.getByRole('button', { name: /^Nid-de-poule/ }).first();
    await expect(first).toContainText('Reçu');
    await expect(first).toContainText('14 quai Jean-Bart, 29990 Velmora');
  });

  test('marks refused fields on the page that holds them', async ({ page }) => {
    await fillFirstPage(page, { photo: false });
    // One refusal carries two messages: one for the description on this page and one for the
    // address on page 1. The box is expected to list both here.
    await sendSecondPage(page, 'REFUS');
    await expect(errorBox(page)).toContainText(
      'Description : Ce signalement ne peut pas être traité en l’état.',
    );
    await expect(errorBox(page)).toContainText(
      'Lieu du problème : Cette adresse est hors de la commune.',
    );
    // More than one button can be named Retour; the last is the form's own, which turns back to
    // page 1 instead of leaving the form.
    await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
    await expect(errorBox(page)).toContainText(
      'Lieu du problème : Cette adresse est hors de la commune.',
    );
  });

  test('shows the danger toast for a refusal that names no field', async ({ page, devserver }) => {
    await fillFirstPage(page, { photo: false });
    await sendSecondPage(page, 'SANS-MOTIF');
    await expect(page.getByText(OOPS)).toBeVisible();
    await expect(errorBox(page)).toHaveCount(0);
    // The button has to come back after a refusal, or the resident could not send again. The
    // single request below shows that the app does not repeat a refused send by itself.
    await expect(page.getByRole('button', { name: 'Transmettre' })).toBeEnabled();
    expect(await devserver.requests({ method: 'POST', path: SEND })).toHaveLength(1);
  });

  test('sends once for a double press while the send stalls', async ({ page, devserver }) => {
    await fillFirstPage(page, { photo: false });
    // The two-second delay keeps the first send pending while the second click lands. The rule has
    // to be in place before the press.
    await devserver.rule({ method: 'POST', path: SEND, delayMs: 2000, times: 1 });
    // Filled in here rather than through sendSecondPage because the press has to be a double one.
    // The e-mail is left empty, and the send is still expected to succeed.
    await page.getByLabel('Description').fill('Trou');
    await page.getByRole('checkbox', { name: CONSENT }).click();
    await page.getByRole('button', { name: 'Transmettre' }).dblclick();
    await expect(page.getByText(THANKS)).toBeVisible();
    expect(await devserver.requests({ method: 'POST', path: SEND })).toHaveLength(1);
    // The request count checks the app, this one the town's side: a second report stored would
    // show here.
    expect(await storedReports(devserver)).toHaveLength(1);
  });

  // Each pair makes one test, its rule being spread over the POST to SEND. The faults differ in
  // what the town keeps: with dropAnswer the report is already taken when the app sees a failure,
  // so the resend must not add a second one.
  for (const [fault, rule] of [
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer lost after the town took the report', { dropAnswer: true }],
    ['a body that is no JSON', { text: '<html>maintenance</html>' }],
    // a wait the town asks for changes nothing: the answers stay for the resident to send again
    [
      'a refusal to take more for now (429, with a wait)',
      { status: 429, headers: { 'Retry-After': '30' }, json: { message: 'Trop de demandes' } },
    ],
    [
      'a service paused for a while (503, with a wait)',
      { status: 503, headers: { 'Retry-After': '30' } },
    ],
  ] as const) {
    test(`keeps the answers after ${fault}, sends them again and is stored once`, async ({
      page,
      devserver,
    }) => {
      await fillFirstPage(page);
      // the browser itself may send once more on a dropped connection: the rule stays
      await devserver.rule({ method: 'POST', path: SEND, ...rule });
      await sendSecondPage(page, 'Trou');
      await expect(page.getByText(OOPS)).toBeVisible();
      await expect(page.getByLabel('Description')).toHaveValue('Trou');
      // Counted once the toast shows the failure, since the browser may have sent more than once;
      // the number is the base for the check after the resend.
      const failed = (await devserver.requests({ method: 'POST', path: SEND })).length;
      expect(failed).toBeLessThanOrEqual(MAX_BROWSER_TRIES);
      // The rule has no times limit, so it would fail the resend too if it were not cleared before
      // the press.
      await devserver.clearRules();
      await page.getByRole('button', { name: 'Transmettre' }).click();
      await expect(page.getByText(THANKS)).toBeVisible();
      const sent = await devserver.requests({ method: 'POST', path: SEND });
      // One press adds one request: if the browser tried three times, failed is 3 and the total
      // must be 4.
      expect(sent).toHaveLength(failed + 1);
      // every try of the same answers, the browser's own included, under one key
      const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
      // The set folds equal keys together, so one entry means that the tries and the resend shared
      // a key. The pattern asks for 36 hexadecimal digits and hyphens, the length of a UUID.
      expect([...keys]).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
      // The last request is the resend, the first the original try: one key must stand for the
      // same content.
      expect(sent.at(-1)?.body).toEqual(sent[0].body);
      expect(await storedReports(devserver)).toHaveLength(1);
    });
  }

  test('ends a send that stalls at its deadline; the late answer is dropped and the resend stored once', async ({
    page,
    devserver,
  }) => {
    // Installed before the page loads, so that the app's timers run on this clock and can be moved
    // forward. The dev server does not follow it: its three-second delay passes in real time.
    await page.clock.install();
    await fillFirstPage(page);
    // the town takes the report, but only after the app stopped waiting
    await devserver.rule({ method: 'POST', path: SEND, delayMs: 3000, times: 1 });
    await sendSecondPage(page, 'Trou');
    // A disabled button shows that the send is under way. Moving the clock before that could miss
    // the deadline, as its timer might not be set yet.
    await expect(page.getByRole('button', { name: 'Transmettre' })).toBeDisabled();
    // a one-photo report: the read deadline and a moment to upload a few hundred bytes
    await page.clock.fastForward(31_000);
    await expect(page.getByText(OOPS)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Transmettre' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Retour', exact: true }).last()).toBeEnabled();
    // The delayed request is stored in real time, about three seconds after it was sent, so the
    // poll gets six. The checks after it then run with the late report already taken: no thanks
    // may appear, and the answers must remain.
    await expect.poll(() => storedReports(devserver), { timeout: 6000 }).toHaveLength(1);
    await expect(page.getByText(THANKS)).toHaveCount(0);
    await expect(page.getByLabel('Description')).toHaveValue('Trou');

    // The delay had times: 1 and is used up, so this send is answered without it.
    await page.getByRole('button', { name: 'Transmettre' }).click();
    await expect(page.getByText(THANKS)).toBeVisible();
    const sent = await devserver.requests({ method: 'POST', path: SEND });
    // The stalled send and the resend carry one key, which lets the town recognise the second as
    // the report it already holds.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect(await storedReports(devserver)).toHaveLength(1);
  });

  // Both cases must end in the same message. The text null is valid JSON that parses to null, so
  // the second case passes a status check and a parser and still brings no form.
  for (const [what, rule] of [
    ['cannot be loaded', { status: 500 }],
    ['answers nothing (null)', { text: 'null' }],
  ] as const) {
    test(`says there is no form when it ${what}, without a spinner`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: '/v1/signalements/default', ...rule });
      await page.goto(FORM);
      await expect(
        page.getByText(
          "Vous n'êtes pas connecté à internet. Vérifier votre connexion et recommencer",
        ),
      ).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
      // A single request shows that the failed load is not repeated by itself.
      expect(await devserver.requests({ path: '/v1/signalements/default' })).toHaveLength(1);
    });
  }

  test("its pages turned from the keyboard hand the focus to the page shown's first control", async ({
    page,
  }) => {
    await fillFirstPage(page, { photo: false });
    // press focuses the button before it sends the key, so the focus starts on a control of the
    // page being left and has to move to the one shown.
    await page.getByRole('button', { name: 'Retour', exact: true }).last().press('Enter');
    // Once a category is chosen its name is part of the button's name, so this locator also checks
    // that the choice outlived the page turn.
    const category = page.getByRole('button', { name: 'Type de problème, Nid-de-poule' });
    await expect(category).toBeFocused();
    await page.getByRole('button', { name: 'Continuer' }).press('Enter');
    await expect(page.getByLabel('Description')).toBeFocused();
  });

  test('keeps its button within reach in a window made lower after the start', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 900 });
    await page.goto(FORM);
    const next = page.getByRole('button', { name: 'Continuer' });
    await expect(next).toBeVisible();
    // a browser window made lower, a phone's browser turned on its side
    await page.setViewportSize({ width: 400, height: 400 });
    // scrolled as a resident does: a focus or a script could still scroll what a hand cannot
    await page.mouse.move(200, 300);
    // The wheel acts on what lies under the mouse, so the pointer has to be inside the lowered
    // window: 200, 300 fits in 400 by 400.
    await page.mouse.wheel(0, 2000);
    // A ratio of 1 asks for the whole button inside the window. toBeVisible would not do, as it
    // also passes for a button scrolled out of sight.
    await expect(next).toBeInViewport({ ratio: 1 });
  });

  test('opens the category list within a window made narrower after the start', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(FORM);
    // Waits for the wide layout to be drawn first; narrowing sooner could let the page start at
    // 400 and leave nothing to adapt.
    await expect(page.getByRole('button', { name: 'Type de problème' })).toBeVisible();
    // a browser window made narrower, a phone's browser turned upright
    await page.setViewportSize({ width: 400, height: 800 });
    await page.getByRole('button', { name: 'Type de problème' }).click();
    // The button that opens the list bears the same name, so the checks are kept inside the
    // dialog.
    const list = page.getByRole('dialog', { name: 'Type de problème' });
    await expect(list.getByRole('heading', { name: 'Type de problème' })).toBeInViewport({
      ratio: 1,
    });
    await list.getByRole('button', { name: 'Nid-de-poule' }).click();
    await expect(
      page.getByRole('button', { name: 'Type de problème, Nid-de-poule' }),
    ).toBeVisible();
  });
});

test.describe('the report list', () => {
  test('pages by 40 and stops on the last page', async ({ page, devserver }) => {
    await page.goto(LIST_PAGE);
    await expect(page.getByRole('heading', { name: 'Mes signalements' })).toBeVisible();
    // Attached is enough here, because the row may lie below the visible part of the list.
    await expect(page.getByRole('button', { name: /^Votre signalement/ }).first()).toBeAttached();
    await devserver.waitForRequests({ path: LIST });
    // A single scroll may come before the rows are laid out, so up to 12 are made, 200 ms apart,
    // ending once the second page has been asked for. The poll after the loop decides whether it
    // was.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 5000);
      if ((await devserver.requests({ path: LIST })).length >= 2) break;
      await page.waitForTimeout(200);
    }
    await expect.poll(async () => (await devserver.requests({ path: LIST })).length).toBe(2);
    // One more scroll and half a second give a mistaken third request time to show up; the exact
    // list of two below would then fail.
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(500);
    const pages = (await devserver.requests({ path: LIST })).map((r) => r.query);
    expect(pages).toEqual([
      { page: '0', size: '40' },
      { page: '1', size: '40' },
    ]);
    // Page 0 takes 40 of the 45 reports and page 1 the other 5. This guards the test's own
    // premise: with 40 or fewer, a second page would have nothing to show.
    expect(REPORT_COUNT).toBe(45);
  });

  test('opens a report whose picture is a data address at an address a reload can open', async ({
    page,
    devserver,
  }) => {
    // a town that gives back the photo as it was sent: a data address of tens of kilobytes
    const image = `data:image/png;base64,${PNG.toString('base64')}${'A'.repeat(30_000)}`;
    // A list of one report whose image alone is over 30,000 characters; last: true tells the app
    // that there is no further page.
    await devserver.rule({
      path: LIST,
      json: { content: [{ id: 1000, sousCategorie: 'Nid-de-poule', image }], last: true },
    });
    await page.goto(LIST_PAGE);
    await page.getByRole('button', { name: /^Nid-de-poule/ }).click();
    await expect(page.getByText('Etat du signalement : Reçu')).toBeVisible();
    // With a picture of more than 30,000 characters, an address below 8,000 cannot be carrying it.
    expect(page.url().length).toBeLessThan(8000);
    await page.reload();
    await expect(page.getByRole('button', { name: /^Nid-de-poule/ })).toBeVisible();
  });

  test('opens a detail with its state, address card and comment timeline', async ({ page }) => {
    await page.goto(LIST_PAGE);
    await page
      .getByRole('button', { name: /^Nid-de-poule/ })
      .first()
      .click();
    await expect(page.getByText('Etat du signalement : Reçu')).toBeVisible();
    // The address card is a button named by its address. This test sends no report, so the top row
    // is one the dev server already has.
    await expect(
      page.getByRole('button', { name: /1 place de la Mairie, 29990 Velmora/ }),
    ).toBeVisible();
    await expect(page.getByText('Commentaires :')).toBeVisible();
    await expect(page.getByText('Votre signalement a bien été reçu.')).toBeVisible();
    await expect(page.getByText('Votre commentaire :')).toBeVisible();
  });

  test('keeps its last row within reach in a window made lower after it opened', async ({
    page,
    devserver,
  }) => {
    // Gives the rows Trou 0 to Trou 7 with ids 1 to 8, so the last one can be found by name.
    const content = Array.from({ length: 8 }, (_, i) => ({
      id: i + 1,
      sousCategorie: `Trou ${i}`,
    }));
    await devserver.rule({ path: LIST, json: { content, last: true } });
    await page.setViewportSize({ width: 400, height: 900 });
    await page.goto(LIST_PAGE);
    const lastRow = page.getByRole('button', { name: /^Trou 7/ });
    await expect(lastRow).toBeAttached();
    // a browser window made lower, a phone's browser turned on its side
    await page.setViewportSize({ width: 400, height: 400 });
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 4000);
    await expect(lastRow).toBeInViewport({ ratio: 1 });
  });

  // The two ids stand for the two header forms, and the third value is a part of the picture's
  // address by which the image is found.
  for (const [pictures, id, picture] of [
    ['one picture', 1001, 'depot-sauvage'],
    ['several pictures', 1000, 'nid-de-poule'],
  ] as const) {
    test(`keeps a report's header of ${pictures} within a window made narrower after it opened`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(`/SignalementItem?id=${id}&titre=Signalement`);
      await expect(page.getByText('Etat du signalement :')).toBeVisible();
      // a browser window made narrower, a phone's browser turned upright
      await page.setViewportSize({ width: 400, height: 800 });
      // the header's picture is drawn from the picture alone: nothing else names it; the
      // carousel may sit a fraction of a pixel off, a picture drawn at the former width shows a third
      await expect(page.locator(`img[src*="${picture}"]`).first()).toBeInViewport({ ratio: 0.95 });
      if (id === 1001) {
        await expect(page.getByRole('button', { name: 'Consulter' })).toBeInViewport({ ratio: 1 });
      }
    });
  }

  // The third value tells whether a toast joins the error view: true expects the text twice, false
  // once.
  for (const [fault, rule, toast] of [
    ['answers 500', { status: 500 }, true],
    ['drops the connection', { drop: true }, false],
    ['answers a body that is no JSON', { text: 'maintenance' }, true],
  ] as const) {
    test(`shows the error view when the first load ${fault}, and its retry loads`, async ({
      page,
      devserver,
    }) => {
      await devserver.rule({ path: LIST, ...rule });
      await page.goto(LIST_PAGE);
      await expect(retry(page)).toBeVisible();
      // offline is silent: the error view alone tells it
      await expect(page.getByText(OOPS)).toHaveCount(toast ? 2 : 1);
      // Lets repeated tries by the browser arrive before they are counted; one landing later would
      // upset the failed + 1 check.
      await page.waitForTimeout(500);
      const failed = (await devserver.requests({ path: LIST })).length;
      expect(failed).toBeLessThanOrEqual(MAX_BROWSER_TRIES);
      await devserver.clearRules();
      await retry(page).click();
      await expect(page.getByRole('button', { name: /^Nid-de-poule/ }).first()).toBeVisible();
      expect(await devserver.requests({ path: LIST })).toHaveLength(failed + 1);
    });
  }

  test('keeps the rows of the last visit when a refresh cannot load', async ({
    page,
    devserver,
  }) => {
    await page.goto(LIST_PAGE);
    await expect(page.getByRole('button', { name: /^Nid-de-poule/ }).first()).toBeVisible();
    // Set after the first visit has loaded its rows, so the reload has something to fall back on
    // when its own request fails.
    await devserver.rule({ path: LIST, status: 500 });
    await page.reload();
    await expect(page.getByText(OOPS).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Nid-de-poule/ }).first()).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });

  test('shows the error view when a detail cannot load, and its retry loads it', async ({
    page,
    devserver,
  }) => {
    // With times: 1 the first request uses the rule up, so the retry goes through without clearing
    // it. That makes two requests in total.
    await devserver.rule({ path: `${LIST}/1001`, status: 500, times: 1 });
    await page.goto('/SignalementItem?id=1001&titre=Dépôt sauvage');
    await expect(retry(page)).toBeVisible();
    await retry(page).click();
    await expect(page.getByText('Etat du signalement :')).toBeVisible();
    expect(await devserver.requests({ path: `${LIST}/1001` })).toHaveLength(2);
  });

  // Within a path, . and .. are steps rather than names: /v1/signalements/.. resolves to /v1/. In
  // a query %2E decodes to a dot, so the third case is the first one in encoded form.
  for (const id of ['.', '..', '%2E']) {
    test(`refuses the id ${id} of an address and asks the backend nothing`, async ({
      page,
      devserver,
    }) => {
      await page.goto(`/SignalementItem?id=${id}&titre=Signalement`);
      await expect(retry(page)).toBeVisible();
      // Gives a late request time to be logged, as an empty list right after the error view would
      // prove little.
      await page.waitForTimeout(300);
      expect(await devserver.requests({ prefix: LIST })).toEqual([]);
    });
  }
});
