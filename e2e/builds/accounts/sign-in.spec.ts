/*
 * Signs residents in through the app's own form, and checks the outcome on the page, in the
 * requests the devserver recorded and in the residents the page keeps. Devserver rules delay,
 * stall or break the provider's answers, and are set before the press they should affect. Where a
 * test must know that the app has taken a sign-in, it polls the grid page requests until one
 * carries the resident's token. The tests with two tabs open both in one browser context, so that
 * they share the stored session.
 */
import type { Rule } from '../../../devserver/types';
import { expect, test } from '../../fixtures';
import {
  button,
  emulator,
  field,
  GENERIC,
  heading,
  IDENTITY_PATHS,
  keptResidents,
  myAccountButton,
  openHome,
  PASSWORD,
  residentsOf,
  SIGN_IN_PATH,
  signInButton,
  signInThroughApp,
  uniqueEmail,
  WRONG_CREDENTIALS,
  typeIntoContactForm,
  CONTACT_MESSAGE,
} from './accounts';

/**
 * The home loads this path again after a sign-in, with the resident's token. Passed to
 * residentsOf, it tells for whom the home was loaded, and how many times.
 */
const GRID = '/v1/mobile/gridpage/load';

test.describe('sign-in', () => {
  // Both cases must end in the same toast, so the screen does not tell a wrong password from an
  // unknown address. The as const keeps each row a tuple: without it, password would be typed as
  // string or boolean and signInThroughApp would not accept it.
  for (const [name, password, known] of [
    ['a wrong password', 'not-it-29', true],
    ['an address without account', PASSWORD, false],
  ] as const) {
    test(`${name} shows the wrong-credentials toast and keeps what was typed`, async ({ page }) => {
      const email = uniqueEmail('wrong');
      if (known) await emulator.createAccount(email, PASSWORD);
      await openHome(page);
      await signInThroughApp(page, email, password);
      await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
      // The generic toast belongs to a provider that fails. Its absence shows that the refusal was
      // understood as wrong credentials.
      await expect(page.getByText(GENERIC)).toHaveCount(0);
      await expect(field(page, 'Adresse e-mail')).toHaveValue(email);
      await expect(button(page, 'Connexion avec mon E-mail')).toBeEnabled();
    });
  }

  test('a sign-in refused from the keyboard gives the focus back to its button', async ({
    page,
  }) => {
    await openHome(page);
    await signInButton(page).click();
    // No account is made for this address, so the provider refuses the sign-in.
    await field(page, 'Adresse e-mail').fill(uniqueEmail('keyboard'));
    await field(page, 'Mot de passe').fill(PASSWORD);
    // press puts the focus on the button before it sends Enter. The button is disabled while a
    // sign-in runs and a disabled button cannot be used from the keyboard, so a keyboard user
    // needs the focus back once the refusal is told.
    await button(page, 'Connexion avec mon E-mail').press('Enter');
    await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
    await expect(button(page, 'Connexion avec mon E-mail')).toBeFocused();
  });

  test('after the identity code failed to load at the start, a sign-in still reaches the home tabs', async ({
    page,
  }) => {
    const email = uniqueEmail('late-code');
    await emulator.createAccount(email, PASSWORD);
    // offline at the start: the identity provider's code does not come
    let codeComes = false;
    // Set before the page opens, to catch the load made at the start. The handler reads codeComes
    // at each request, so changing the variable is enough to let later loads through.
    await page.route('**/firebaseProvider-*.js', (route) =>
      codeComes ? route.continue() : route.abort(),
    );
    await openHome(page);
    // The failed load is not repeated by the test: the sign-in can work only if the app asks for
    // the code again.
    codeComes = true;
    await signInThroughApp(page, email);
    await expect(myAccountButton(page)).toBeVisible();
    await expect(heading(page, 'Bienvenue !')).toHaveCount(0);
  });

  test('a sign-in closed while it runs leaves the form opened since, with what is typed there', async ({
    page,
    devserver,
  }) => {
    const email = uniqueEmail('closed-sign-in');
    await emulator.createAccount(email, PASSWORD);
    await openHome(page);
    // The 2000 ms give time to leave the sign-in screen and open the contact form before the
    // provider answers.
    await devserver.rule({ path: SIGN_IN_PATH, delayMs: 2000, times: 1 });
    // Started before the press, so that the answer cannot come unseen.
    const answered = page.waitForResponse((reply) => reply.url().includes('signInWithPassword'));
    await signInThroughApp(page, email);
    await button(page, 'Retour').click();
    await typeIntoContactForm(page);

    await answered;
    // the grid page is loaded again for the resident once the sign-in's report is taken
    await expect.poll(async () => residentsOf(devserver, GRID)).toContain(email);
    // A successful sign-in otherwise leaves for the home tabs. Here its screen is closed already,
    // so moving would throw away the message being typed.
    await expect(field(page, 'Votre message')).toHaveValue(CONTACT_MESSAGE);
  });

  test("a sign-in in another tab leaves this tab's screen open, and shows the resident on its home", async ({
    page,
    context,
    devserver,
  }) => {
    const email = uniqueEmail('two-tabs');
    await emulator.createAccount(email, PASSWORD);
    await page.goto('/Actualites');
    // The pattern is tied to the start of the button's name, so any text after the title does not
    // matter.
    const news = page
      .getByRole('button', { name: /^Sécurité numérique/ })
      .filter({ visible: true });
    await expect(news).toBeVisible();

    const other = await context.newPage();
    await openHome(other);
    await signInThroughApp(other, email);
    await expect(myAccountButton(other)).toBeVisible();
    // both tabs have heard of the sign-in once both loaded the grid page with its token
    await expect
      .poll(async () => (await residentsOf(devserver, GRID)).filter((who) => who === email))
      .toHaveLength(2);
    // Checked after the second load on purpose: before it, this tab could look unmoved just
    // because it had not heard of the sign-in yet. Loads made before the sign-in carry another
    // resident or none, and the filter drops them.
    await expect(page).toHaveURL(/\/Actualites/);
    await expect(news).toBeVisible();
    // Going back, without a reload, shows that the home under the open screen took the new
    // resident too.
    await button(page, 'Retour').click();
    await expect(myAccountButton(page)).toBeVisible();
  });

  test('a sign-in with the account another tab signed in meanwhile leaves for the home tabs', async ({
    page,
    context,
    devserver,
  }) => {
    const email = uniqueEmail('same-again');
    await emulator.createAccount(email, PASSWORD);
    await openHome(page);
    // The sign-in screen has to be open before the other tab signs in, as the test is about a
    // screen that the news finds already there.
    await signInButton(page).click();
    await expect(heading(page, 'Bienvenue !')).toBeVisible();

    const other = await context.newPage();
    await openHome(other);
    await signInThroughApp(other, email);
    await expect(myAccountButton(other)).toBeVisible();
    // both tabs have heard of the sign-in once both loaded the grid page with its token
    await expect
      .poll(async () => (await residentsOf(devserver, GRID)).filter((who) => who === email))
      .toHaveLength(2);

    // this tab keeps its sign-in screen; the resident signs in there with the same account
    await page.bringToFront();
    // This tab already knows the resident, so the sign-in brings no change of account. A screen
    // that closed only on such a change would stay open here.
    await field(page, 'Adresse e-mail').fill(email);
    await field(page, 'Mot de passe').fill(PASSWORD);
    await button(page, 'Connexion avec mon E-mail').click();
    await expect(heading(page, 'Bienvenue !')).toHaveCount(0);
    await expect(myAccountButton(page)).toBeVisible();
  });

  test('an account whose address is not verified is mailed again and signed out', async ({
    page,
  }) => {
    const email = uniqueEmail('unverified');
    // The third argument makes the account unverified; the other tests leave it out and get a
    // verified one.
    await emulator.createAccount(email, PASSWORD, false);
    await openHome(page);
    await signInThroughApp(page, email);
    await expect(heading(page, 'Vous y êtes presque')).toBeVisible();
    expect(await emulator.waitForMails(email, 'VERIFY_EMAIL')).toHaveLength(1);
    await button(page, 'Retour').click();
    await expect(signInButton(page)).toBeVisible();
    // The sign-in did succeed at the provider, so the app has to sign out again itself. An empty
    // list shows that no session is left for a later load to pick up.
    expect(await keptResidents(page)).toEqual([]);
  });

  test('a double press sends one sign-in', async ({ page, devserver }) => {
    const email = uniqueEmail('double');
    await emulator.createAccount(email, PASSWORD);
    await openHome(page);
    // the provider answers slowly: both presses fall while the first sign-in runs
    await devserver.rule({ path: SIGN_IN_PATH, delayMs: 1500, times: 1 });
    await signInButton(page).click();
    await field(page, 'Adresse e-mail').fill(email);
    await field(page, 'Mot de passe').fill(PASSWORD);
    await button(page, 'Connexion avec mon E-mail').dblclick();
    // Waits for the sign-in to end before counting, so that a second request sent meanwhile is in
    // the record too.
    await expect(myAccountButton(page)).toBeVisible();
    expect(await devserver.requests({ path: SIGN_IN_PATH })).toHaveLength(1);
  });

  test('a sign-in whose answer stalls halfway ends at its deadline, and a new press signs in', async ({
    page,
    devserver,
  }) => {
    const email = uniqueEmail('stall');
    await emulator.createAccount(email, PASSWORD);
    // Installed before the page opens, so that the app's timers run on the clock that the test
    // moves.
    await page.clock.install();
    await openHome(page);
    // the head and half a token's reply, then nothing more
    await devserver.rule({
      path: SIGN_IN_PATH,
      json: { kind: 'identitytoolkit#VerifyPasswordResponse', idToken: 'x'.repeat(400) },
      stallAnswer: true,
      times: 1,
    });
    await signInThroughApp(page, email);
    const signIn = button(page, 'Connexion avec mon E-mail');
    // A disabled button shows that the sign-in is running. Moving the clock before that could pass
    // over a deadline not yet started.
    await expect(signIn).toBeDisabled();
    // Jumps 61 seconds at once, past the app's deadline, instead of waiting for them in real time.
    await page.clock.fastForward(61_000);
    await expect(page.getByRole('alert').filter({ hasText: GENERIC })).toBeVisible();
    await expect(signIn).toBeEnabled();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);

    // The stalled answer used up the rule's single time, so this press reaches the emulator. It
    // also shows that the abandoned request does not block a new one.
    await signIn.click();
    await expect(myAccountButton(page)).toBeVisible();
  });

  test.describe('an identity provider that fails', () => {
    // The path is left out of the type because the loop adds the same one to each fault.
    const faults: [string, Omit<Rule, 'path'>][] = [
      ['drops the connection', { drop: true }],
      ['answers 500', { status: 500, json: { error: { code: 500, message: 'INTERNAL' } } }],
      ['answers 401', { status: 401, json: { error: { code: 401, message: 'UNAUTHORIZED' } } }],
      ['answers a body that is not JSON', { status: 200, text: '<html>proxy error</html>' }],
      ['answers a reply of the wrong shape', { status: 200, json: [] }],
    ];
    for (const [name, fault] of faults) {
      test(`that ${name} gives the danger toast, clears the spinner and stores nobody`, async ({
        page,
        devserver,
      }) => {
        const email = uniqueEmail('fault');
        await emulator.createAccount(email, PASSWORD);
        await openHome(page);
        // The star covers the other provider requests as well as the sign-in. Without times, the
        // fault lasts until clearRules, so an automatic retry would fail too and be counted below.
        await devserver.rule({ path: `${IDENTITY_PATHS}*`, ...fault });
        await signInThroughApp(page, email);
        await expect(page.getByText(GENERIC)).toBeVisible();
        const signIn = button(page, 'Connexion avec mon E-mail');
        await expect(signIn).toBeEnabled();
        await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
        // one request for one press, and nothing asks again later; a connection cut without a
        // reply Chromium itself tries again at once over each connection it keeps (6 at most)
        // and a new one
        const sent = (await devserver.requests({ path: SIGN_IN_PATH })).length;
        expect(sent).toBeLessThanOrEqual(fault.drop ? 7 : 1);
        await page.waitForTimeout(1000);
        // Compares with the count taken a second earlier: if one request was sent, a retry on a
        // timer would make it two and fail here.
        expect(await devserver.requests({ path: SIGN_IN_PATH })).toHaveLength(sent);
        expect(await keptResidents(page)).toEqual([]);

        // The fault has no end of its own, so it is lifted before the press that should succeed.
        await devserver.clearRules();
        await signIn.click();
        await expect(myAccountButton(page)).toBeVisible();
      });
    }
  });
});
