import type { View } from 'react-native';

// The button that opened the side menu last: the screen reader goes back to it on close.
let opener: View | null = null;

export function rememberMenuOpener(node: View | null) {
  opener = node;
}

/** Forgets `node` when it is the one remembered (a button that leaves the screen). */
export function forgetMenuOpener(node: View | null) {
  if (opener === node) opener = null;
}

export function menuOpener(): View | null {
  return opener;
}
