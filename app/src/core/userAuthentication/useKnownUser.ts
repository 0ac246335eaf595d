import { useEffect, useState } from 'react';

import { identityProvider } from './identityProvider';
import type { AuthUser } from './types';
import { userAuthentication } from './userAuthentication';

export interface KnownUser {
  /** False until the identity provider has said who is signed in (after a reload it takes a while). */
  known: boolean;
  user: AuthUser | null;
}

/**
 * The resident signed in when the screen opened, once the provider knows it; nobody once that
 * resident is signed out (in another tab, or their account gone), so the screen shows the next
 * person nothing of theirs.
 */
export function useKnownUser(): KnownUser {
  const [state, setState] = useState<KnownUser>({ known: false, user: null });
  useEffect(() => {
    let open = true;
    let stop: (() => void) | undefined;
    const gone = () => open && setState({ known: true, user: null });
    userAuthentication.knownUser().then(
      async (user) => {
        if (!open) return;
        setState({ known: true, user });
        const provider = user && (await identityProvider());
        if (!open || !provider) return;
        stop = provider.onAuthStateChanged((reported) => {
          if (reported?.uid !== user.uid) gone();
        });
      },
      (error: unknown) => {
        console.warn('identity provider unavailable', error);
        gone();
      },
    );
    return () => {
      open = false;
      stop?.();
    };
  }, []);
  return state;
}
