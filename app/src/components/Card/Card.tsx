import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, theme } from '@/core/theme';

export interface CardProps extends ViewProps {
  noShadow?: boolean;
  spacing?: boolean;
  column?: boolean;
}

const RADIUS = theme.padding.x1;

/** A rounded white card with a shadow; its inner view clips the children to the corners. */
export function Card({ noShadow, spacing, column, style, children, ...rest }: CardProps) {
  return (
    <View {...rest} style={[!noShadow && styles.shadowed, spacing && styles.spaced, style]}>
      <View style={[styles.inner, column && styles.row, spacing && styles.padded]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowed: {
    backgroundColor: colors.white,
    borderRadius: RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  spaced: { marginTop: theme.padding.x2 },
  inner: { borderRadius: RADIUS, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  padded: { padding: theme.padding.x1 },
});
