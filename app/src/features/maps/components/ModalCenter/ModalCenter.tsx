import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { DialogView } from '@/components/DialogView';
import { HtmlWebView } from '@/components/HtmlWebView';
import { useCoverScreens } from '@/core/app/dialogCover';
import { useScreenFocused } from '@/core/navigation/useScreenShown';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

export interface ModalCenterProps {
  title: string;
  contentHTML?: string;
  isVisible: boolean;
}

/**
 * A notice in the middle of the screen. It keeps its own visibility: shown as `isVisible` says
 * when it first draws, hidden by its cancel button, and never shown again while it stays.
 */
export function ModalCenter({ title, contentHTML, isVisible }: ModalCenterProps) {
  const [visible, setVisible] = useState(isVisible);
  const hide = () => setVisible(false);
  // drawn over the whole app: a screen opened over its own (a notification's) is left uncovered
  const focused = useScreenFocused();
  const shown = visible && focused;
  useCoverScreens(shown);
  return (
    <Portal>
      <Modal
        visible={shown}
        dismissable={false}
        // the kit names the backdrop "Close modal" in every language
        overlayAccessibilityLabel={i18n.t('close')}
        contentContainerStyle={styles.panel}
      >
        <DialogView alert title={title} open={shown} onClose={hide} style={styles.content}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <HtmlWebView content={contentHTML} />
          <Button mode="text" textColor={colors.dimText} onPress={hide}>
            {i18n.t('action.cancel')}
          </Button>
        </DialogView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '85%',
    minHeight: theme.deviceHeight / 3,
    padding: theme.padding.x2,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  content: { flex: 1, justifyContent: 'space-between' },
  title: { textAlign: 'center', color: colors.dimText, fontSize: theme.textSize.x2 },
});
