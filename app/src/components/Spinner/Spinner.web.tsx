import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'react-native-paper';

import { i18n } from '@/core/i18n';

import type { SpinnerProps } from './types';

export type { SpinnerProps } from './types';

const SIZES = { small: 24, large: 48 } as const;

/**
 * The UI kit's spinner in the browser's drawing: the kit's turns with JavaScript at every frame
 * there, for as long as it is drawn, seen or not (the foot of a list while more pages remain);
 * this one is a CSS animation, of the kit's size and colour.
 */
export function Spinner({ size = 'small', color, style, accessibilityLabel }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      size={typeof size === 'number' ? size : SIZES[size]}
      color={color ?? theme.colors.primary}
      style={style}
      accessibilityLabel={accessibilityLabel ?? i18n.t('login.loader')}
    />
  );
}
