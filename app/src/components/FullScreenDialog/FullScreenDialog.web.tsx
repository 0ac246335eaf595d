import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { useCloseOnBack } from '@/core/navigation/useCloseOnBack';
import { useScreenFocused } from '@/core/navigation/useScreenShown';

import { DialogView } from '../DialogView';
import type { FullScreenDialogProps } from './types';

export type { FullScreenDialogProps } from './types';

/**
 * A dialog over the whole page, among the app's other dialogs, each over those opened before it:
 * a notification's popup that comes while it is open shows on top of it, where the focus and
 * Escape go. The web kit's own modal marks its element modal before giving it its role while it
 * slides, which leaves a modal element without a role: this one is a named dialog from its first
 * draw to its last. It is out of the page while a screen opened over its own shows, and back
 * with that screen.
 */
export function FullScreenDialog({ visible, title, onClose, children }: FullScreenDialogProps) {
  const focused = useScreenFocused();
  // the browser's Back closes it, as the phone's back button does, instead of leaving its screen
  useCloseOnBack(visible && focused, onClose);
  if (!visible || !focused) return null;
  return (
    <Portal>
      <DialogView title={title} onClose={onClose} style={styles.page}>
        {children}
      </DialogView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // the browser's own fixed placing, which the native style types do not know
  page: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'white',
  },
});
