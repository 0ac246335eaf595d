import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/core/theme';

import { useServerTheme } from '../useServerTheme';

export interface SeparatorProps {
  paddingVertical?: boolean;
}

/** A filled rule in the brand colour, or a silver hairline without margins. */
export function Separator({ paddingVertical = true }: SeparatorProps) {
  const serverTheme = useServerTheme();
  if (!paddingVertical) return <View style={styles.hairline} />;
  return (
    <View style={[styles.rule, { backgroundColor: serverTheme?.brandPrimary ?? colors.blue }]} />
  );
}

const styles = StyleSheet.create({
  rule: { height: 2, marginVertical: theme.padding.x1 },
  hairline: { borderBottomWidth: 1, borderBottomColor: colors.silver },
});
