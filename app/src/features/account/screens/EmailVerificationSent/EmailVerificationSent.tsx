import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { colors, theme } from '@/core/theme';
import { verificationAddress } from '@/core/userAuthentication/verificationAddress';

import emailSent from '../../assets/email_sent.png';
import { AccountPage, AccountTitles } from '../../components/AccountPage';
import { accountStyles } from '../../styles';

/** Tells that the verification mail went out, and to which address. */
export function EmailVerificationSent() {
  // from memory, never from the page's address: a reload shows the screen without it
  const [email] = useState(verificationAddress);
  return (
    <AccountPage close="none" centered>
      <AccountTitles
        title={i18n.t('emailVerificationSent.title')}
        subtitle={i18n.t('emailVerificationSent.subtitle')}
        centered
      />
      <Image source={emailSent} resizeMode="contain" style={styles.picture} accessible={false} />
      <Text style={styles.description}>{i18n.t('emailVerificationSent.description')}</Text>
      {email ? <Text style={styles.email}>{email}</Text> : null}
      <Button
        label={i18n.t('emailVerificationSent.back')}
        style={accountStyles.mainButton}
        onPress={() => navigate(Routes.HomeTabs)}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  picture: { height: 160, width: '100%', marginBottom: theme.padding.x3 },
  description: { textAlign: 'center', color: colors.black },
  email: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.lightBlue,
    marginTop: theme.padding.x1,
    marginBottom: theme.padding.x2,
  },
});
