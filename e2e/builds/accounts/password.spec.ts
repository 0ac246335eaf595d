/*
 * Drives the password screens of the app in a browser: asking for a reset mail from the sign-in
 * screen, and changing the password from the account screen. Each test takes its own address from
 * uniqueEmail, acts through the page, then compares what the page shows with what the emulator
 * holds: the mails it recorded or the stored passwordHash. The two tests about a closed screen
 * delay one provider request with a devserver rule, leave the screen while it is pending, and look
 * at the page again once the answer has come.
 */
import { expect, test } from '../../fixtures';
import {
  button,
  emulator,
  field,
  heading,
  IDENTITY_PATHS,
  myAccountButton,
  openHome,
  PASSWORD,
  signedInResident,
  signInButton,
  signInThroughApp,
  uniqueEmail,
} from './accounts';

test.describe('passwords', () => {
  test('a reset mail is requested for a valid address, and the sign-in screen comes back', async ({
    page,
  }) => {
    const email = uniqueEmail('reset');
    await emulator.createAccount(email, PASSWORD);
    await openHome(page);
    await signInButton(page).click();
    await button(page, 'Mot de passe oublié ?').click();
    const send = button(page, 'Recevoir le lien de réinitialisation');
    // Disabled with an empty field, and still disabled with 'anne@', which has no domain: the form
    // looks at the shape of the address, not only at whether something was typed.
    await expect(send).toBeDisabled();
    await field(page, 'Adresse e-mail').fill('anne@');
    await expect(send).toBeDisabled();
    await field(page, 'Adresse e-mail').fill(email);
    await send.click();
    await expect(heading(page, 'Bienvenue !')).toBeVisible();
    // The screen coming back shows only that the app took the request as done; the emulator's
    // record shows that a mail was really made for this address.
    expect(await emulator.waitForMails(email, 'PASSWORD_RESET')).toHaveLength(1);
  });

  test('a reset screen closed while its mail is asked for leaves the sign-in screen as it was', async ({
    page,
    devserver,
  }) => {
    const email = uniqueEmail('reset-closed');
    await emulator.createAccount(email, PASSWORD);
    await openHome(page);
    await signInButton(page).click();
    // Typed before the reset screen opens, because the last assertion looks for this value on the
    // sign-in screen.
    await field(page, 'Adresse e-mail').fill(email);
    await button(page, 'Mot de passe oublié ?').click();
    // The rule has to stand before the press. Its 1500 ms leave room to press Retour while the
    // request is pending, and times: 1 leaves later requests at normal speed.
    await devserver.rule({
      path: `${IDENTITY_PATHS}v1/accounts:sendOobCode`,
      delayMs: 1500,
      times: 1,
    });
    await field(page, 'Adresse e-mail').fill(email);
    // Started before the press and not awaited here: waitForResponse sees only answers that come
    // after it is called, and awaiting it now would block the press that causes the answer.
    const answered = page.waitForResponse((reply) => reply.url().includes('accounts:sendOobCode'));
    await button(page, 'Recevoir le lien de réinitialisation').click();
    await button(page, 'Retour').click();
    await expect(heading(page, 'Bienvenue !')).toBeVisible();

    await answered;
    expect(await emulator.waitForMails(email, 'PASSWORD_RESET')).toHaveLength(1);
    // the answer has come and been taken: the sign-in screen stays, with what was typed
    await page.waitForTimeout(500);
    // The same heading was checked before the answer. This second look, half a second after it,
    // catches a late handler that would still move to another screen.
    await expect(heading(page, 'Bienvenue !')).toBeVisible();
    await expect(field(page, 'Adresse e-mail')).toHaveValue(email);
  });

  test('the password changes under the rule, after the old one', async ({ page }) => {
    const email = await signedInResident(page, uniqueEmail('change'));
    await myAccountButton(page).click();
    await button(page, 'Changer mon mot de passe').click();
    const update = button(page, 'Mettre à jour mon mot de passe');
    await expect(page.getByText('Important').filter({ visible: true })).toBeVisible();
    await expect(update).toBeDisabled();
    // a password manager fills the saved password in the old field only, and saves the new one
    for (const [label, hint] of [
      ['Ancien mot de passe', 'current-password'],
      ['Nouveau mot de passe', 'new-password'],
      ['Confirmer le nouveau mot de passe', 'new-password'],
    ]) {
      await expect(field(page, label)).toHaveAttribute('autocomplete', hint);
    }

    await field(page, 'Ancien mot de passe').fill(PASSWORD);
    await field(page, 'Nouveau mot de passe').fill('velmora');
    await expect(update).toBeDisabled();
    await field(page, 'Nouveau mot de passe').fill('Velmora2027');
    // Two notices follow each other: 'Important' until the new password fits the rule, then
    // 'Attention' until the confirmation equals it. With 'Velmora2027' typed and the confirmation
    // still empty, the first is gone and the second shows.
    await expect(page.getByText('Important').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Attention').filter({ visible: true })).toBeVisible();
    await field(page, 'Confirmer le nouveau mot de passe').fill('Velmora2027');
    await expect(page.getByText('Attention').filter({ visible: true })).toHaveCount(0);
    await update.click();

    await expect(page.getByText('Le mot de passe a été correctement modifié')).toBeVisible();
    await expect(myAccountButton(page)).toBeVisible();
    // The emulator keeps the password readable inside passwordHash, so the test can compare it. If
    // the account were missing, toContain would get undefined and fail.
    expect((await emulator.account(email))?.passwordHash).toContain('password=Velmora2027');
  });

  test('a change screen closed while the change is made leaves the account screen open', async ({
    page,
    devserver,
  }) => {
    const email = await signedInResident(page, uniqueEmail('change-closed'));
    await myAccountButton(page).click();
    await button(page, 'Changer mon mot de passe').click();
    await field(page, 'Ancien mot de passe').fill(PASSWORD);
    await field(page, 'Nouveau mot de passe').fill('Velmora2027');
    await field(page, 'Confirmer le nouveau mot de passe').fill('Velmora2027');
    // Set after the sign-in and the typing, so that nothing before the press can use up its single
    // time.
    await devserver.rule({ path: `${IDENTITY_PATHS}v1/accounts:update`, delayMs: 1500, times: 1 });
    const answered = page.waitForResponse((reply) => reply.url().includes('accounts:update'));
    await button(page, 'Mettre à jour mon mot de passe').click();
    await button(page, 'Retour').click();
    await expect(heading(page, 'Mon compte')).toBeVisible();

    await answered;
    await expect(page.getByText('Le mot de passe a été correctement modifié')).toBeVisible();
    expect((await emulator.account(email))?.passwordHash).toContain('password=Velmora2027');
    // the change is told, and the account screen the resident went back to stays
    await page.waitForTimeout(500);
    // In the test above, a successful change moves on to the home tabs. The same move here would
    // take the resident off a screen opened since, so it must not happen.
    await expect(heading(page, 'Mon compte')).toBeVisible();
  });

  test('a wrong old password changes nothing', async ({ page }) => {
    const email = await signedInResident(page, uniqueEmail('old-wrong'));
    await myAccountButton(page).click();
    await button(page, 'Changer mon mot de passe').click();
    // The new password and its confirmation are valid and equal, which enables the button and
    // leaves the old password as the reason for the refusal.
    await field(page, 'Ancien mot de passe').fill('not-it-29');
    await field(page, 'Nouveau mot de passe').fill('Velmora2027');
    await field(page, 'Confirmer le nouveau mot de passe').fill('Velmora2027');
    await button(page, 'Mettre à jour mon mot de passe').click();
    await expect(page.getByText('Oups ! Une erreur est apparue !')).toBeVisible();
    await expect(heading(page, 'Changer mon mot de passe')).toBeVisible();
    expect((await emulator.account(email))?.passwordHash).toContain(`password=${PASSWORD}`);
  });

  test('signs in with the new password after a change', async ({ page }) => {
    const email = await signedInResident(page, uniqueEmail('new-one'));
    await myAccountButton(page).click();
    await button(page, 'Changer mon mot de passe').click();
    await field(page, 'Ancien mot de passe').fill(PASSWORD);
    await field(page, 'Nouveau mot de passe').fill('Velmora2027');
    await field(page, 'Confirmer le nouveau mot de passe').fill('Velmora2027');
    await button(page, 'Mettre à jour mon mot de passe').click();
    await expect(myAccountButton(page)).toBeVisible();
    await myAccountButton(page).click();
    await button(page, 'Me deconnecter').click();
    // Waits for the sign-out to show before signing in, as signInThroughApp is used from a home
    // without a resident.
    await expect(signInButton(page)).toBeVisible();
    await signInThroughApp(page, email, 'Velmora2027');
    await expect(myAccountButton(page)).toBeVisible();
  });
});
