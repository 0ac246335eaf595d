import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hideSplashScreen } from '@/core/boot/splashScreen';
import { i18n, setI18nConfig } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import errorPicture from '../../assets/images/error.png';
import { reloadApp } from './reloadApp';

/**
 * What the app shows when a failure escaped every screen; its retry reloads the app. Drawn above
 * the store, the theme and the safe area, so it needs none of them.
 */
export function RootFailure() {
  // a failure of the start's first drawing comes before anything let the splash screen go: it
  // would stay over this screen for good
  useEffect(() => hideSplashScreen(), []);
  // the failure may have come before the language was chosen
  if (Object.keys(i18n.translations).length === 0) setI18nConfig();
  return (
    <View style={styles.box}>
      <Image source={errorPicture} resizeMode="contain" style={styles.picture} accessible={false} />
      <Text style={styles.text}>{i18n.t('toast.error')}</Text>
      <Pressable
        onPress={reloadApp}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('offline.retry')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{i18n.t('offline.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padding.x2,
    backgroundColor: colors.white,
  },
  picture: { width: 96, height: 96, marginBottom: theme.padding.x2 },
  text: {
    textAlign: 'center',
    fontSize: theme.textSize.x2,
    marginBottom: theme.padding.x2,
    color: colors.black,
  },
  button: {
    minWidth: 150,
    minHeight: 44,
    paddingHorizontal: theme.padding.x2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  buttonText: { color: colors.white, fontSize: theme.textSize.x2 },
});
