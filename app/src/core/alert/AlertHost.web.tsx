import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { DialogView } from '@/components/DialogView';
import { i18n } from '@/core/i18n';
import { useCloseOverTheAppOnBack } from '@/core/navigation/useCloseOnBack';

import { closeAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/**
 * The browser's Back takes the question away as a phone's Back does, and the screen that asked
 * stays: a cancelable one as a tap beside it, any other as its cancelling button (its press not
 * run when it has none), so that no answer is left to act on another screen.
 */
function answerBack(alert: AlertRequest): void {
  closeAlert(alert.id);
  if (alert.options?.cancelable) alert.options.onDismiss?.();
  else alert.buttons.find((button) => button.style === 'cancel')?.onPress?.();
}

/** Draws the first waiting alert as a dialog; a button closes it, then runs its press. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  const kit = useTheme();
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  useCloseOverTheAppOnBack(!!alert, () => {
    if (alert) answerBack(alert);
  });
  if (!alert) return null;

  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!alert.options?.cancelable) return;
    closeAlert(alert.id);
    alert.options.onDismiss?.();
  };

  return (
    <Portal>
      {/* the kit's dialog frame, drawn here: its own names the backdrop "Close modal" in every
          language and takes no other name */}
      <Modal
        visible
        onDismiss={dismiss}
        dismissable={!!alert.options?.cancelable}
        overlayAccessibilityLabel={i18n.t('close')}
        contentContainerStyle={[
          {
            borderRadius: (kit.isV3 ? 7 : 1) * kit.roundness,
            backgroundColor: kit.isV3 ? kit.colors.elevation.level3 : kit.colors.surface,
          },
          styles.frame,
        ]}
      >
        {/* one wrapper, so assistive technology announces the question as a dialog */}
        <DialogView
          alert
          title={alert.title}
          onClose={alert.options?.cancelable ? dismiss : undefined}
          style={kit.isV3 ? styles.firstV3 : undefined}
        >
          <Dialog.Title accessibilityRole="header">{alert.title}</Dialog.Title>
          {alert.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium">{alert.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text ?? ''}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                textColor={button.style === 'destructive' ? '#aa0000' : undefined}
              >
                {button.text ?? 'OK'}
              </Button>
            ))}
          </Dialog.Actions>
        </DialogView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 26, justifyContent: 'flex-start' },
  firstV3: { marginTop: 24 },
});
