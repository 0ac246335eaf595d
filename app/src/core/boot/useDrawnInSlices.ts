/** Phones draw the first home at once: their renderer lays it out apart from the JavaScript thread. */
export function useDrawnInSlices(ready: boolean, _sliced: boolean): boolean {
  return ready;
}
