import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { DialogView } from '../DialogView';
import type { FullScreenDialogProps } from './types';

export type { FullScreenDialogProps } from './types';

/** A dialog over the whole screen, in a window of its own. */
export function FullScreenDialog({
  visible,
  title,
  onClose,
  animationType = 'slide',
  children,
}: FullScreenDialogProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType={animationType}
      presentationStyle="fullScreen"
    >
      <DialogView title={title} open={visible} onClose={onClose} style={styles.fill}>
        {children}
      </DialogView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
