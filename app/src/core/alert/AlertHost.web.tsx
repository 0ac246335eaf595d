import React, { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogView } from '@/components/DialogView';

import { closeAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/** Draws the first waiting alert as a dialog; a button closes it, then runs its press. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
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
