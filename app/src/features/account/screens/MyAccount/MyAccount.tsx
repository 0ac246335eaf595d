import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { colors, theme } from '@/core/theme';
import { hasPassword, userAuthentication, useKnownUser } from '@/core/userAuthentication';

import { AccountPage, AccountTitles } from '../../components/AccountPage';
import { MyAccountItem } from './MyAccountItem';

async function signOut() {
  try {
    await userAuthentication.signOut();
  } catch (error) {
    // the account screen stays open, signed in
    console.warn(error);
    return;
  }
  goBack();
}

/** What a signed-in resident can do with the account. */
export function MyAccount() {
  // after a reload the provider answers after the first draw
  const { user } = useKnownUser();
  return (
    <AccountPage>
      <AccountTitles title={i18n.t('myAccount.title')} />
      <Text style={styles.section}>{i18n.t('myAccount.parameters.title').toUpperCase()}</Text>
      <MyAccountItem
        iconName="person"
        label={i18n.t('myAccount.parameters.personalInfo')}
        onPress={() => navigate(Routes.PersonalInfo)}
      />
      {hasPassword(user) ? (
        <MyAccountItem
          iconName="key"
          label={i18n.t('myAccount.parameters.changePassword')}
          onPress={() => navigate(Routes.ChangePassword)}
        />
      ) : null}
      <MyAccountItem
        iconName="close"
        label={i18n.t('myAccount.parameters.deleteAccount')}
        onPress={() => navigate(Routes.MyAccountDeletion)}
      />
      <MyAccountItem
        iconName="log-out"
        label={i18n.t('myAccount.parameters.logout')}
        onPress={() => void signOut()}
      />
      <Text style={styles.section}>{i18n.t('myAccount.preferences.title').toUpperCase()}</Text>
      <MyAccountItem
        iconName="notifications"
        label={i18n.t('myAccount.preferences.notifications')}
        onPress={() => undefined}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  section: {
    fontWeight: 'bold',
    color: colors.black,
    marginTop: theme.padding.x2,
    marginBottom: theme.padding.x1,
  },
});
