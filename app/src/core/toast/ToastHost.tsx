import React from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Draws the toasts above everything else. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
