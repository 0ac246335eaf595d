import { Platform, type View } from 'react-native';

/**
 * In the browser, a control pressed and then gone from the page (an entry replaced by its
 * sub-entries, a row removed) takes the focus with it, to the page's body: a keyboard user starts
 * over from the top, a screen reader from outside. This hands it to `view`, which takes the gone
 * control's place (or the first control inside it), unless the focus has been moved on
 * meanwhile. Phones move it themselves.
 */
export function focusIfLost(view: View | null | undefined): void {
  if (Platform.OS !== 'web' || !view) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  // react-native-web hands the element itself to a ref
  const element = view as unknown as HTMLElement;
  const control =
    element.tabIndex >= 0
      ? element
      : element.querySelector<HTMLElement>('button:not([disabled]), [tabindex="0"]');
  control?.focus();
}
