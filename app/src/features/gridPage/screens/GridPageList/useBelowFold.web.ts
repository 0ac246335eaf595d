import { startTransition, useEffect, useState } from 'react';

import { afterThisFrame } from '../../afterThisFrame';

/**
 * Whether a page draws what lies below the screen's first height yet: the web's first frame of a
 * page shows what is in sight, the rest is drawn right after it, in slices that leave the main
 * thread free between them.
 */
export function useBelowFold(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterThisFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
