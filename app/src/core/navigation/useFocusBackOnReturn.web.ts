import { useEffect } from 'react';

interface Listenable {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

// how long a screen coming back may take to show again (the one over it sliding away)
export const REVEAL_MS = 1500;

type Focusable = HTMLElement | SVGElement;

/** Whether `el` is drawn and within reach of Tab and of a screen reader. */
const usable = (el: Element): boolean =>
  el.isConnected && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');

/**
 * In the browser, the control that opened a screen is hidden with the screen it is on, and the
 * focus goes to the page: back on that screen, Tab would start over at its top and a screen
 * reader be left outside it. The screen holding the caller gives the focus back to that control
 * when it shows again, unless the focus has gone somewhere since.
 */
export function useFocusBackOnReturn(navigation?: Listenable): void {
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let left: Focusable | null = null;
    let stop: (() => void) | undefined;
    const offBlur = navigation.addListener('blur', () => {
      stop?.();
      const active = document.activeElement;
      left =
        (active instanceof HTMLElement || active instanceof SVGElement) && active !== document.body
          ? active
          : null;
    });
    const offFocus = navigation.addListener('focus', () => {
      const control = left;
      left = null;
      if (!control) return;
      // where the focus is as the screen comes back: most often in the screen leaving
      const stale = document.activeElement;
      const until = Date.now() + REVEAL_MS;
      let frame = 0;
      const attempt = () => {
        if (!control.isConnected || Date.now() > until) return;
        const active = document.activeElement;
        // the focus went somewhere else the resident can be: leave it there
        if (active && active !== document.body && active !== stale && usable(active)) return;
        if (usable(control)) {
          control.focus();
          if (document.activeElement === control) return;
        }
        frame = requestAnimationFrame(attempt);
      };
      attempt();
      stop = () => cancelAnimationFrame(frame);
    });
    return () => {
      stop?.();
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
