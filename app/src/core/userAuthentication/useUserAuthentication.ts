import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { reportQueue, type ReportTarget } from './authReports';
import { identityProvider } from './identityProvider';
import type { AuthUser } from './types';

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
    void identityProvider().then((provider) => {
      if (!mounted) return;
      const report = reportQueue(target, provider);
      // a build without a provider has one report: nobody
      if (provider) stop = provider.onAuthStateChanged(report);
      else void report(null);
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, [dispatch]);

  return { initializing, user };
}
