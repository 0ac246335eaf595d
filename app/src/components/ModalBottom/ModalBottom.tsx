import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCoverScreens } from '@/core/app/dialogCover';
import { i18n } from '@/core/i18n';
import { useCloseOnBack } from '@/core/navigation/useCloseOnBack';
import { useScreenFocused } from '@/core/navigation/useScreenShown';
import { theme } from '@/core/theme';

import { DialogView } from '../DialogView';

export interface ModalBottomProps {
  show: boolean;
  onClose: () => void;
  fullscreen?: boolean;
  /** Shown at the top; the sheet's name for assistive technology. */
  title: string;
  content?: string;
  children?: ReactNode;
}

/**
 * A sheet with a handle bar, or a full-screen sheet with a close button; open exactly while
 * `show`. It is drawn over the whole app: while a screen opened over its own shows (a
 * notification's article), it stays out of sight and out of the back button's way, and shows
 * again once its screen is back.
 */
export function ModalBottom({
  show,
  onClose,
  fullscreen,
  title,
  content,
  children,
}: ModalBottomProps) {
  const focused = useScreenFocused();
  const shown = show && focused;
  useCoverScreens(shown);
  // a step back (the browser's Back) closes it, as the phone's back button does, instead of
  // leaving its screen
  useCloseOnBack(shown, onClose);
  return (
    <Portal>
      <Modal
        visible={shown}
        onDismiss={onClose}
        overlayAccessibilityLabel={i18n.t('close')}
        style={styles.modal}
        contentContainerStyle={[
          styles.modalContent,
          fullscreen ? styles.modalContentFull : styles.modalContentSheet,
        ]}
      >
        <DialogView
          title={title}
          open={shown}
          onClose={onClose}
          style={fullscreen ? styles.dialogFull : styles.dialog}
        >
          <SafeAreaView style={fullscreen ? styles.safeFull : styles.safeSheet} edges={['bottom']}>
            {fullscreen ? null : (
              <View style={styles.handleStrip} testID="modal-bottom-handle">
                <View style={styles.handle} />
              </View>
            )}
            <View style={[styles.content, fullscreen ? styles.contentFull : null]}>
              <Text style={styles.title} role="heading">
                {title}
              </Text>
              {content !== undefined ? <Text>{content}</Text> : null}
              {children}
              {fullscreen ? (
                <IconButton
                  icon={({ color }) => <Ionicons name="close" size={24} color={color} />}
                  onPress={onClose}
                  style={styles.close}
                  accessibilityLabel={i18n.t('back')}
                  testID="modal-bottom-close"
                />
              ) : null}
            </View>
          </SafeAreaView>
        </DialogView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  modalContent: {
    width: '100%',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  // as high as the sheet: the browser reads `flex: 0` as a zero height, which left the sheet
  // centred on the window's bottom edge with its lower half out of sight
  modalContentSheet: { flexGrow: 0, flexShrink: 0 },
  modalContentFull: { flex: 1 },
  dialog: { width: '100%' },
  dialogFull: { flex: 1, width: '100%' },
  safeFull: { flex: 1, width: '100%', backgroundColor: theme.colors.white },
  safeSheet: { width: '100%', minHeight: 300, backgroundColor: 'transparent' },
  handleStrip: { height: 10, width: '100%', alignItems: 'center', justifyContent: 'center' },
  handle: { height: 5, width: 50, borderRadius: 15, backgroundColor: theme.colors.white },
  content: {
    backgroundColor: theme.colors.white,
    minHeight: 300,
    paddingHorizontal: theme.padding.x2,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  contentFull: { flex: 1 },
  title: {
    width: '100%',
    textAlign: 'center',
    fontSize: theme.textSize.x3,
    lineHeight: 24,
    marginTop: theme.padding.x1,
    paddingBottom: theme.padding.x2,
  },
  close: { position: 'absolute', top: 0, right: 0 },
});
