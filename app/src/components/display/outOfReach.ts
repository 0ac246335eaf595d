import { Platform } from 'react-native';

/**
 * Props of a view kept in the page but out of sight (a slide off screen, a bar faded out). On
 * phones the view's accessibility props hide it; in the browser its buttons would still take
 * the keyboard's focus, unseen: it is made inert there, out of Tab's and screen readers' reach.
 */
export const outOfReach = (out: boolean): object =>
  Platform.OS === 'web' && out ? { inert: true } : {};
