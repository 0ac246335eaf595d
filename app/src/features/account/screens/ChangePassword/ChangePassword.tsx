import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { WarningBox } from '@/components/WarningBox';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';

import { AccountPage, AccountTitles } from '../../components/AccountPage';
import { accountStyles } from '../../styles';
import { useChangePassword } from './useChangePassword';

/** A new password for the resident signed in, after the old one. */
export function ChangePassword() {
  const change = useChangePassword();
  const fields = [
    ['changePassword.oldPassword.label', change.oldPassword, change.setOldPassword],
    ['changePassword.newPassword.label', change.newPassword, change.setNewPassword],
    [
      'changePassword.confirmNewPassword.label',
      change.confirmNewPassword,
      change.setconfirmNewPassword,
    ],
  ] as const;
  return (
    <AccountPage>
      <AccountTitles title={i18n.t('changePassword.title')} />
      {fields.map(([label, value, setValue]) => (
        <TextInput
          key={label}
          label={i18n.t(label)}
          placeholder=""
          value={value}
          onValueChanged={setValue}
          secureTextEntry
          isNewPassword={label !== 'changePassword.oldPassword.label'}
          autoCapitalize="none"
        />
      ))}
      {change.isPasswordAllowed ? null : (
        <WarningBox
          style={styles.warning}
          title={i18n.t('changePassword.warning.passwordNotValid.title')}
          content={i18n.t('changePassword.warning.passwordNotValid.content')}
        />
      )}
      {change.isPasswordMatching ? null : (
        <WarningBox
          style={styles.warning}
          title={i18n.t('changePassword.warning.passwordNotMatching.title')}
          content={i18n.t('changePassword.warning.passwordNotMatching.content')}
        />
      )}
      <Button
        label={i18n.t('changePassword.confirmChangePassword')}
        style={accountStyles.mainButton}
        loading={change.loading}
        disabled={!change.isPasswordAllowed || !change.isPasswordMatching || change.sending}
        onPress={() => void change.doUpdatePassword()}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  warning: { marginBottom: theme.padding.x2 },
});
