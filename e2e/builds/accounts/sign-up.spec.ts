/*
 * Creates accounts through the app's sign-up form and follows their verification mail to the point
 * where the resident can sign in. signUpThroughApp does the typing and the press; the tests then
 * wait for the mail in the emulator, take its oobCode and open the app with that code in the
 * address. Requests recorded by the devserver show which tab asked for the mail and for whom the
 * home was loaded. Other tests cover a second open tab, a taken address, a form closed too early
 * and a link used twice.
 */
import { expect, test } from '../../fixtures';
import {
  button,
  emulator,
  field,
  GENERIC,
  heading,
  myAccountButton,
  openHome,
  PASSWORD,
  residentsOf,
  signInButton,
  signInThroughApp,
  uniqueEmail,
  typeIntoContactForm,
  CONTACT_MESSAGE,
} from './accounts';

const GRID = '/v1/mobile/gridpage/load';
const MENU = '/v1/mobile/menu/load';
/**
 * Serves both to delay the mail request and to find it again in the record, so the two always mean
 * the same request.
 */
const SEND_MAIL_PATH = '/identitytoolkit.googleapis.com/v1/accounts:sendOobCode';

/**
 * Starts from a home without a resident and returns right after the press: it waits neither for
 * the account nor for the mail, so callers wait for the outcome they expect.
 */
async function signUpThroughApp(page: import('../../fixtures').Page, email: string) {
  await signInButton(page).click();
  await button(page, 'Créez en un !').click();
  await field(page, 'Adresse e-mail').fill(email);
  // a password manager offers a new password to save, not the saved one
  await expect(field(page, 'Mot de passe')).toHaveAttribute('autocomplete', 'new-password');
  await field(page, 'Mot de passe').fill(PASSWORD);
  const create = button(page, 'Créer mon compte');
  // The address and the password are filled in by now, so the unticked terms box is what still
  // holds the button back.
  await expect(create).toBeDisabled();
  await page.getByRole('checkbox').filter({ visible: true }).check();
  await expect(create).toBeEnabled();
  await create.click();
}

