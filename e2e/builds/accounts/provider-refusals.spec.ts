// An identity provider that refuses one request of an account screen: the screen says so, keeps
// what was typed, changes nothing at the provider, and the next try goes through.
import { expect, test, type Locator, type Page } from '../../fixtures';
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
  signedInResident,
  signInButton,
  uniqueEmail,
} from './accounts';

/**
 * Spread into a devserver rule beside the path of a case. With times: 1 the first request gets
 * this answer and the second goes through to the emulator, which is what lets the next try
 * succeed.
 */
const REFUSED = { status: 500, json: { error: { code: 500, message: 'INTERNAL' } }, times: 1 };
/**
 * The label of the confirmation field, shared by the step that types into it and the one that
 * reads it back, so both find the same field.
 */
const KEYWORD = 'Saisissez “SUPPRIMER” dans la zone ci-dessous';

/**
 * One case of the table below. The shared test calls open, told, unchanged, then again or a second
 * press, then done, with the same page and address throughout. The button given by open must not
 * have been pressed yet, because the refusal is set up after open resolves.
 */
interface Refusal {
  name: string;
  /** The provider's path refused once. */
  path: string;
  /** Opens the screen, with its texts typed; gives the button that sends. */
  open(page: Page, email: string): Promise<Locator>;
  /** What the screen shows after the refusal, beside its typed texts. */
  told(page: Page): Locator;
  /** Checks, after the refusal, that nothing changed at the provider and the screen stayed. */
  unchanged(page: Page, email: string): Promise<void>;
  /** Asks again (by default, the same button pressed again). */
  again?: (page: Page, email: string) => Promise<void>;
  /** Checks that the second try went through. */
  done(page: Page, email: string): Promise<void>;
}

