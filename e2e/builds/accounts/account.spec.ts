import { expect, test } from '../../fixtures';
import {
  button,
  emulator,
  field,
  heading,
  keptResidents,
  myAccountButton,
  signedInResident,
  signInButton,
  uniqueEmail,
} from './accounts';

test.describe('the account screen', () => {
  test('shows the personal information, and logs out to the signed-out icon', async ({ page }) => {
    const email = await signedInResident(page, uniqueEmail('account'));
    await myAccountButton(page).click();
    await expect(heading(page, 'Mon compte')).toBeVisible();
    await expect(page.getByText('PARAMÈTRES DE MON COMPTE')).toBeVisible();

    await button(page, 'Informations personnelles').click();
    await expect(page.getByText(email).filter({ visible: true })).toBeVisible();
    await expect(field(page, 'Prénom')).toHaveValue('');
    await button(page, 'Retour').click();

    await button(page, 'Me deconnecter').click();
    await expect(signInButton(page)).toBeVisible();
    expect(await keptResidents(page)).toEqual([]);
    await signInButton(page).click();
    await expect(heading(page, 'Bienvenue !')).toBeVisible();
  });

  test('after a reload, each account screen waits for the identity provider before it draws', async ({
    page,
  }) => {
    const email = await signedInResident(page, uniqueEmail('reload'));
    await page.goto('/MyAccount');
    await expect(button(page, 'Changer mon mot de passe')).toBeVisible();
    await page.goto('/PersonalInfo');
    await expect(page.getByText(email).filter({ visible: true })).toBeVisible();
    await expect(button(page, 'Retour')).toBeVisible();
  });

  test('deletes the account behind its keyword; the header shows the signed-out icon', async ({
    page,
  }) => {
    const email = await signedInResident(page, uniqueEmail('delete'));
    await myAccountButton(page).click();
    await button(page, 'Supprimer mon compte').click();
    await expect(heading(page, 'Supprimer mon compte')).toBeVisible();
    await button(page, 'Supprimer mon compte').click();

    const confirm = button(page, 'Supprimer mon compte');
    const keyword = field(page, 'Saisissez “SUPPRIMER” dans la zone ci-dessous');
    await expect(confirm).toBeDisabled();
    await keyword.fill('supprimer');
    await expect(confirm).toBeDisabled();
    await keyword.fill('SUPPRIMER');
    await confirm.click();

    // the confirmation below says it too, hidden under the deleted screen
    const deleted = page.getByText('Votre compte a été supprimé').filter({ visible: true });
    await expect(deleted).toBeVisible();
    expect(await emulator.account(email)).toBeUndefined();
    // Back brings the confirmation again: it says the account is gone, with no spinner
    await page.goBack();
    await expect(keyword).toHaveCount(0);
    await expect(deleted).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await button(page, 'Retourner à la page d’accueil').click();
    await expect(signInButton(page)).toBeVisible();
    await expect(myAccountButton(page)).toHaveCount(0);
  });
});
