import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { DialogViewProps } from './types';

export type { DialogViewProps } from './types';

/**
 * What makes a sheet or a popup a dialog: its role, its title as its name, the rest of the screen
 * out of the screen reader's reach while it is modal, and the escape gesture as its close.
 */
export function DialogView({
  title,
  open = true,
  onClose,
  modal = true,
  alert,
  style,
  children,
}: DialogViewProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    // a sheet drawn over the screen is no window of its own, which the system would enter:
    // the screen reader is taken into it when it opens
    if (open && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [open]);

  return (
    <View
      ref={ref}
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
