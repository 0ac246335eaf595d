import type { AuthUser } from './types';

// Whether this run asked for the sign-in the provider reports. The browser's tabs share the
// signed-in resident, and each tab hears of a sign-in made in another: only the tab that signed
// in leaves its screens for the home tabs; the others keep what the resident has open there.
let asked = 0;
const againListeners = new Set<(user: AuthUser) => void>();

const signedInUser = (result: unknown): AuthUser | undefined =>
  (result as { user?: AuthUser } | undefined)?.user;

/**
 * Runs a sign-in (or sign-up) of this run, counted until the provider reports it. `before` is
 * the resident signed in when it started: the provider reports only a change of resident, so
 * the same one signed in again (in another tab meanwhile) is told to `onSignedInAgain` instead.
 */
export async function askedSignIn<T>(signIn: () => Promise<T>, before?: string | null): Promise<T> {
  asked += 1;
  let result: T;
  try {
    result = await signIn();
  } catch (error) {
    asked = Math.max(0, asked - 1);
    throw error;
  }
  const user = signedInUser(result);
  if (before && user?.uid === before) {
    asked = Math.max(0, asked - 1);
    for (const listener of [...againListeners]) listener(user);
  }
  return result;
}

/** Whether a sign-in of this run waits for its report; the report takes it. */
export function takeAskedSignIn(): boolean {
  const was = asked > 0;
  asked = 0;
  return was;
}

/** Follows the sign-ins of this run that the provider does not report; gives the unsubscription. */
export function onSignedInAgain(listener: (user: AuthUser) => void): () => void {
  againListeners.add(listener);
  return () => {
    againListeners.delete(listener);
  };
}
