import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { env } from '@/core/config/env';
import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { themeSelector } from '@/core/serverTheme/themeSelector';
import { useUserAuthentication } from '@/core/userAuthentication/useUserAuthentication';

// size 7 of the UI kit's scale
const ICON_SIZE = 28;

/**
 * The account button of the Home header. It always follows the sign-in reports, in every
 * build (a change of resident reloads the home grid page and the menu); it is drawn only where
 * accounts exist.
 */
export function UserAuthenticationButton() {
  const { initializing, user } = useUserAuthentication();
  const serverTheme = useSelector(themeSelector);
  if (env().featureFlags.authentication?.enabled !== true || initializing) return null;
  const signedIn = !!user?.uid;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t(signedIn ? 'myAccount.title' : 'home.loginButton')}
      onPress={() => navigate(signedIn ? Routes.MyAccount : Routes.SignIn)}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons
        name={signedIn ? 'person' : 'log-in'}
        size={ICON_SIZE}
        color={serverTheme?.titleFontColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
