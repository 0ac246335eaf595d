// Work that the first screen does not need (on the web: the icon fonts, the crash client's
// download) waits until the first grid tile is drawn, so that it does not share a phone's line
// with what the tile waits for; a start that draws no grid lets it run after a deadline.
let drawn = false;
const waiting = new Set<() => void>();

/** Called by the first grid tile drawn; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  // in a task of their own: the tile's commit may go on with its screen's effects, whose
  // layout reads would let the browser ask for a font before the tile is even in the page
  setTimeout(() => {
    const run = [...waiting];
    waiting.clear();
    for (const task of run) task();
  }, 0);
}

/**
 * Runs `task` once, when the first screen is drawn or after `deadlineMs`, whichever comes
 * first (at once if it is drawn already). Returns a function that runs it now instead.
 */
export function afterFirstScreen(task: () => void, deadlineMs: number): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    task();
  };
  if (drawn) {
    once();
    return once;
  }
  waiting.add(once);
  const timer = setTimeout(once, deadlineMs);
  return once;
}
