// The work a start that draws a saved home does first (its reloads) waits for that first frame:
// run in the same task as the first commit, it would hold the frame back.
import { afterThisFrame } from './afterThisFrame';

let painted = false;

/** Runs `work` once the first frame is painted (at once if it is); gives a function that cancels it. */
export function afterFirstPaint(work: () => void): () => void {
  if (painted) {
    work();
    return () => undefined;
  }
  return afterThisFrame(() => {
    painted = true;
    work();
  });
}
