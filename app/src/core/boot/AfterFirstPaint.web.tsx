import { useEffect, useState, type ReactNode } from 'react';

import { afterFirstScreen, FIRST_SCREEN_HOLD_MS } from '@/core/app/firstScreen';

import { afterFirstPaint } from './afterFirstPaint';

/**
 * True once the first frame is on the screen and the start's first screen (its pictures too) is
 * drawn, or from the first render with `now`; once true, it stays.
 */
export function useDrawnAfterFirstScreen(now: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  if (now && !drawn) setDrawn(true);
  useEffect(() => {
    let live = true;
    const cancelPaint = afterFirstPaint(() =>
      afterFirstScreen(() => {
        if (live) setDrawn(true);
      }, FIRST_SCREEN_HOLD_MS),
    );
    return () => {
      live = false;
      cancelPaint();
    };
  }, []);
  return drawn;
}

/**
 * Draws its children after the start's first screen, or at once when `now` (the closed side
 * menu, opened): what that screen does not show comes after it.
 */
export function AfterFirstPaint({ children, now = false }: { children: ReactNode; now?: boolean }) {
  return useDrawnAfterFirstScreen(now) ? children : null;
}
