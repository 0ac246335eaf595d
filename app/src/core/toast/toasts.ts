import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';

export type ToastPlacement = 'top' | 'bottom';

/** What a toast's drawing is handed besides its text. */
export interface ToastShowing {
  /** Counts the toasts shown: each is drawn anew, so the same text twice is read twice. */
  shown: number;
}

let shown = 0;

function show(
  type: 'danger' | 'success' | 'warning',
  text: string,
  placement: ToastPlacement,
  duration: number,
) {
  shown += 1;
  const props: ToastShowing = { shown };
  Toast.show({
    type,
    text1: text,
    position: placement,
    visibilityTime: duration,
    autoHide: true,
    props,
  });
  // VoiceOver reads no live region: a toast appearing is silent unless it is announced
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}

/** Red toast at the top; the default text is translated when shown. */
export function showDanger(title?: string, duration = 1500): void {
  show('danger', title ?? i18n.t('toast.error'), 'top', duration);
}

export function showSuccess(
  title?: string,
  placement: ToastPlacement = 'top',
  duration = 2000,
): void {
  show('success', title ?? i18n.t('toast.success'), placement, duration);
}

export function showWarning(
  title: string,
  placement: ToastPlacement = 'top',
  duration = 3000,
): void {
  show('warning', title, placement, duration);
}