test.describe('sign-up and e-mail verification', () => {
  test('the terms box is ticked and unticked with Space', async ({ page }) => {
    await openHome(page);
    await signInButton(page).click();
    await button(page, 'Créez en un !').click();
    await field(page, 'Adresse e-mail').fill(uniqueEmail('space'));
    await field(page, 'Mot de passe').fill(PASSWORD);
    const terms = page.getByRole('checkbox').filter({ visible: true });
    // Focused without a click, since a click would tick the box and hide whether Space works.
    await terms.focus();
    await page.keyboard.press('Space');
    await expect(terms).toBeChecked();
    await expect(button(page, 'Créer mon compte')).toBeEnabled();
    // A second Space must undo the first, and the button has to follow the box in both directions.
    await page.keyboard.press('Space');
    await expect(terms).not.toBeChecked();
    await expect(button(page, 'Créer mon compte')).toBeDisabled();
  });

  test('a new account is mailed, verified from its link, then signs in to the home with its token', async ({
    page,
    devserver,
  }) => {
    const email = uniqueEmail('signup');
    await openHome(page);
    await signUpThroughApp(page, email);

    await expect(heading(page, 'Vous y êtes presque')).toBeVisible();
    await expect(page.getByText(email).filter({ visible: true })).toBeVisible();
    // the address stays out of the page's address
    expect(decodeURIComponent(page.url())).not.toContain(email);
    // Gives the recorded mail with its link and its code; the code is what the test later puts
    // into the app's address.
    const [mail] = await emulator.waitForMails(email, 'VERIFY_EMAIL');
    // the mail's link would come back to the app's own address
    expect(new URL(mail.oobLink).searchParams.get('continueUrl')).toBe(`${devserver.origin}/`);
    expect((await emulator.account(email))?.emailVerified).toBe(false);

    await button(page, 'Retour').click();
    // signed out again at once, on the home tabs
    await expect(signInButton(page)).toBeVisible();
    // The new account was signed in for a moment, but its address is not verified, so the home
    // must not have been loaded with its token.
    expect(await residentsOf(devserver, GRID)).not.toContain(email);

    // Builds the address by hand, so that the app itself has to take the code to the provider. The
    // encoding keeps characters such as + or & in the code from being read as part of the query.
    await page.goto(`/?mode=verifyEmail&oobCode=${encodeURIComponent(mail.oobCode)}`);
    await expect(heading(page, 'Félicitations !')).toBeVisible();
    expect((await emulator.account(email))?.emailVerified).toBe(true);
    await button(page, "OK, c'est parti !").click();
    await expect(signInButton(page)).toBeVisible();

    // Empties the record so that the polls below can be met only by loads made from this sign-in
    // on.
    await devserver.clearRequests();
    await signInThroughApp(page, email);
    await expect(myAccountButton(page)).toBeVisible();
    await expect(heading(page, 'Bienvenue !')).toHaveCount(0);
    // the listener loads the home grid page and the menu again, now with the resident's token
    await expect.poll(() => residentsOf(devserver, GRID)).toContain(email);
    await expect.poll(() => residentsOf(devserver, MENU)).toContain(email);
    // A reload drops what the page holds in memory, so the resident can come back only from the
    // stored session.
    await page.reload();
    await expect(myAccountButton(page)).toBeVisible();
  });

  // The link's query, not its path, must decide what happens: both paths have to verify the
  // address first and then show the same screen.
  for (const path of ['/EmailVerificationDone', '/Actualites']) {
    test(`a verification link whose path is ${path} verifies the address before it says so`, async ({
      page,
    }) => {
      const email = uniqueEmail('link-path');
      await openHome(page);
      await signUpThroughApp(page, email);
      const [mail] = await emulator.waitForMails(email, 'VERIFY_EMAIL');
      await page.goto(`${path}?mode=verifyEmail&oobCode=${encodeURIComponent(mail.oobCode)}`);
      await expect(heading(page, 'Félicitations !')).toBeVisible();
      // Read once, without polling: if the screen came before the provider's answer, the account
      // could still be unverified here.
      expect((await emulator.account(email))?.emailVerified).toBe(true);
    });
  }

  test('a sign-up with another tab open is mailed once, and that tab keeps its screen', async ({
    page,
    context,
    devserver,
  }) => {
    const email = uniqueEmail('signup-two-tabs');
    await openHome(page);
    // Opened in the same context, so this tab shares the stored session and hears of the account
    // created in the first one.
    const other = await context.newPage();
    await openHome(other);
    await page.bringToFront();
    // the mail takes a while to go: the other tab hears of the new account meanwhile
    await devserver.rule({ path: SEND_MAIL_PATH, delayMs: 2500, times: 1 });
    await signUpThroughApp(page, email);
    await expect(heading(page, 'Vous y êtes presque')).toBeVisible();
    // by the time this tab's mail went, the other tab had heard of the account for seconds
    await emulator.waitForMails(email, 'VERIFY_EMAIL');
    // The whole list is compared with a single pattern, so a second request fails the test even if
    // it came from the sign-up screen too.
    const sent = await devserver.requests({ path: SEND_MAIL_PATH });
    // from the tab that signed up only
    expect(sent.map((request) => request.headers.referer)).toEqual([
      expect.stringMatching(/SignUp/),
    ]);
    expect(await emulator.mails(email)).toHaveLength(1);
    // The other tab heard of an unverified account: it must neither show it as signed in, nor move
    // to the mail screen, nor report an error.
    await expect(signInButton(other)).toBeVisible();
    await expect(heading(other, 'Vous y êtes presque')).toHaveCount(0);
    await expect(other.getByText(GENERIC)).toHaveCount(0);
  });

  test('an address that has an account already is told so, and stays on the form', async ({
    page,
  }) => {
    const email = uniqueEmail('taken');
    // Made directly in the emulator, so the sign-up through the app is the second use of the
    // address.
    await emulator.createAccount(email, PASSWORD);
    await openHome(page);
    await signUpThroughApp(page, email);
    await expect(page.getByText('Erreur: Email déjà utilisé')).toBeVisible();
    await expect(field(page, 'Adresse e-mail')).toHaveValue(email);
    await expect(button(page, 'Créer mon compte')).toBeEnabled();
    // The refused sign-up must stop before the mail step, so the owner of the address gets
    // nothing.
    expect(await emulator.mails(email)).toEqual([]);
  });

  test('a sign-up closed while it runs leaves the form opened since, with what is typed there, and says the mail went', async ({
    page,
    devserver,
  }) => {
    const email = uniqueEmail('closed-sign-up');
    await openHome(page);
    // Delays the creation of the account, not the mail, so the form is closed before either step
    // is done.
    await devserver.rule({
      path: '/identitytoolkit.googleapis.com/v1/accounts:signUp',
      delayMs: 2000,
      times: 1,
    });
    await signUpThroughApp(page, email);
    // Two screens lie above the home: the first press leaves the sign-up form, the second the
    // sign-in screen under it.
    await button(page, 'Retour').click();
    await button(page, 'Retour').click();
    await typeIntoContactForm(page);

    // Closing the form does not cancel the sign-up: once the delayed account exists, its mail is
    // still asked for.
    expect(await emulator.waitForMails(email, 'VERIFY_EMAIL')).toHaveLength(1);
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'Vous avez reçu un email pour activer votre compte' }),
    ).toBeVisible();
    // An open form would lead to this screen. With the form closed, the toast alone tells that the
    // mail went, and the message being typed stays.
    await expect(heading(page, 'Vous y êtes presque')).toHaveCount(0);
    await expect(field(page, 'Votre message')).toHaveValue(CONTACT_MESSAGE);
  });

  test('a verification link already used shows the danger toast and no done screen', async ({
    page,
  }) => {
    const email = uniqueEmail('used-link');
    await openHome(page);
    await signUpThroughApp(page, email);
    const [mail] = await emulator.waitForMails(email, 'VERIFY_EMAIL');
    // This first visit succeeds and uses up the code, which sets up the refusal of the second.
    await page.goto(`/?mode=verifyEmail&oobCode=${mail.oobCode}`);
    await expect(heading(page, 'Félicitations !')).toBeVisible();

    // The page is loaded anew with the same code, so a done screen seen after this could not be
    // left over from the first visit.
    await page.goto(`/?mode=verifyEmail&oobCode=${mail.oobCode}`);
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(heading(page, 'Félicitations !')).toHaveCount(0);
    // The refused link still ends on a usable home, with nobody signed in.
    await expect(signInButton(page)).toBeVisible();
  });
});
