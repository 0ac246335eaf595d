import { createContext, useCallback, useContext, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

/** What a screen does with the focus its retry leaves behind (nothing on phones). */
export interface RetryFocus {
  /** A retry in `box` is pressed. */
  pressed(box: HTMLElement): void;
  /** A retry is drawn in `box`; returns its removal. */
  drawn(box: HTMLElement): () => void;
}

export const RetryFocusContext = createContext<RetryFocus | null>(null);

/**
 * For a control that tries again what failed in place of a screen's content: the first goes to
 * the view holding it as its ref, the second runs as it is pressed.
 */
export function useRetryControl(): [RefCallback<View>, () => void] {
  const screen = useContext(RetryFocusContext);
  const box = useRef<HTMLElement | null>(null);
  const holder = useCallback(
    (view: View | null) => {
      // react-native-web hands the element itself to a ref
      const element = view as unknown as HTMLElement | null;
      box.current = element;
      if (!screen || !element) return undefined;
      const removed = screen.drawn(element);
      return () => {
        box.current = null;
        removed();
      };
    },
    [screen],
  );
  const pressed = useCallback(() => {
    if (screen && box.current) screen.pressed(box.current);
  }, [screen]);
  return [holder, pressed];
}
