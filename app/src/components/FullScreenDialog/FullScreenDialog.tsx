import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useCloseOnBack } from '@/core/navigation/useCloseOnBack';
import { useScreenFocused } from '@/core/navigation/useScreenShown';

import { DialogView } from '../DialogView';
import type { FullScreenDialogProps } from './types';

export type { FullScreenDialogProps } from './types';

/**
 * A dialog over the whole screen, in a window of its own: out of sight while a screen opened over
 * its own shows (a tapped notification's), so that screen is not hidden under it, and back with it.
 */
export function FullScreenDialog({
  visible,
  title,
  onClose,
  animationType = 'slide',
  children,
}: FullScreenDialogProps) {
  const focused = useScreenFocused();
  const shown = visible && focused;
  // a step back closes it, as the back button does in its window, instead of leaving its screen
  useCloseOnBack(shown, onClose);
  return (
    <Modal
      visible={shown}
      onRequestClose={onClose}
      animationType={animationType}
      presentationStyle="fullScreen"
    >
      <DialogView title={title} open={shown} onClose={onClose} style={styles.fill}>
        {children}
      </DialogView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
