// Shared steps of the account checks, which run on the build with accounts on, against the
// identity provider's emulator. The emulator is shared by every worker: each test makes
// accounts of its own addresses and never clears it.
import { AuthEmulatorControl, uniqueEmail } from '../../../devserver/authEmulatorClient';
import type { DevServerControl } from '../../../devserver/client';
import type { RecordedRequest } from '../../../devserver/types';
import { expect, type Page } from '../../fixtures';

export { uniqueEmail };
export const emulator = new AuthEmulatorControl();
export const PASSWORD = 'velmora29';
export const CONTACT_MESSAGE = 'Le lampadaire de la rue du Port est éteint.';
export const GENERIC = 'Oups ! Une erreur est apparue !';
export const WRONG_CREDENTIALS = 'Impossible de se connecter.';

/** The identity provider's path of an e-mail and password sign-in, as devserver forwards it. */
export const SIGN_IN_PATH = '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword';
export const IDENTITY_PATHS = '/identitytoolkit.googleapis.com/';

// the screens below the one shown stay in the page, hidden: only what is shown counts
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).filter({ visible: true });

export const signInButton = (page: Page) => button(page, 'Se connecter');
export const myAccountButton = (page: Page) => button(page, 'Mon compte');

/** The home, once the account button has had the provider's first report. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(signInButton(page).or(myAccountButton(page))).toBeVisible();
}

/** Signs in from the home's account button with the sign-in screen. */
export async function signInThroughApp(page: Page, email: string, password = PASSWORD) {
  await signInButton(page).click();
  await field(page, 'Adresse e-mail').fill(email);
  await field(page, 'Mot de passe').fill(password);
  await button(page, 'Connexion avec mon E-mail').click();
}

/** A verified account, signed in through the app, back on the home tabs. */
export async function signedInResident(page: Page, email = uniqueEmail()) {
  await emulator.createAccount(email, PASSWORD);
  await openHome(page);
  await signInThroughApp(page, email);
  await expect(myAccountButton(page)).toBeVisible();
  return email;
}

/** Opens the town hall's contact form from the side menu and types a message there. */
export async function typeIntoContactForm(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Mes démarches' }).click();
  await menu.getByRole('button', { name: 'Contacter la mairie' }).click();
  await field(page, 'Votre message').fill(CONTACT_MESSAGE);
}

/** The residents named by the backend requests of a path, in order. */
export async function residentsOf(devserver: DevServerControl, path: string) {
  const requests: RecordedRequest[] = await devserver.requests({ path });
  return requests.map((request) => request.identity?.email ?? null);
}

/** What the page keeps of the signed-in resident (the provider's SDK, in IndexedDB). */
export async function keptResidents(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve([]);
          const all = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as { value?: { email?: string } }[])
                .map((entry) => entry.value?.email ?? '')
                .filter(Boolean),
            );
          all.onerror = () => resolve([]);
        };
      }),
  );
}
