import { newsSeeds } from '../../../devserver/content/news';
import { expect, test, type Page } from '../../fixtures';
import {
  button,
  emulator,
  field,
  heading,
  IDENTITY_PATHS,
  keptResidents,
  myAccountButton,
  openHome,
  PASSWORD,
  signedInResident,
  signInButton,
  uniqueEmail,
} from './accounts';

const LOOKUP = '**/identitytoolkit.googleapis.com/v1/accounts:lookup*';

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

  test('personal information left open shows nothing of the resident once they sign out in another tab', async ({
    page,
    context,
  }) => {
    const email = await signedInResident(page, uniqueEmail('left-open'));
    await page.goto('/PersonalInfo');
    await expect(page.getByText(email).filter({ visible: true })).toBeVisible();

    const other = await context.newPage();
    await openHome(other);
    await myAccountButton(other).click();
    await button(other, 'Me deconnecter').click();
    await expect(signInButton(other)).toBeVisible();

    await expect(page.getByText(email)).toHaveCount(0);
    await expect(field(page, 'Prénom')).toHaveCount(0);
  });

  // The provider's look-up of the kept resident is held in the browser: each screen is drawn
  // before the provider's first answer, every run.
  test('after a reload, each account screen waits for the identity provider before it draws', async ({
    page,
  }) => {
    const email = await signedInResident(page, uniqueEmail('reload'));

    let held = await holdResidentLookup(page);
    await page.goto('/MyAccount');
    await expect(heading(page, 'Mon compte')).toBeVisible();
    await expect.poll(held.asked).toBe(1);
    held.release();
    await expect(button(page, 'Changer mon mot de passe')).toBeVisible();

    held = await holdResidentLookup(page);
    await page.goto('/PersonalInfo');
    await expect(button(page, 'Retour')).toBeVisible();
    await expect.poll(held.asked).toBe(1);
    await expect(
      page.getByRole('progressbar', { name: 'Chargement...' }).filter({ visible: true }),
    ).toBeVisible();
    held.release();
    await expect(page.getByText(email).filter({ visible: true })).toBeVisible();
    await expect(button(page, 'Retour')).toBeVisible();

    held = await holdResidentLookup(page);
    await page.goto('/ChangePassword');
    await field(page, 'Ancien mot de passe').fill(PASSWORD);
    await field(page, 'Nouveau mot de passe').fill('Velmora2027');
    await field(page, 'Confirmer le nouveau mot de passe').fill('Velmora2027');
    await expect.poll(held.asked).toBe(1);
    await button(page, 'Mettre à jour mon mot de passe').click();
    held.release();
    await expect(page.getByText('Le mot de passe a été correctement modifié')).toBeVisible();
    expect((await emulator.account(email))?.passwordHash).toContain('password=Velmora2027');
  });

  test('a start whose check of the kept resident stalls halfway goes on as a guest past its deadline', async ({
    page,
    devserver,
  }) => {
    await page.clock.install();
    await signedInResident(page, uniqueEmail('stalled-start'));
    await devserver.rule({
      path: `${IDENTITY_PATHS}*`,
      json: {
        kind: 'identitytoolkit#GetAccountInfoResponse',
        users: [{ localId: 'x'.repeat(300) }],
      },
      stallAnswer: true,
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    await page.clock.fastForward(31_000);
    await expect(
      page.getByText('Votre compte est injoignable pour le moment : vous continuez en invité.'),
    ).toBeVisible();

    // what is opened since loads at once, without the resident's token
    await devserver.clearRequests();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Actualités', exact: true }).click();
    await expect(page.getByText(newsSeeds[0].libelle).first()).toBeVisible();
    const [news] = await devserver.requests({ path: '/v1/actualites' });
    expect(news.identity).toBeNull();
  });

  test("the app left open past the resident's token hour renews it once for all the requests of the next screen", async ({
    page,
    devserver,
  }) => {
    await page.clock.install();
    const email = await signedInResident(page, uniqueEmail('token-hour'));
    await devserver.clearRequests();
    await page.clock.fastForward(61 * 60 * 1000);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Actualités', exact: true }).click();
    await expect(
      page.getByText(newsSeeds[0].libelle).filter({ visible: true }).first(),
    ).toBeVisible();
    // the device's own token ran out too: its renewal reloads theme, home and menu beside the news
    const [news] = await devserver.requests({ path: '/v1/actualites' });
    expect(news.identity?.email).toBe(email);
    expect(await devserver.requests({ path: '/v1/mobile/theme/load' })).not.toHaveLength(0);
    const renewals = await devserver.requests({ path: '/securetoken.googleapis.com/v1/token' });
    expect(renewals.length).toBe(1);
  });

  test('a deletion left open keeps the account of the resident who signed in since in another tab', async ({
    page,
    context,
  }) => {
    await signedInResident(page, uniqueEmail('delete-left'));
    await page.goto('/MyAccountConfirmDeletion');
    const keyword = field(page, 'Saisissez “SUPPRIMER” dans la zone ci-dessous');
    await keyword.fill('SUPPRIMER');

    const other = await context.newPage();
    await openHome(other);
    await myAccountButton(other).click();
    await button(other, 'Me deconnecter').click();
    await expect(signInButton(other)).toBeVisible();
    const next = await signedInResident(other, uniqueEmail('delete-next'));

    await button(page, 'Supprimer mon compte').click();
    await expect(page.getByText('La suppression a échoué')).toBeVisible();
    await expect(page.getByText('Votre compte a été supprimé')).toHaveCount(0);
    expect(await emulator.account(next)).toBeDefined();
    await other.reload();
    await expect(myAccountButton(other)).toBeVisible();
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

/** Holds the provider's look-up of the kept resident, the first thing it asks after a reload. */
async function holdResidentLookup(page: Page) {
  await page.unroute(LOOKUP);
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  let asked = 0;
  await page.route(LOOKUP, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  return { release, asked: () => asked };
}
