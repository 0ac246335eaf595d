import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { showDanger } from '@/core/toast';
import { userAuthentication, type AuthFailure } from '@/core/userAuthentication';

import { handleSignInError } from '../../handleSignInError';
import { useSending } from '../../useSending';

// the account is no longer at the provider: deleted elsewhere, on another device
const GONE: ReadonlySet<string> = new Set(['auth/user-not-found', 'auth/user-token-expired']);
const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

const codeOf = (error: unknown) => (error as AuthFailure | undefined)?.code;

/**
 * Deletes the resident's account with the identity provider; nothing else is touched. An
 * account already gone ends as a deletion; one the provider keeps for want of a recent sign-in
 * asks the resident to sign in again (`signInAgain`), then deletes.
 */
export function useAccountDeletion() {
  const { sending, send } = useSending();
  // the resident whose screen this is: one who signs in meanwhile (in another tab) never asked
  // (undefined: the provider could not say)
  const known = useRef<{ uid?: string | null }>(undefined);
  const residentAtOpen = useRef<Promise<string | null | undefined>>(undefined);
  useEffect(() => {
    const keep = (uid?: string | null) => {
      known.current = { uid };
      return uid;
    };
    residentAtOpen.current = userAuthentication.knownUser().then(
      (user) => keep(user?.uid ?? null),
      () => keep(undefined),
    );
  }, []);
  // once deleted, this screen has nothing left to send (Back may bring it again)
  const [deleted, setDeleted] = useState(false);
  const [signInAgain, setSignInAgain] = useState(false);

  const ended = () => {
    setDeleted(true);
    navigate(Routes.MyAccountWasDeleted);
  };

  const remove = async () => {
    let result: void | null;
    try {
      const of = known.current ? known.current.uid : await residentAtOpen.current;
      result = await userAuthentication.delete({ of });
    } catch (error) {
      const code = codeOf(error);
      if (code && GONE.has(code)) {
        // the provider may still hold its copy of the resident: it goes too
        await userAuthentication.signOut().catch(() => undefined);
        ended();
      } else if (code === REQUIRES_RECENT_LOGIN) {
        setSignInAgain(true);
        showAlert(i18n.t('myAccount.myAccountConfirmDeletion.signInAgain'));
      } else {
        showAlert(i18n.t('myAccount.myAccountConfirmDeletion.alert'));
      }
      return;
    }
    if (result === null) {
      // nobody signed in any longer: nothing was deleted, so no success to tell
      showDanger();
      return;
    }
    ended();
  };

  /** With `password` for an e-mail account; without, Apple's sheet signs the resident in. */
  const handleAccountDeletion = (password?: string) =>
    send(async () => {
      if (signInAgain) {
        try {
          await userAuthentication.reauthenticate(password);
        } catch (error) {
          handleSignInError(error, { withPassword: password !== undefined });
          return;
        }
        setSignInAgain(false);
      }
      await remove();
    });

  return { loading: sending, deleted, signInAgain, handleAccountDeletion };
}
