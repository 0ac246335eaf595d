import { useEffect, type RefObject } from 'react';

interface Listenable {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

// how long a screen may take to show (its code loading, the one over it going away)
export const REVEAL_MS = 1500;

type Focusable = HTMLElement | SVGElement;

/** Whether `el` is drawn and within reach of Tab and of a screen reader. */
const usable = (el: Element): boolean =>
  el.isConnected && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');

const isControl = (el: Element | null): el is Focusable =>
  (el instanceof HTMLElement || el instanceof SVGElement) && el !== document.body;

/**
 * Runs `place` on each frame until it says the focus is placed or `settled` says the focus is
 * somewhere the resident can be, for REVEAL_MS at most; `place` is told when it is its last
 * chance. Returns the stop.
 */
function placeFocus(settled: () => boolean, place: (last: boolean) => boolean): () => void {
  const until = Date.now() + REVEAL_MS;
  let frame = 0;
  const attempt = () => {
    if (settled()) return;
    const last = Date.now() > until;
    if (place(last) || last) return;
    frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/** Focuses the screen's title or, at the last, the screen itself when it has no title in reach. */
function focusScreen(screen: HTMLElement, last: boolean): boolean {
  const title = [...screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(usable);
  const target = title ?? (last && usable(screen) ? screen : null);
  if (!target) return false;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * In the browser, the control that opens a screen is hidden with the screen it is on, and the
 * focus goes to the page: a screen reader is told nothing of the screen opened, and back on the
 * first screen, Tab would start over at its top. The screen opened takes the focus on its title;
 * the screen left gives it back to that control when it shows again; either only while the focus
 * has gone nowhere else (a field or a dialog taking it).
 */
export function useFocusBackOnReturn(
  navigation: Listenable | undefined,
  screenRef: RefObject<unknown>,
): void {
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let left: Focusable | null = null;
    let stop: (() => void) | undefined;
    const offBlur = navigation.addListener('blur', () => {
      stop?.();
      const active = document.activeElement;
      left = isControl(active) ? active : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      stop?.();
      // where the focus is as the screen shows: the control that opened it, or one in the screen
      // leaving; nowhere when the page has just loaded, and then it stays so
      const stale = document.activeElement;
      const control = left;
      left = null;
      // react-native-web hands the element itself to a ref
      const screen = screenRef.current as HTMLElement | null;
      const active = () => document.activeElement;
      if (control) {
        // settled once the focus is on a control other than the one it was on as this showed
        stop = placeFocus(
          () => {
            const now = active();
            return isControl(now) && now !== stale && usable(now);
          },
          (last) => {
            if (usable(control)) {
              control.focus();
              if (document.activeElement === control) return true;
            }
            // gone with what held it (a popup's button): the screen's title takes the focus
            if (!screen || (control.isConnected && !last)) return false;
            return focusScreen(screen, last);
          },
        );
      } else if (isControl(stale) && screen && !screen.contains(stale)) {
        // settled once the focus is in the screen, or in a dialog over it (not the one left)
        stop = placeFocus(
          () => {
            const now = active();
            if (!isControl(now) || !usable(now)) return false;
            if (screen.contains(now)) return true;
            const dialog = now.closest('[role="dialog"], [role="alertdialog"]');
            return !!dialog && !dialog.contains(stale);
          },
          (last) => focusScreen(screen, last),
        );
      }
    });
    return () => {
      stop?.();
      offBlur();
      offFocus();
    };
  }, [navigation, screenRef]);
}
