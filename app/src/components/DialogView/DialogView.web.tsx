import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialog } from './dialogFocus.web';
import type { DialogViewProps } from './types';

export type { DialogViewProps } from './types';

/**
 * What makes a sheet or a popup a dialog in the browser: role, `aria-modal` and its title as its
 * name from its first draw; the focus goes in when it opens and back to its opener when it
 * closes; Escape closes it when it has a close; a modal one keeps Tab inside.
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
  // the latest close, without opening the dialog again each time its owner draws a new one
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  const hasClose = !!onClose;

  useEffect(() => {
    // react-native-web hands the element itself to a View's ref
    const node = ref.current as unknown as HTMLElement | null;
    if (!open || !node) return undefined;
    return openDialog(node, { modal, close: hasClose ? () => closeRef.current?.() : undefined });
  }, [open, modal, hasClose]);

  return (
    <View
      ref={ref}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-label={title}
      aria-modal={modal}
      tabIndex={-1}
      style={[styles.noOutline, style]}
    >
      {children}
    </View>
  );
}

// focused only as the place focus goes when the dialog has no control
const styles = StyleSheet.create({ noOutline: { outlineWidth: 0 } });
