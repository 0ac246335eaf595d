import React from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { i18n } from '@/core/i18n';

import type { SpinnerProps } from './types';

export type { SpinnerProps } from './types';

/** The UI kit's spinner, named for assistive technology; phones turn it on the native side. */
export function Spinner({ accessibilityLabel, ...props }: SpinnerProps) {
  return (
    <ActivityIndicator
      {...props}
      accessibilityLabel={accessibilityLabel ?? i18n.t('login.loader')}
    />
  );
}
