import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';
import { userAuthentication } from '@/core/userAuthentication';

import { AccountPage, AccountTitles } from '../../components/AccountPage';
import { InfoBox, toneButton } from '../../components/InfoBox';
import { MyAccountWasDeleted } from '../MyAccountWasDeleted';
import { useAccountDeletion } from './useAccountDeletion';

/** Deletes the account once the keyword of the current language is typed exactly. */
export function MyAccountConfirmDeletion() {
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');
  const { loading, deleted, signInAgain, handleAccountDeletion } = useAccountDeletion();
  // signing in again takes the password of an e-mail account, Apple's sheet otherwise
  const withPassword = signInAgain && userAuthentication.userHasPassword();
  const disabled =
    typed !== i18n.t('myAccount.myAccountConfirmDeletion.keyword') ||
    (withPassword && password === '');
  // reached again by Back: the account is gone, say so with the way home
  if (deleted) return <MyAccountWasDeleted />;
  return (
    <AccountPage>
      <AccountTitles
        subtitle={i18n.t('myAccount.myAccountDeletion.subtitle')}
        title={i18n.t('myAccount.myAccountDeletion.title')}
        subtitleFirst
      />
      <InfoBox
        tone="danger"
        title={i18n.t('myAccount.myAccountConfirmDeletion.parameters.title')}
        lines={[
          { text: i18n.t('myAccount.myAccountConfirmDeletion.parameters.question') },
          { text: `- ${i18n.t('myAccount.myAccountConfirmDeletion.parameters.firstInfo')}` },
          { text: `- ${i18n.t('myAccount.myAccountConfirmDeletion.parameters.secondInfo')}` },
        ]}
      />
      <TextInput
        label={i18n.t('myAccount.myAccountConfirmDeletion.confirm')}
        styleLabel={styles.label}
        placeholder=""
        value={typed}
        onValueChanged={setTyped}
      />
      {withPassword ? (
        <TextInput
          label={i18n.t('signIn.password.label')}
          placeholder=""
          value={password}
          onValueChanged={setPassword}
          secureTextEntry
        />
      ) : null}
      <Button
        label={i18n.t('myAccount.myAccountDeletion.title')}
        iconName="trash"
        iconType="FontAwesome5"
        style={toneButton.danger}
        loading={loading}
        disabled={disabled || loading}
        onPress={() => void handleAccountDeletion(withPassword ? password : undefined)}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.originalRed, fontWeight: 'bold' },
});
