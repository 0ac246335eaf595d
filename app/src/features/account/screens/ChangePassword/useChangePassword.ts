import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { showDanger, showSuccess } from '@/core/toast';
import { userAuthentication, type AuthFailure } from '@/core/userAuthentication';

import { isPasswordValid } from '../../inputRules';
import { useSending } from '../../useSending';

/** The password change of the resident signed in when the screen opened. */
export function useChangePassword() {
  // asked once: the change is for the resident who opened the screen, known once the provider
  // has answered (after a reload it has not yet when the screen opens)
  const [userAtOpen] = useState(() => userAuthentication.knownUser().catch(() => null));
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setconfirmNewPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const { sending, send, shown } = useSending();

  const doUpdatePassword = () =>
    send(async () => {
      const email = (await userAtOpen)?.email;
      if (!email) {
        console.warn('could not update password: user null or no email');
        showDanger();
        return;
      }
      setLoading(true);
      try {
        // proves the old password, and makes the sign-in recent enough for the change
        await userAuthentication.signIn(email, oldPassword, { proof: true });
        await userAuthentication.updatePassword(newPassword);
        showSuccess(i18n.t('changePassword.successMessage'));
        // closed meanwhile: the screens the resident went on to stay open
        if (shown()) navigate(Routes.HomeTabs);
      } catch (error) {
        console.warn(`could not update password: ${(error as AuthFailure | undefined)?.message}`);
        showDanger();
      } finally {
        setLoading(false);
      }
    });

  return {
    oldPassword,
    newPassword,
    confirmNewPassword,
    setOldPassword,
    setNewPassword,
    setconfirmNewPassword,
    doUpdatePassword,
    loading,
    sending,
    isPasswordAllowed: isPasswordValid(newPassword),
    isPasswordMatching: newPassword === confirmNewPassword,
  };
}
