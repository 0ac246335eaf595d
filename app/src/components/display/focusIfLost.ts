import { useCallback, useEffect, useRef, type RefCallback } from 'react';
import { Platform, type View } from 'react-native';

const inBrowser = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** In the browser, whether `view` or a control inside it has the focus. */
export function holdsFocus(view: View | null | undefined): boolean {
  // react-native-web hands the element itself to a ref
  return inBrowser() && !!(view as unknown as HTMLElement | null)?.contains(document.activeElement);
}

/** In the browser, whether the focus is on the page's body, or on a control no longer drawn. */
export function focusLost(): boolean {
  if (!inBrowser()) return false;
  const active = document.activeElement;
  // a control hidden (its page turned) keeps the focus until the browser draws again
  const hidden = active instanceof HTMLElement && active.getClientRects().length === 0;
  return !active || active === document.body || hidden;
}

/**
 * In the browser, a control pressed and then gone from the page or made inert (an entry replaced
 * by its sub-entries, a row removed, a send button while it sends) takes the focus with it, to
 * the page's body: a keyboard user starts over from the top, a screen reader from outside. This
 * hands it to `view`, which takes that control's place (or to the first control inside it, when
 * it takes no focus itself), unless the focus has moved on meanwhile. Phones move it themselves.
 */
export function focusIfLost(view: View | HTMLElement | null | undefined): void {
  if (!inBrowser() || !view || !focusLost()) return;
  focusControlIn(view);
}

/** In the browser, focuses `view` when it takes the focus, or else the first control inside it. */
export function focusControlIn(view: View | HTMLElement | null | undefined): void {
  if (!inBrowser() || !view) return;
  // react-native-web hands the element itself to a ref
  const element = view as unknown as HTMLElement;
  const control =
    element.tabIndex >= 0 || element.hasAttribute('tabindex')
      ? element
      : element.querySelector<HTMLElement>(
          'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]',
        );
  control?.focus();
}

/**
 * As `focusIfLost`, for a screen whose page was replaced whole with the control pressed (an error
 * view by the list it could not show): the focus goes to the new page's title, as it does when a
 * screen opens.
 */
export function focusTitleIfLost(view: View | HTMLElement | null | undefined): void {
  if (!inBrowser() || !view || !focusLost()) return;
  // react-native-web hands the element itself to a ref
  const title = (view as unknown as HTMLElement).querySelector<HTMLElement>(
    '[role="heading"], h1, h2',
  );
  if (!title) {
    focusIfLost(view);
    return;
  }
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * In the browser, a control made inert while what it started runs (a switch while its change is
 * saved, a button while it sends) loses the focus: it gets it back once it can be used again,
 * unless the focus has moved on meanwhile. Returns the ref to hand to the control.
 */
export function useFocusBackAfterInert(inert: boolean): RefCallback<View> {
  const control = useRef<View | null>(null);
  // whether the focus was last in the control, and went nowhere else since
  const held = useRef(false);
  const ref = useCallback((view: View | null) => {
    control.current = view;
    // react-native-web hands the element itself to a ref
    const element = view as unknown as HTMLElement | null;
    if (!inBrowser() || !element) return undefined;
    const onIn = () => (held.current = true);
    const onOut = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (to instanceof Node && !element.contains(to)) held.current = false;
    };
    element.addEventListener('focusin', onIn);
    element.addEventListener('focusout', onOut);
    return () => {
      control.current = null;
      element.removeEventListener('focusin', onIn);
      element.removeEventListener('focusout', onOut);
    };
  }, []);
  useEffect(() => {
    if (inert || !held.current) return;
    held.current = false;
    focusIfLost(control.current);
  }, [inert]);
  return ref;
}
