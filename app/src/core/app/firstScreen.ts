// Work that the first screen does not need (on the web: the icon fonts, the crash client's
// download) waits until the first grid tile is drawn, and the pictures the first screen holds it
// for, so that it does not share a phone's line with what they wait for; a start that draws no
// grid lets it run after a deadline.
/** How long the first screen holds back what it does not show, for its pictures, at most. */
export const FIRST_SCREEN_HOLD_MS = 3000;

let tileDrawn = false;
let holds = 0;
let drawn = false;
const waiting = new Set<() => void>();

function settle(): void {
  if (drawn || !tileDrawn || holds > 0) return;
  drawn = true;
  // in a task of their own: the tile's commit may go on with its screen's effects, whose
  // layout reads would let the browser ask for a font before the tile is even in the page
  setTimeout(() => {
    const run = [...waiting];
    waiting.clear();
    for (const task of run) task();
  }, 0);
}

/** Called by the first grid tile drawn; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  tileDrawn = true;
  settle();
}

/**
 * Keeps the first screen from counting as drawn (a picture of it still on its way) for
 * `longestMs` at most; gives what lets it go, which does something the first time only.
 */
export function holdFirstScreen(longestMs: number): () => void {
  if (drawn) return () => undefined;
  holds += 1;
  let held = true;
  const letGo = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    holds -= 1;
    settle();
  };
  const timer = setTimeout(letGo, longestMs);
  return letGo;
}

/**
 * Runs `task` once, when the first screen is drawn or after `deadlineMs`, whichever comes
 * first (at once if it is drawn already). Returns a function that runs it now instead.
 */
export function afterFirstScreen(task: () => void, deadlineMs: number): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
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
  timer = setTimeout(once, deadlineMs);
  return once;
}
