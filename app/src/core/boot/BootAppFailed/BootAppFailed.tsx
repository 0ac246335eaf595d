import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDispatch, useStore } from 'react-redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { apiTokenSelector } from '@/core/authentication/selectors';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import antenna from '../../../assets/images/antenna.png';
import { dispatchBootLoads } from '../bootLoads';
import type { BootState } from '../bootState';

/** Shown when the device could not sign in, or the first theme could not load. */
export function BootAppFailed() {
  const dispatch = useDispatch();
  const store = useStore<BootState>();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    dispatch(AuthenticationActions.signInUser());
    // with a token already stored no new token will trigger the loads, so ask again here
    if (apiTokenSelector(store.getState())?.accessToken) dispatchBootLoads(dispatch);
  };
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.upper}>
        <Image source={antenna} style={styles.picture} resizeMode="contain" accessible={false} />
      </View>
      <View style={styles.lower}>
        <Text style={[styles.text, styles.title]} accessibilityRole="header">
          {i18n.t('offline.title')}
        </Text>
        <Text style={styles.text}>{i18n.t('offline.line1')}</Text>
        <Text style={styles.text}>{i18n.t('offline.line2')}</Text>
        <Pressable
          onPress={retry}
          disabled={retrying}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('offline.retry')}
          aria-busy={retrying}
          aria-disabled={retrying}
          style={styles.button}
        >
          {retrying ? (
            <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} color={colors.black} />
          ) : (
            <Text style={styles.buttonText}>{i18n.t('offline.retry')}</Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: 160, height: 160, margin: theme.padding.x1 },
  lower: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center', margin: theme.padding.x1, color: colors.black },
  title: { fontWeight: 'bold', fontSize: theme.textSize.x2_50 },
  button: {
    width: 150,
    minHeight: 44,
    marginTop: theme.padding.x2,
    borderWidth: 1,
    borderColor: colors.silverStrong,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center', fontSize: theme.textSize.x2 },
});