const refusals: Refusal[] = [
  {
    name: 'the verification mail of a new account',
    path: 'v1/accounts:sendOobCode',
    // No account is made in the emulator beforehand: the press itself creates it and then asks for
    // the mail. With the refusal on the mail request, the first step succeeds and the second
    // fails.
    open: async (page, email) => {
      await openHome(page);
      await signInButton(page).click();
      await button(page, 'Créez en un !').click();
      await field(page, 'Adresse e-mail').fill(email);
      await field(page, 'Mot de passe').fill(PASSWORD);
      await page.getByRole('checkbox').filter({ visible: true }).check();
      return button(page, 'Créer mon compte');
    },
    told: (page) => page.getByText(GENERIC),
    unchanged: async (page, email) => {
      await expect(heading(page, 'Créez votre compte !')).toBeVisible();
      await expect(field(page, 'Adresse e-mail')).toHaveValue(email);
      // the account stays, unverified and signed out, with no mail
      await expect.poll(() => keptResidents(page)).toEqual([]);
      // Comparing with false also proves that the account exists, since a missing one would give
      // undefined.
      expect((await emulator.account(email))?.emailVerified).toBe(false);
      expect(await emulator.mails(email)).toEqual([]);
    },
    // the next sign-in with it asks for the mail again
    again: async (page, email) => {
      // Pressing the create button again would meet an address that now has an account, so the
      // second try goes through the sign-in form instead.
      await button(page, 'Connectez-vous').click();
      await field(page, 'Adresse e-mail').fill(email);
      await field(page, 'Mot de passe').fill(PASSWORD);
      await button(page, 'Connexion avec mon E-mail').click();
    },
    done: async (page, email) => {
      await expect(heading(page, 'Vous y êtes presque')).toBeVisible();
      await expect(page.getByText(email)).toBeVisible();
      // The refused request left no mail, so the single one found here comes from the second try.
      expect(await emulator.waitForMails(email, 'VERIFY_EMAIL')).toHaveLength(1);
    },
  },
  {
    name: 'the password-reset mail',
    path: 'v1/accounts:sendOobCode',
    // The account has to exist beforehand, because this flow creates none and the reset mail is
    // for an existing address.
    open: async (page, email) => {
      await emulator.createAccount(email, PASSWORD);
      await openHome(page);
      await signInButton(page).click();
      await button(page, 'Mot de passe oublié ?').click();
      await field(page, 'Adresse e-mail').fill(email);
      return button(page, 'Recevoir le lien de réinitialisation');
    },
    told: (page) => page.getByText(GENERIC),
    unchanged: async (page, email) => {
      await expect(heading(page, 'Réinitialisation de mot de passe')).toBeVisible();
      await expect(field(page, 'Adresse e-mail')).toHaveValue(email);
      // Read once, without waiting: the refusal is already on the screen, so the request has ended
      // by now.
      expect(await emulator.mails(email)).toEqual([]);
    },
    done: async (page, email) => {
      await expect(heading(page, 'Bienvenue !')).toBeVisible();
      expect(await emulator.waitForMails(email, 'PASSWORD_RESET')).toHaveLength(1);
    },
  },
  {
    name: 'the new password',
    path: 'v1/accounts:update',
    open: async (page, email) => {
      await signedInResident(page, email);
      await myAccountButton(page).click();
      await button(page, 'Changer mon mot de passe').click();
      await field(page, 'Ancien mot de passe').fill(PASSWORD);
      await field(page, 'Nouveau mot de passe').fill('Velmora2027');
      await field(page, 'Confirmer le nouveau mot de passe').fill('Velmora2027');
      return button(page, 'Mettre à jour mon mot de passe');
    },
    told: (page) => page.getByText(GENERIC),
    unchanged: async (page, email) => {
      await expect(heading(page, 'Changer mon mot de passe')).toBeVisible();
      await expect(field(page, 'Nouveau mot de passe')).toHaveValue('Velmora2027');
      // The typed new password is still in its field while the emulator holds the old one, so a
      // second press can send the same change.
      expect((await emulator.account(email))?.passwordHash).toContain(`password=${PASSWORD}`);
    },
    done: async (page, email) => {
      await expect(page.getByText('Le mot de passe a été correctement modifié')).toBeVisible();
      await expect(myAccountButton(page)).toBeVisible();
      expect((await emulator.account(email))?.passwordHash).toContain('password=Velmora2027');
    },
  },
  {
    name: 'the account deletion',
    path: 'v1/accounts:delete',
    open: async (page, email) => {
      await signedInResident(page, email);
      await myAccountButton(page).click();
      await button(page, 'Supprimer mon compte').click();
      // The same label is pressed twice here and returned once more below: the first two presses
      // lead to the keyword field, and the one after the keyword sends the deletion.
      await button(page, 'Supprimer mon compte').click();
      await field(page, KEYWORD).fill('SUPPRIMER');
      return button(page, 'Supprimer mon compte');
    },
    told: (page) => page.getByText('La suppression a échoué'),
    unchanged: async (page, email) => {
      // This refusal comes with an OK button, which is pressed first so that the field can be read
      // and the deletion sent again.
      await button(page, 'OK').click();
      await expect(field(page, KEYWORD)).toHaveValue('SUPPRIMER');
      expect(await emulator.account(email)).toBeDefined();
      // A failed deletion must not sign the resident out either: the page still keeps this address
      // and no other.
      expect(await keptResidents(page)).toEqual([email]);
    },
    done: async (page, email) => {
      // The message may match several visible elements, and Playwright refuses to assert on more
      // than one, hence first().
      await expect(
        page.getByText('Votre compte a été supprimé').filter({ visible: true }).first(),
      ).toBeVisible();
      expect(await emulator.account(email)).toBeUndefined();
    },
  },
];

test.describe('an identity provider that refuses once', () => {
  for (const refusal of refusals) {
    test(`${refusal.name}: told, nothing changed, and the next try goes through`, async ({
      page,
      devserver,
    }) => {
      const email = uniqueEmail('refused');
      const send = await refusal.open(page, email);
      // Set between open and the press, because opening a screen may itself talk to the provider:
      // two of the cases sign a resident in. A request on the same path before the press would use
      // up the one refusal.
      await devserver.rule({ path: `${IDENTITY_PATHS}${refusal.path}`, ...REFUSED });
      await send.click();
      await expect(refusal.told(page)).toBeVisible();
      // The spinner has to be gone before the next try, or the screen would still look busy after
      // its failure was told.
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      // Runs before the second try, because a successful one would change the very state that is
      // checked here.
      await refusal.unchanged(page, email);

      // The locator looks its button up again at each press, so send still works if the screen was
      // drawn anew after the refusal.
      await (refusal.again ? refusal.again(page, email) : send.click());
      await refusal.done(page, email);
    });
  }
});
