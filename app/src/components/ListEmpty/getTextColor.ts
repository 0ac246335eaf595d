import type { TextStyle } from 'react-native';

/** The text style of a colour; none without one. */
export function getTextColor(color?: string | null): TextStyle | undefined {
  return color ? { color } : undefined;
}
