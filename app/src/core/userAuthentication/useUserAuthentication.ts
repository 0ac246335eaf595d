import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { env } from '@/core/config/env';

import { reportQueue, type ReportTarget } from './authReports';
import { identityProvider, whenIdentityProviderLoads } from './identityProvider';
import { onSignedInAgain } from './signInAsked';
import type { AuthUser, IdentityProvider } from './types';

export interface UserAuthenticationState {
  /** True until the provider has said once who is signed in. */
  initializing: boolean;
  user: AuthUser | null;
}

/**
 * Follows the provider's sign-in reports while the component is mounted: a verified resident
 * goes to the home tabs, an unverified one is sent a verification mail and signed out again, and
 * a report loads the home grid page and the side menu again, unless it reports nobody in a run
 * where nobody has been signed in (what the start loaded was loaded for nobody).
 */
export function useUserAuthentication(): UserAuthenticationState {
  const dispatch = useDispatch();
  const [initializing, setInitializing] = useState(true);
  const [user, setUser] = useState<AuthUser | null>(null);

  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    const target: ReportTarget = {
      dispatch,
      setInitializing: (value) => mounted && setInitializing(value),
      setUser: (value) => mounted && setUser(value),
    };
    const follow = (provider: IdentityProvider, afterNobody = false) => {
      const report = reportQueue(target, provider, { afterNobody });
      const stopReports = provider.onAuthStateChanged(report);
      const stopAgain = onSignedInAgain((user) => void report(user, { again: true }));
      stop = () => {
        stopReports();
        stopAgain();
      };
    };
    void identityProvider().then((provider) => {
      if (!mounted) return;
      if (provider) {
        follow(provider);
        return;
      }
      // a build without a provider has one report: nobody
      void reportQueue(target, null)(null);
      // its code failed to load (offline at the start): followed once a later load brings it,
      // or a sign-in would never be taken up
      if (env().identityProvider) {
        stop = whenIdentityProviderLoads((loaded) => {
          if (mounted) follow(loaded, true);
        });
      }
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, [dispatch]);

  return { initializing, user };
}
