import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/CloseButton';
import { colors, theme } from '@/core/theme';
import { FormScrollView } from '@/forms/FormBase/FormScrollView';

import { AccountLogo } from './AccountLogo';

export interface AccountPageProps {
  children: ReactNode;
  /** Where the close button sits: after the logo (default), before it, or none. */
  close?: 'afterLogo' | 'beforeLogo' | 'none';
  centered?: boolean;
}

/** The frame of the account screens: a scrolling white page under the town's logo. */
export function AccountPage({ children, close = 'afterLogo', centered }: AccountPageProps) {
  const insets = useSafeAreaInsets();
  const closeButton = close === 'none' ? null : <CloseButton style={styles.close} />;
  // on phones the field typed in stays above the keyboard, as on the app's forms
  return (
    <FormScrollView
      testID="account-page"
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        centered && styles.centered,
        {
          paddingTop: insets.top + theme.padding.x1,
          paddingBottom: insets.bottom + theme.padding.x3,
        },
      ]}
    >
      {close === 'beforeLogo' ? closeButton : null}
      <AccountLogo />
      {close === 'afterLogo' ? closeButton : null}
      <View style={styles.body}>{children}</View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: theme.padding.x3 },
  centered: { justifyContent: 'center' },
  close: { alignSelf: 'flex-end', margin: 0 },
  body: { paddingTop: theme.padding.x2 },
});
