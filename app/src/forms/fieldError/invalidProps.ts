import { Platform } from 'react-native';

import type { InvalidProps } from './types';

/**
 * Phones: the reader hears the field's name, then what is wrong with it. The look is unchanged:
 * the error box above shows it.
 */
export function invalidProps(message: string | undefined, _lineId?: string): InvalidProps {
  return message ? { accessibilityHint: message } : {};
}

/** The name of the drop-down, which on Android hands no hint to the reader: its error follows. */
export function nameWithError(label: string, message: string | undefined): string {
  return message && Platform.OS === 'android' ? `${label}, ${message}` : label;
}
