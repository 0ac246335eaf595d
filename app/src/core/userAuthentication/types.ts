import type { ActionCodeSettings, User, UserCredential } from 'firebase/auth';

export type { ActionCodeSettings, User as AuthUser, UserCredential };

/** A failure of the identity provider or of Sign in with Apple, as the screens read it. */
export interface AuthFailure {
  code?: string;
  message?: string;
}

/** The identity provider's calls that the app makes, on one project. */
export interface IdentityProvider {
  /** Resolves once the resident kept from an earlier run is known. */
  ready(): Promise<void>;
  currentUser(): User | null;
  /** Called once with the current state when installed, then after every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: User | null) => void): () => void;
  signIn(email: string, password: string): Promise<UserCredential>;
  signUp(email: string, password: string): Promise<UserCredential>;
  signInWithApple(identityToken: string, rawNonce: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(user: User, settings: ActionCodeSettings | undefined): Promise<void>;
  reload(user: User): Promise<void>;
  updatePassword(user: User, password: string): Promise<void>;
  deleteUser(user: User): Promise<void>;
  /** Signs the same resident in again, for an operation that asks a recent sign-in. */
  reauthenticate(user: User, email: string, password: string): Promise<void>;
  reauthenticateWithApple(user: User, identityToken: string, rawNonce: string): Promise<void>;
  applyActionCode(code: string): Promise<void>;
}
