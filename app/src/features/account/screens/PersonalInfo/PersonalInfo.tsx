import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { i18n } from '@/core/i18n';
import { theme } from '@/core/theme';
import { useKnownUser, type AuthUser } from '@/core/userAuthentication';

import { AccountPage, AccountTitles } from '../../components/AccountPage';
import { readableGrey } from '../../styles';
import { personalNames } from './personalNames';

/** The resident's address and names; the names can be edited, not saved. */
export function PersonalInfo() {
  // after a reload the provider answers after the first draw
  const { known, user } = useKnownUser();
  return (
    <AccountPage>
      <AccountTitles title={i18n.t('personalInfo.title')} />
      {!known ? (
        <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} />
      ) : user ? (
        <PersonalFields user={user} />
      ) : null}
    </AccountPage>
  );
}

function PersonalFields({ user }: { user: AuthUser }) {
  const [names, setNames] = useState(() => personalNames(user.displayName));
  return (
    <>
      <Text style={styles.email}>{user.email}</Text>
      <TextInput
        label={i18n.t('personalInfo.firstName.label')}
        placeholder={i18n.t('personalInfo.firstName.placeholder')}
        value={names.firstName}
        onValueChanged={(firstName) => setNames((current) => ({ ...current, firstName }))}
      />
      <TextInput
        label={i18n.t('personalInfo.lastName.label')}
        placeholder={i18n.t('personalInfo.lastName.placeholder')}
        value={names.lastName}
        onValueChanged={(lastName) => setNames((current) => ({ ...current, lastName }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  email: {
    color: readableGrey,
    marginTop: -theme.padding.x2,
    marginBottom: theme.padding.x3,
  },
});
