/*
 * Drives the citizen portal page in a real browser and checks both what the page shows and what
 * devserver received. A test usually opens the page, signs in through the form, and follows the
 * second window that a press opens for the portal itself. Devserver rules stall, fail or replace
 * the login reply, and its request log shows how often the login address was called and with what.
 * The kept sign-in is read straight from the tab's session storage. Popup waits are registered
 * before the press that opens the window, because an event that fires earlier is missed.
 */
import type { Page } from '@playwright/test';

import {
  YPOK_LOGIN_PATH,
  YPOK_NO_STATUS_USER,
  YPOK_PASSWORD,
  YPOK_REFUSAL,
  YPOK_USER,
} from '../../devserver/content/grcYpok';
import { expect, origin, test } from '../fixtures';

/**
 * The space needs no encoding by hand: the browser escapes it when it parses the address.
 */
const PORTAL = '/GrcYpok?titre=Portail citoyen';

/**
 * Resolves once the button has been clicked, not once the login reply is in, so callers wait for
 * the outcome themselves. The exact label keeps "Mot de passe" from matching a longer label that
 * contains the same words.
 */
async function signIn(page: Page, user: string, password: string) {
  await page.getByLabel('Utilisateur').fill(user);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/**
 * Turns each analytics request into one string of its query and its decoded body, so a single
 * substring check covers both places an address can travel in. Decoding matters for the body:
 * "%3Fsession%3D" becomes "?session=". A body with a malformed percent sequence would throw here.
 */
const hits = async (devserver: {
  requests: (f: object) => Promise<{ query: unknown; rawBody: string }[]>;
}) =>
  (await devserver.requests({ prefix: '/matomo/' })).map(
    (r) => `${JSON.stringify(r.query)} ${decodeURIComponent(r.rawBody)}`,
  );

test.describe('the citizen-relation portal', () => {
  test('signs in, opens the portal signed in, and signs out', async ({ page, devserver }) => {
    await page.goto(PORTAL);
    await expect(page.getByText('Connectez-vous au portail citoyen de Velmora')).toBeVisible();
    // Registered before the press and awaited after it; awaiting it here would block, since
    // nothing has opened a window yet.
    const popup = page.waitForEvent('popup');
    // The spaces around the name are deliberate: the body checked below must hold the name without
    // them.
    await signIn(page, ` ${YPOK_USER} `, YPOK_PASSWORD);
    await expect(await popup).toHaveURL(/\/outside\/pages\/ypok-espace\?session=/);
    await expect(page.getByText(`Vous êtes connecté en tant que ${YPOK_USER}`)).toBeVisible();

    const [login] = await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH });
    // trimmed, and without the app's tokens
    expect(login.body).toEqual({ username: YPOK_USER, password: YPOK_PASSWORD });
    expect(login.headers.authorization).toBeUndefined();
    // the address of the resident's space reaches analytics without its session
    await expect.poll(() => hits(devserver)).toContainEqual(expect.stringContaining('ypok-espace'));
    // Runs after the poll above has found a hit, so the loop has at least one request to look at.
    // "a1b2c3" is the session value in the portal window's address.
    for (const hit of await hits(devserver)) expect(hit).not.toContain('a1b2c3');

    // the pair is kept for the tab: a reload stays signed in
    await page.reload();
    await expect(page.getByText(`Vous êtes connecté en tant que ${YPOK_USER}`)).toBeVisible();
    const again = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Ouvrir' }).click();
    await again;
    // One post from the sign-in and one from "Ouvrir": the reload restores the signed-in state
    // without calling the login address, while opening the portal again does call it.
    expect(await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH })).toHaveLength(2);

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    // getItem gives null for a missing key, so the entry has to be removed; an emptied value would
    // fail here.
    expect(await page.evaluate(() => sessionStorage.getItem('local-ypok'))).toBeNull();
  });

  test("opens the portal's window at the press, before a slow sign-in reply, and points it at the portal", async ({
    page,
    devserver,
  }) => {
    // The reply is held for 4000 ms while the popup wait below gives up after 2000 ms. A window
    // opened only on the reply would come about 2 s too late and fail the test. The rule must be
    // in place before the press.
    await devserver.rule({ method: 'POST', path: YPOK_LOGIN_PATH, delayMs: 4000, times: 1 });
    await page.goto(PORTAL);
    await page.getByLabel('Utilisateur').fill(YPOK_USER);
    await page.getByLabel('Mot de passe', { exact: true }).fill(YPOK_PASSWORD);
    // within the press: a window opened once the reply is in comes too late for popup blockers
    const opened = page.waitForEvent('popup', { timeout: 2000 });
    await page.getByRole('button', { name: 'Se connecter' }).click();
    const popup = await opened;
    // blank while it waits, without a hold on the app's tab or a copy of its session storage
    expect(await popup.evaluate(() => [window.opener, sessionStorage.length])).toEqual([null, 0]);
    // The counterpart of the check above: the app's tab does hold entries, so the 0 in the new
    // window means nothing was copied, not that there was nothing to copy.
    expect(await page.evaluate(() => sessionStorage.length)).toBeGreaterThan(0);
    // Retries until the delayed reply has sent the blank window on to the portal.
    await expect(popup).toHaveURL(/\/outside\/pages\/ypok-espace\?session=a1b2c3/);
    await expect(page.getByText(`Vous êtes connecté en tant que ${YPOK_USER}`)).toBeVisible();
    // The link is the fallback for a window the browser refused, so it must be absent when the
    // window did open.
    await expect(page.getByRole('link', { name: 'Ouvrir le portail' })).toHaveCount(0);
  });

  test('closes the window of a refused sign-in', async ({ page }) => {
    await page.goto(PORTAL);
    const opened = page.waitForEvent('popup');
    await signIn(page, YPOK_USER, 'mauvais');
    const popup = await opened;
    // closed as soon as the refusal is in, maybe before it is seen
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page.getByText(YPOK_REFUSAL)).toBeVisible();
  });

  test('offers a link to the portal when the browser refuses its window', async ({
    page,
    devserver,
  }) => {
    // Init scripts run before the page's own scripts, so this has to come before goto. A null
    // return is how window.open reports a blocked window. Links do not go through window.open,
    // which is why the fallback link below can still open one.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await page.goto(PORTAL);
    await signIn(page, YPOK_USER, YPOK_PASSWORD);
    await expect(
      page.getByText("Votre navigateur a empêché l'ouverture du portail."),
    ).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves for the click now, for the
    // link offered after the second refusal and for its absence after the sign-out.
    const link = page.getByRole('link', { name: 'Ouvrir le portail' });
    const opened = page.waitForEvent('popup');
    await link.click();
    const popup = await opened;
    await expect(popup).toHaveURL(/\/outside\/pages\/ypok-espace\?session=a1b2c3/);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // the refused window told analytics nothing; the link tells it, without the session
    await expect.poll(() => hits(devserver)).toContainEqual(expect.stringContaining('ypok-espace'));
    for (const hit of await hits(devserver)) expect(hit).not.toContain('a1b2c3');
    // a fresh open that the browser refuses again offers it again; a sign-out takes it away
    await page.getByRole('button', { name: 'Ouvrir' }).click();
    // Waits for the second login call before looking at the link. Without this, the visibility
    // check could pass on the link left from the first sign-in.
    await expect
      .poll(
        async () => (await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH })).length,
      )
      .toBe(2);
    await expect(link).toBeVisible();
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await expect(link).toHaveCount(0);
  });

  test('signing out while "Ouvrir" waits closes its window and never opens the portal', async ({
    page,
    devserver,
  }) => {
    await page.goto(PORTAL);
    const first = page.waitForEvent('popup');
    await signIn(page, YPOK_USER, YPOK_PASSWORD);
    const signedIn = await first;
    // the first sign-in's reply is in before the next one is stalled
    await expect(signedIn).toHaveURL(/ypok-espace/);
    // Closed by hand so that the page count at the end covers just the app's tab and whatever
    // "Ouvrir" leaves behind.
    await signedIn.close();
    await expect(page.getByText(`Vous êtes connecté en tant que ${YPOK_USER}`)).toBeVisible();
    // Set after the first sign-in is complete, so its single use falls on the post made by
    // "Ouvrir". The 1500 ms leave time to sign out while that reply is pending.
    await devserver.rule({ method: 'POST', path: YPOK_LOGIN_PATH, delayMs: 1500, times: 1 });
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Ouvrir' }).click();
    const popup = await opened;
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect.poll(() => popup.isClosed()).toBe(true);
    // the reply is in once the form takes presses again
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeEnabled({ timeout: 5000 });
    // The sign-in and "Ouvrir" make two posts; signing out midway adds none.
    expect(await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH })).toHaveLength(2);
    expect(page.context().pages()).toHaveLength(1);
    // Read after the late reply has arrived: a successful answer must not write the pair back once
    // the user has signed out.
    expect(await page.evaluate(() => sessionStorage.getItem('local-ypok'))).toBeNull();
  });

  test('opens the forgotten-password page and the portal without authentication, each in a window of its own', async ({
    page,
    devserver,
  }) => {
    await page.goto(PORTAL);
    for (const [name, slug] of [
      ['Mot de passe oublié ?', 'ypok-mot-de-passe'],
      ['Accéder sans authentification', 'ypok-portail'],
    ]) {
      // A new wait for each button, so a second press that reused the first window would time out
      // here.
      const opened = page.waitForEvent('popup');
      await page.getByRole('button', { name }).click();
      // The closing "$" requires the address to end at the slug, so a session or any other query
      // added to it would fail.
      await expect(await opened).toHaveURL(new RegExp(`/outside/pages/${slug}$`));
    }

    // a configuration without these addresses: no forgotten-password link, and the other one
    // has nothing to open
    await devserver.rule({
      path: '/v1/grc-ypok',
      json: { description: 'Portail sans liens', authentication: `${origin}${YPOK_LOGIN_PATH}` },
    });
    // The page already holds the earlier configuration; the reload makes it ask again and receive
    // the one from the rule.
    await page.reload();
    await expect(page.getByText('Portail sans liens')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mot de passe oublié ?' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Accéder sans authentification' }).click();
    await expect(page.getByText('Oups ! Une erreur est apparue !').first()).toBeVisible();
    // The app's tab plus the two windows left open by the loop. A fourth would mean that the
    // button without an address still opened something.
    expect(page.context().pages()).toHaveLength(3);
  });

  test('a refusal of the kept pair by "Ouvrir" signs out, with the portal\'s message under the form', async ({
    page,
    devserver,
  }) => {
    await page.goto(PORTAL);
    const first = page.waitForEvent('popup');
    await signIn(page, YPOK_USER, YPOK_PASSWORD);
    await (await first).close();
    await expect(page.getByText(`Vous êtes connecté en tant que ${YPOK_USER}`)).toBeVisible();
    // Replaces one login reply with a refusal, although the pair is the one that has just been
    // accepted. This plays a password that expires between the sign-in and "Ouvrir".
    await devserver.rule({
      method: 'POST',
      path: YPOK_LOGIN_PATH,
      json: { status: 'error', errors: { form: 'Mot de passe expiré.' } },
      times: 1,
    });
    await page.getByRole('button', { name: 'Ouvrir' }).click();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await expect(page.getByText('Mot de passe expiré.')).toBeVisible();
    // The form comes back blank: the name of the refused pair is not carried over.
    await expect(page.getByLabel('Utilisateur')).toHaveValue('');
    expect(await page.evaluate(() => sessionStorage.getItem('local-ypok'))).toBeNull();
  });

  test('shows "response.errors.form" for a reply without a status, and stays signed out', async ({
    page,
  }) => {
    await page.goto(PORTAL);
    // No rule is set in this test; the reply without a status comes from devserver's own answer to
    // this user name.
    await signIn(page, YPOK_NO_STATUS_USER, YPOK_PASSWORD);
    await expect(page.getByText('response.errors.form', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
    // the window taken at the press is closed again
    await expect.poll(() => page.context().pages().length).toBe(1);
  });

  test('alerts when a field is empty, and sends nothing', async ({ page, devserver }) => {
    await page.goto(PORTAL);
    await page.getByLabel('Utilisateur').fill(YPOK_USER);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByText('Utilisateur et mot de passe obligatoire')).toBeVisible();
    // Counted after the alert is visible, so the press has been handled and a missing request is
    // not merely a late one.
    expect(await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH })).toHaveLength(0);
  });

  test('shows the portal\'s message for an "error" reply', async ({ page }) => {
    await page.goto(PORTAL);
    await signIn(page, YPOK_USER, 'mauvais');
    await expect(page.getByText(YPOK_REFUSAL)).toBeVisible();
    // A refusal has to leave the form ready for another try.
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  });

  test('a sign-in refused from the keyboard gives the focus back to its button', async ({
    page,
  }) => {
    await page.goto(PORTAL);
    await page.getByLabel('Utilisateur').fill(YPOK_USER);
    await page.getByLabel('Mot de passe', { exact: true }).fill('mauvais');
    // press() focuses the button before it sends Enter, so the focus starts where the last check
    // expects to find it again.
    await page.getByRole('button', { name: 'Se connecter' }).press('Enter');
    await expect(page.getByText(YPOK_REFUSAL)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeFocused();
  });

  test('signed in and out from the keyboard, the focus goes to the page that follows', async ({
    page,
  }) => {
    await page.goto(PORTAL);
    await page.getByLabel('Utilisateur').fill(YPOK_USER);
    await page.getByLabel('Mot de passe', { exact: true }).fill(YPOK_PASSWORD);
    const popup = page.waitForEvent('popup');
    // Submits from the field, without touching the button.
    await page.getByLabel('Mot de passe', { exact: true }).press('Enter');
    await (await popup).close();
    await expect(page.getByText(`Vous êtes connecté en tant que ${YPOK_USER}`)).toBeVisible();
    // The form is gone after the sign-in, and with it the focused field. The focus has to land on
    // a control of the new view; after the sign-out below, it lands on the form's first field.
    await expect(page.getByRole('button', { name: 'Ouvrir' })).toBeFocused();

    await page.getByRole('button', { name: 'Se déconnecter' }).press('Enter');
    await expect(page.getByLabel('Utilisateur')).toBeFocused();
  });

  test('signs in once for a double press while the portal stalls', async ({ page, devserver }) => {
    // Holds the first login for 2000 ms so that the second click of the double press falls while
    // it is still pending.
    await devserver.rule({ method: 'POST', path: YPOK_LOGIN_PATH, delayMs: 2000, times: 1 });
    await page.goto(PORTAL);
    await page.getByLabel('Utilisateur').fill(YPOK_USER);
    await page.getByLabel('Mot de passe', { exact: true }).fill('mauvais');
    await page.getByRole('button', { name: 'Se connecter' }).dblclick();
    // The longer timeout leaves room for the 2000 ms delay before the refusal can show.
    await expect(page.getByText(YPOK_REFUSAL)).toBeVisible({ timeout: 5000 });
    expect(await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH })).toHaveLength(1);
  });

  // Makes one test per pair: the label completes the title and the object is spread into the
  // devserver rule. An error status, no reply at all and an unreadable body must end in the same
  // message.
  for (const [fault, rule] of [
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is no JSON', { text: '<html>maintenance</html>' }],
  ] as const) {
    test(`says the service is unavailable after ${fault}`, async ({ page, devserver }) => {
      await devserver.rule({ method: 'POST', path: YPOK_LOGIN_PATH, ...rule });
      await page.goto(PORTAL);
      await signIn(page, YPOK_USER, YPOK_PASSWORD);
      await expect(
        page.getByText('Accès au service indisponible. Veuillez-ressayez ultérieurement'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    });
  }

  test('sends the password to the login address alone: a redirect to another site is not followed', async ({
    page,
    devserver,
  }) => {
    // a login service moved (or taken over) that sends its callers on, body and all
    const elsewhere = new URL('/outside/ypok/elsewhere', origin);
    // Changes the host alone and keeps the port, so a followed redirect would go to another
    // origin, under a path that the last check looks for.
    elsewhere.hostname = 'localhost';
    // A 307 makes the client repeat the same method and body at the new address, so following it
    // would hand over the name and password. A 303 would turn the post into a GET without a body.
    await devserver.rule({
      method: 'POST',
      path: YPOK_LOGIN_PATH,
      status: 307,
      headers: { Location: elsewhere.href },
    });
    await page.goto(PORTAL);
    await signIn(page, YPOK_USER, YPOK_PASSWORD);
    await expect(
      page.getByText('Accès au service indisponible. Veuillez-ressayez ultérieurement'),
    ).toBeVisible();
    expect(await devserver.requests({ method: 'POST', path: YPOK_LOGIN_PATH })).toHaveLength(1);
    expect(await devserver.requests({ path: elsewhere.pathname })).toHaveLength(0);
  });

  test('shows the error view when the configuration cannot be loaded the first time, and its retry draws the portal', async ({
    page,
    devserver,
  }) => {
    // Fails the first request alone, so the retry gets the normal configuration without the rule
    // being cleared.
    await devserver.rule({ path: '/v1/grc-ypok', status: 500, times: 1 });
    await page.goto(PORTAL);
    await expect(page.getByText('Oups ! Une erreur est apparue !').first()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Still one request: the page waits for the user's press instead of trying again by itself.
    expect(await devserver.requests({ path: '/v1/grc-ypok' })).toHaveLength(1);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText('Connectez-vous au portail citoyen de Velmora')).toBeVisible();
    expect(await devserver.requests({ path: '/v1/grc-ypok' })).toHaveLength(2);
  });
});
