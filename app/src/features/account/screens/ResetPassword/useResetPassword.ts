import { useState } from 'react';

import { goBack } from '@/core/navigation/navigationService';
import { showDanger } from '@/core/toast';
import { userAuthentication, type AuthFailure } from '@/core/userAuthentication';

import { useSending } from '../../useSending';

export function useResetPassword() {
  const { sending, send, shown } = useSending();
  const [loading, setLoading] = useState(false);

  const doResetPassword = (email: string) =>
    send(async () => {
      setLoading(true);
      try {
        await userAuthentication.sendPasswordResetEmail(email);
        // closed meanwhile: going back again would close the sign-in screen under it
        if (shown()) goBack();
      } catch (error) {
        console.warn((error as AuthFailure | undefined)?.message ?? error);
        showDanger();
      } finally {
        setLoading(false);
      }
    });

  return { loading, sending, doResetPassword };
}
