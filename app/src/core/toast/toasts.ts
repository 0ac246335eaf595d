import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';

export type ToastPlacement = 'top' | 'bottom';

function show(
  type: 'danger' | 'success' | 'warning',
  text: string,
  placement: ToastPlacement,
  duration: number,
) {
  Toast.show({ type, text1: text, position: placement, visibilityTime: duration, autoHide: true });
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
