import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a drawing that is `ready` is drawn. With `sliced`, its first drawing is rendered in a
 * transition, which React renders in slices: on a slow phone the home's first render is a long
 * task that would hold the page's input and the replies coming in (the carousel's, whose picture
 * is the largest thing the home paints) until it ends. Once drawn, it stays drawn while ready.
 */
export function useDrawnInSlices(ready: boolean, sliced: boolean): boolean {
  const [drawn, setDrawn] = useState(ready && !sliced);
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);
  return ready && drawn;
}
