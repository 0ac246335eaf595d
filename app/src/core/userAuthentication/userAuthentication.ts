import { appleLogin } from './appleLogin';
import { identityProvider, loadedIdentityProvider } from './identityProvider';
import { noteResident } from './residentSeen';
import { askedSignIn } from './signInAsked';
import type { AuthUser, IdentityProvider, UserCredential } from './types';

async function provider(): Promise<IdentityProvider> {
  const found = await identityProvider();
  if (!found) throw new Error('no identity provider in this build');
  return found;
}

/** The signed-in resident once the provider knows who it kept from an earlier run. */
async function signedInUser(): Promise<{ provider: IdentityProvider; user: AuthUser | null }> {
  const found = await provider();
  await found.ready();
  return { provider: found, user: found.currentUser() };
}

// the SDK renews an expired token once for each caller: requests that ask together share one
let renewing: { user: AuthUser; token: Promise<string> } | undefined;

function idTokenOf(user: AuthUser): Promise<string> {
  if (renewing?.user === user) return renewing.token;
  const token = user.getIdToken();
  const asked = { user, token };
  renewing = asked;
  const done = () => {
    if (renewing === asked) renewing = undefined;
  };
  token.then(done, done);
  return token;
}

/** The resident signs in with an address and a password (not only with Apple). */
export function hasPassword(user: AuthUser | null | undefined): boolean {
  return !!user && user.providerData.some((entry) => entry.providerId === 'password');
}

/**
 * The app's only door to the residents' accounts. Operations give what the provider gives and
 * fail as it fails, with its `code`. A build without a provider has nobody signed in.
 */
export const userAuthentication = {
  /** `proof`: the resident signs in again only to prove the password (before its change). */
  async signIn(
    email: string,
    password: string,
    { proof = false }: { proof?: boolean } = {},
  ): Promise<UserCredential> {
    const found = await provider();
    // a proof moves no screen: the change that follows decides where the resident goes
    if (proof) return found.signIn(email, password);
    return askedSignIn(() => found.signIn(email, password), found.currentUser()?.uid);
  },

  async signUp(email: string, password: string): Promise<UserCredential> {
    const found = await provider();
    return askedSignIn(() => found.signUp(email, password), found.currentUser()?.uid);
  },

  // not provided: these sign nobody in
  async signInWithGoogle(): Promise<false> {
    return false;
  },

  async signInWithFacebook(): Promise<null> {
    return null;
  },

  async signInWithApple(): Promise<UserCredential> {
    const { identityToken, nonce } = await appleLogin();
    if (!identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
    const found = await provider();
    return askedSignIn(() => found.signInWithApple(identityToken, nonce), found.currentUser()?.uid);
  },

  async signOut(): Promise<void> {
    await (await provider()).signOut();
  },

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await provider()).sendPasswordResetEmail(email);
  },

  /** The signed-in resident, or null; null too until the provider has been loaded. */
  getCurrentUser(): AuthUser | null {
    return loadedIdentityProvider()?.currentUser() ?? null;
  },

  /** The signed-in resident once the provider has given its first answer; null when nobody. */
  async knownUser(): Promise<AuthUser | null> {
    if (!(await identityProvider())) return null;
    return (await signedInUser()).user;
  },

  /** The signed-in resident's ID token, renewed by the provider when needed; null when nobody. */
  async getJwtToken(): Promise<string | null> {
    if (!(await identityProvider())) return null;
    const { user } = await signedInUser();
    if (!user) return null;
    noteResident();
    return idTokenOf(user);
  },

  async updatePassword(password: string): Promise<void> {
    const { provider: found, user } = await signedInUser();
    if (!user) throw new Error('user not connected');
    await found.updatePassword(user, password);
  },

  userHasPassword(): boolean {
    return hasPassword(userAuthentication.getCurrentUser());
  },

  /**
   * Deletes the signed-in resident's account; null when nobody is signed in. `of`: the resident
   * who asked for it (null: nobody); one who signed out since, or another one signed in since
   * (in another tab), fails the same way whichever of the two the tab has heard of yet.
   */
  async delete({ of }: { of?: string | null } = {}): Promise<void | null> {
    const { provider: found, user } = await signedInUser();
    if (of !== undefined && (user?.uid ?? null) !== of) {
      throw Object.assign(new Error('another resident is signed in'), {
        code: 'app/another-resident',
      });
    }
    if (!user) return null;
    return found.deleteUser(user);
  },

  /**
   * Signs the signed-in resident in again: with the password of an e-mail account, with Apple's
   * sheet without one.
   */
  async reauthenticate(password?: string): Promise<void> {
    const { provider: found, user } = await signedInUser();
    if (!user) throw new Error('user not connected');
    if (password !== undefined) {
      await found.reauthenticate(user, user.email ?? '', password);
      return;
    }
    const { identityToken, nonce } = await appleLogin();
    if (!identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
    await found.reauthenticateWithApple(user, identityToken, nonce);
  },

  async applyActionCode(code: string): Promise<void> {
    await (await provider()).applyActionCode(code);
  },
};
