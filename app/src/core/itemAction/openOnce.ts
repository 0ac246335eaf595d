// a second press of the same address while it is still opening (a double tap, before the browser,
// the dialler or the map covers the app) opens nothing more: the resident would get it twice, and
// the press would be counted twice
const OPENING_HOLDS_MS = 1000;
const opening = new Set<string>();

/**
 * Runs `open` unless the same address is opening or opened less than a second ago. `open` starts
 * at once, in the caller's turn.
 */
export async function openOnce(address: string, open: () => Promise<unknown>): Promise<void> {
  if (opening.has(address)) return;
  opening.add(address);
  const held = new Promise((done) => setTimeout(done, OPENING_HOLDS_MS));
  try {
    await open();
  } finally {
    void held.then(() => opening.delete(address));
  }
}
