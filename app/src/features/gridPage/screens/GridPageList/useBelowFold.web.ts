import { startTransition, useEffect, useState } from 'react';

import { afterFirstScreen, FIRST_SCREEN_HOLD_MS } from '@/core/app/firstScreen';
import { afterThisFrame } from '@/core/boot/afterThisFrame';

/**
 * Whether a page draws what lies below the screen's first height yet: the web's first frame of a
 * page shows what is in sight, the rest is drawn right after it, in slices that leave the main
 * thread free between them. With `waitsForFirstScreen` (a page that came from the network), not
 * before the start's first screen and its pictures, which it would share the line and the main
 * thread with; a saved page's rest comes right after its first frame.
 */
export function useBelowFold(waitsForFirstScreen: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    let cancelFrame = () => {};
    const drawRest = () => {
      if (live) cancelFrame = afterThisFrame(() => startTransition(() => setDrawn(true)));
    };
    if (waitsForFirstScreen) afterFirstScreen(drawRest, FIRST_SCREEN_HOLD_MS);
    else drawRest();
    return () => {
      live = false;
      cancelFrame();
    };
    // the page's first drawing decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawn;
}
