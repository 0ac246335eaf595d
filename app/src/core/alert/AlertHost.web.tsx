import React, { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogView } from '@/components/DialogView';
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
      <Dialog visible onDismiss={dismiss} dismissable={!!alert.options?.cancelable}>
        {/* one wrapper, so assistive technology announces the question as a dialog */}
        <DialogView
          alert
          title={alert.title}
          onClose={alert.options?.cancelable ? dismiss : undefined}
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
      </Dialog>
    </Portal>
  );
}
