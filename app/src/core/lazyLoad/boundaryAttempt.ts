import { useCallback, useEffect, useState } from 'react';

import { useLoadAttempt } from './LoadAttempt';
import { newLoadAttempt } from './retryableLazy';

// The attempts of the openings React has drawn but not shown yet, by opening.
const unshown = new Map<string, number>();

/**
 * The load attempt of an error boundary, and its retry, which takes a new one. A screen names its
 * opening (its route's key) and each opening takes an attempt of its own; a boundary inside a
 * screen follows the screen's. React may draw an opening several times before it shows it (a
 * transition that an update interrupts starts again without what it drew): each drawing gets the
 * same attempt, so a load that failed meanwhile shows the error view instead of being made again
 * unasked.
 */
export function useBoundaryAttempt(opening?: string): [attempt: number, retry: () => void] {
  const enclosing = useLoadAttempt();
  const [own, setOwn] = useState(() => {
    if (opening === undefined) return 0;
    const taken = unshown.get(opening) ?? newLoadAttempt();
    unshown.set(opening, taken);
    return taken;
  });
  useEffect(() => {
    if (opening !== undefined) unshown.delete(opening);
  }, [opening]);
  const retry = useCallback(() => setOwn(newLoadAttempt()), []);
  return [Math.max(enclosing, own), retry];
}
