import React from 'react';
import { View } from 'react-native';

import type { DialogViewProps } from './types';

export type { DialogViewProps } from './types';

/**
 * What makes a sheet or a popup a dialog: its role, its title as its name, the rest of the screen
 * out of the screen reader's reach while it is modal, and the escape gesture as its close.
 */
export function DialogView({
  title,
  onClose,
  modal = true,
  alert,
  style,
  children,
}: DialogViewProps) {
  return (
    <View
      role={alert ? 'alertdialog' : 'dialog'}
      aria-label={title}
      aria-modal={modal}
      accessibilityActions={onClose ? [{ name: 'escape' }] : undefined}
      onAccessibilityEscape={onClose}
      style={style}
    >
      {children}
    </View>
  );
}
