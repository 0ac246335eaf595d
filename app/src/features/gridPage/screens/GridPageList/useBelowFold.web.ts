import { startTransition, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/core/app/firstScreen';

import { afterThisFrame } from '../../afterThisFrame';

// a start's first screen holds the rest of its page this long at most
const LONGEST_WAIT_MS = 3000;

/**
 * Whether a page draws what lies below the screen's first height yet: the web's first frame of a
 * page shows what is in sight, the rest is drawn right after it (after the start's first screen
 * and its pictures, which it would otherwise share the line and the main thread with), in slices
 * that leave the main thread free between them.
 */
export function useBelowFold(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    let cancelFrame = () => {};
    afterFirstScreen(() => {
      if (live) cancelFrame = afterThisFrame(() => startTransition(() => setDrawn(true)));
    }, LONGEST_WAIT_MS);
    return () => {
      live = false;
      cancelFrame();
    };
  }, []);
  return drawn;
}
