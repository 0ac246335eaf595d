import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { focusControlIn, focusLost, focusTitleIfLost } from '@/components/display/focusIfLost';

import type { RetryFocus } from './retryFocus';

interface Listenable {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

const drawnNow = (el: Element): boolean =>
  el.isConnected && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]');

const dialogOf = (el: Element): Element | null =>
  el.closest('[role="dialog"], [role="alertdialog"]');

// a retry in a dialog over the screen (the side menu's) is the dialog's to place
const onScreen = (box: Element, screen: HTMLElement | null): screen is HTMLElement =>
  !!screen && screen.contains(box) && dialogOf(box) === dialogOf(screen);

/**
 * In the browser, a retry that brings the content takes its button away with the focus, which
 * goes to the page's body: Tab starts over at the top, and a screen reader is left outside the
 * screen. The screen's title takes it instead, as when the screen opens; a retry that fails
 * again hands it to the new retry's button. Either only while the focus has gone nowhere else.
 */
export function useFocusAfterRetry(
  navigation: Listenable | undefined,
  screenRef: RefObject<unknown>,
): RetryFocus {
  const retries = useRef(new Set<HTMLElement>());
  // where the focus was put while the retry runs (the title, during its wait)
  const placed = useRef<Element | null>(null);
  const endWatch = useRef<(() => void) | null>(null);
  // while the focus is being put somewhere: that is no move of the resident's
  const placing = useRef(false);

  useEffect(() => {
    const stop = () => endWatch.current?.();
    // covered or left, the screen gets the focus back through its return
    const offBlur = navigation?.addListener?.('blur', stop);
    return () => {
      stop();
      offBlur?.();
    };
  }, [navigation]);

  return useMemo(() => {
    const stop = () => endWatch.current?.();
    const inRetry = (node: Node) => [...retries.current].some((box) => box.contains(node));
    const focusOn = (act: () => void) => {
      placing.current = true;
      try {
        act();
      } finally {
        placing.current = false;
      }
    };
    // the focus where the press left it, or where it was put since
    const stillWaiting = () => {
      const active = document.activeElement;
      return !!active && active.isConnected && (active === placed.current || inRetry(active));
    };
    const place = () => {
      // react-native-web hands the element itself to a ref
      const screen = screenRef.current as HTMLElement | null;
      if (!screen || stillWaiting() || !focusLost()) return;
      const retry = [...retries.current].find((box) => onScreen(box, screen) && drawnNow(box));
      if (retry) {
        focusOn(() => focusControlIn(retry));
        stop();
        return;
      }
      focusOn(() => focusTitleIfLost(screen));
      const active = document.activeElement;
      if (active && active !== document.body && screen.contains(active)) placed.current = active;
    };
    return {
      pressed(box) {
        stop();
        const screen = screenRef.current as HTMLElement | null;
        if (!onScreen(box, screen)) return;
        const active = document.activeElement;
        if (!focusLost() && active && !box.contains(active)) return;
        const observer = new MutationObserver(place);
        observer.observe(screen, { childList: true, subtree: true });
        const onFocusIn = (event: FocusEvent) => {
          const to = event.target;
          if (placing.current || !(to instanceof Node)) return;
          if (to !== placed.current && !inRetry(to)) stop();
        };
        document.addEventListener('focusin', onFocusIn);
        endWatch.current = () => {
          observer.disconnect();
          document.removeEventListener('focusin', onFocusIn);
          endWatch.current = null;
          placed.current = null;
        };
      },
      drawn(box) {
        retries.current.add(box);
        // drawn again by a retry that failed: it takes the focus back
        const screen = screenRef.current as HTMLElement | null;
        const focusLeft = document.activeElement === placed.current || focusLost();
        if (endWatch.current && focusLeft && onScreen(box, screen)) {
          focusOn(() => focusControlIn(box));
          stop();
        }
        return () => {
          retries.current.delete(box);
        };
      },
    };
  }, [screenRef]);
}
