import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { apiTokenSelector } from '@/core/authentication/selectors';
import { i18n } from '@/core/i18n';
import { readSavedStateAgain, startAfresh } from '@/core/store/persistence/savedState';
import { colors, theme } from '@/core/theme';

import { dispatchBootLoads } from '../bootLoads';
import type { BootState } from '../bootState';

type Step = 'choice' | 'reading' | 'stillUnread' | 'confirm' | 'erasing' | 'eraseFailed';

function Action(props: { label: string; onPress: () => void; busy?: boolean; strong?: boolean }) {
  const { label, onPress, busy = false, strong = false } = props;
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      style={[styles.button, strong && styles.strong]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel={i18n.t('login.loader')} color={colors.black} />
      ) : (
        <Text style={[styles.buttonText, strong && styles.strongText]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Shown when the saved record could not be read at start. It is kept as it is: the retry reads
 * it again, and only the resident's confirmed choice erases it.
 */
export function SavedStateUnreadable() {
  const store = useStore<BootState>();
  const [step, setStep] = useState<Step>('choice');
  const retry = () => {
    setStep('reading');
    readSavedStateAgain(store).then(
      () => {
        // the start's loads came in behind this screen and the record put its older copies
        // back: ask them again (one still on its way serves this ask too)
        if (apiTokenSelector(store.getState())?.accessToken) {
          dispatchBootLoads(store.dispatch, { homePage: true });
        }
      },
      () => setStep('stillUnread'),
    );
  };
  const erase = () => {
    setStep('erasing');
    startAfresh(store).catch((error: unknown) => {
      console.warn('Saved state not erased', error);
      setStep('eraseFailed');
    });
  };
  const confirming = step === 'confirm' || step === 'erasing' || step === 'eraseFailed';
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.body}>
        <Text style={[styles.text, styles.title]} accessibilityRole="header">
          {i18n.t('savedState.title')}
        </Text>
        {confirming ? (
          <>
            <Text style={styles.text}>{i18n.t('savedState.confirm')}</Text>
            {step === 'eraseFailed' && (
              <Text style={styles.text} accessibilityLiveRegion="polite">
                {i18n.t('savedState.eraseFailed')}
              </Text>
            )}
            <Action
              label={i18n.t('savedState.erase')}
              onPress={erase}
              busy={step === 'erasing'}
              strong
            />
            <Action label={i18n.t('savedState.cancel')} onPress={() => setStep('choice')} />
          </>
        ) : (
          <>
            <Text style={styles.text}>{i18n.t('savedState.kept')}</Text>
            {step === 'stillUnread' && (
              <Text style={styles.text} accessibilityLiveRegion="polite">
                {i18n.t('savedState.stillUnread')}
              </Text>
            )}
            <Action label={i18n.t('offline.retry')} onPress={retry} busy={step === 'reading'} />
            <Action label={i18n.t('savedState.startAfresh')} onPress={() => setStep('confirm')} />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  body: { alignItems: 'center', padding: theme.padding.x2 },
  text: { textAlign: 'center', margin: theme.padding.x1, color: colors.black, maxWidth: 480 },
  title: { fontWeight: 'bold', fontSize: theme.textSize.x2_50 },
  button: {
    minWidth: 200,
    minHeight: 44,
    marginTop: theme.padding.x2,
    paddingHorizontal: theme.padding.x2,
    borderWidth: 1,
    borderColor: colors.silverStrong,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strong: { backgroundColor: colors.black, borderColor: colors.black },
  buttonText: { textAlign: 'center', fontSize: theme.textSize.x2, color: colors.black },
  strongText: { color: colors.white },
});
