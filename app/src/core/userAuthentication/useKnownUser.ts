import { useEffect, useState } from 'react';

import type { AuthUser } from './types';
import { userAuthentication } from './userAuthentication';

export interface KnownUser {
  /** False until the identity provider has said who is signed in (after a reload it takes a while). */
  known: boolean;
  user: AuthUser | null;
}

/** The resident signed in when the screen opened, once the provider knows it. */
export function useKnownUser(): KnownUser {
  const [state, setState] = useState<KnownUser>({ known: false, user: null });
  useEffect(() => {
    let open = true;
    userAuthentication.knownUser().then(
      (user) => open && setState({ known: true, user }),
      (error: unknown) => {
        console.warn('identity provider unavailable', error);
        if (open) setState({ known: true, user: null });
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return state;
}
