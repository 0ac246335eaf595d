import { AuthEmulatorControl } from '../../../devserver/authEmulatorClient';
import { expect, test } from '../../fixtures';
import {
  button,
  field,
  GENERIC,
  keptResidents,
  myAccountButton,
  openHome,
  PASSWORD,
  signInButton,
  signInThroughApp,
  uniqueEmail,
} from './accounts';

// an emulator of this test alone, so that stopping it leaves the other workers' one running;
// its port comes from E2E_PORT, beyond the range of the workers' devservers
const workers = Number(process.env.E2E_WORKERS ?? 4);
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const ownPort = Number(process.env.E2E_PORT ?? 8091) + 2 * workers + slot;

test('with the identity provider stopped: the generic toast, nothing stored wrongly, and all works once it is back', async ({
  page,
  devserver,
}) => {
  test.setTimeout(120_000);
  const { startAuthEmulator } = await import('../../../scripts/authEmulator.mjs');
  let running = await startAuthEmulator({ port: ownPort });
  try {
    const own = new AuthEmulatorControl(`http://127.0.0.1:${ownPort}`);
    await devserver.settings({ authEmulatorUrl: own.url });
    const email = uniqueEmail('stopped');
    await own.createAccount(email, PASSWORD);
    await openHome(page);
    await signInThroughApp(page, email);
    await expect(myAccountButton(page)).toBeVisible();

    await running.stop();
    // a deletion that cannot reach it fails, and the resident stays signed in
    await myAccountButton(page).click();
    await button(page, 'Supprimer mon compte').click();
    await button(page, 'Supprimer mon compte').click();
    await field(page, 'Saisissez “SUPPRIMER” dans la zone ci-dessous').fill('SUPPRIMER');
    await button(page, 'Supprimer mon compte').click();
    await expect(page.getByText('La suppression a échoué')).toBeVisible();
    await button(page, 'OK').click();
    expect(await keptResidents(page)).toEqual([email]);

    // opened again while it cannot be reached: the resident it keeps is the one shown
    await openHome(page);
    await expect(myAccountButton(page)).toBeVisible();
    await expect(signInButton(page)).toHaveCount(0);

    // signing out needs no provider; signing in again fails with the generic toast
    await page.goto('/MyAccount');
    await button(page, 'Me deconnecter').click();
    await expect(signInButton(page)).toBeVisible();
    await signInThroughApp(page, email);
    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(button(page, 'Connexion avec mon E-mail')).toBeEnabled();
    expect(await keptResidents(page)).toEqual([]);
    await button(page, "Continuer en tant qu'invité").click();
    await expect(signInButton(page)).toBeVisible();

    // started again (empty, as emulators start), it takes accounts and sign-ins again
    running = await startAuthEmulator({ port: ownPort });
    await own.createAccount(email, PASSWORD);
    await signInThroughApp(page, email);
    await expect(myAccountButton(page)).toBeVisible();
    expect(await keptResidents(page)).toEqual([email]);
  } finally {
    await running.stop();
  }
});
