import { useEffect, useState } from 'react';

/** How long a first start's home waits for its home page once the theme is in. */
export const FIRST_HOME_HOLD_MS = 500;

/**
 * True while a first drawing that is `ready` waits for `pending` to end, `maxMs` at most; once
 * shown, the drawing is never held again (later loads of the same never take it away).
 */
export function useHeldFirstDrawing(
  ready: boolean,
  pending: boolean,
  maxMs = FIRST_HOME_HOLD_MS,
): boolean {
  const [shown, setShown] = useState(false);
  const [waitedEnough, setWaitedEnough] = useState(false);
  const held = ready && pending && !shown && !waitedEnough;
  // set while rendering, so the render that first shows the drawing already counts as shown
  if (ready && !held && !shown) setShown(true);

  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), maxMs);
    return () => clearTimeout(timer);
  }, [held, maxMs]);

  return held;
}
