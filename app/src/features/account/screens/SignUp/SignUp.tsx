import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { TextButton } from '@/components/TextButton';
import { TextInput } from '@/components/TextInput';
import { i18n } from '@/core/i18n';
import { openLink } from '@/core/itemAction/openLink';
import { goBack } from '@/core/navigation/navigationService';
import { theme } from '@/core/theme';
import { homeCguSelector } from '@/features/home/selectors';
import type { HomeState } from '@/features/home/types';

import { AccountPage, AccountTitles } from '../../components/AccountPage';
import { accountStyles } from '../../styles';
import { TermsRow } from './TermsRow';
import { useSignUp } from './useSignUp';

/** Creates an account with e-mail and password, once the terms of use are accepted. */
export function SignUp() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  const cgu = useSelector((state: { home: HomeState }) => homeCguSelector(state));
  const { loading, sending, doSignUp } = useSignUp();

  const openCgu = () => {
    if (cgu) void openLink(cgu);
  };

  return (
    <AccountPage>
      <AccountTitles title={i18n.t('signUp.welcome')} subtitle={i18n.t('signUp.subtitle')} />
      <TextInput
        label={i18n.t('signUp.email.label')}
        placeholder={i18n.t('signUp.email.placeholder')}
        value={email}
        onValueChanged={setEmail}
        autoCapitalize="none"
      />
      <TextInput
        label={i18n.t('signUp.password.label')}
        placeholder={i18n.t('signUp.password.placeholder')}
        value={password}
        onValueChanged={setPassword}
        secureTextEntry
        isNewPassword
        autoCapitalize="none"
      />
      <TermsRow
        accepted={accepted}
        onToggle={() => setAccepted((value) => !value)}
        onOpenTerms={openCgu}
      />
      <Button
        label={i18n.t('signUp.connectWithEmail')}
        iconName="mail"
        style={accountStyles.mainButton}
        loading={loading}
        disabled={!accepted || sending}
        onPress={() => void doSignUp(email, password)}
      />
      <View style={[accountStyles.line, styles.bottom]}>
        <Text style={accountStyles.text}>{i18n.t('signUp.alreadyHaveAccount')} </Text>
        <TextButton
          title={i18n.t('signUp.connect')}
          titleStyle={accountStyles.link}
          onPress={goBack}
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  bottom: { marginTop: theme.padding.x3 },
});
