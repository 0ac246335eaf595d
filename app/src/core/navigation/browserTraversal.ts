/** Phones have no browser history: nothing to watch. */
export function watchScreenMovedByBrowser(_moved: () => void): () => void {
  return () => {};
}

/** Phones: a step back is the app's own; the back button goes to what is open first. */
export function isResidentsBack(): boolean {
  return false;
}
