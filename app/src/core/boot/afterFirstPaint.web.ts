// The work a start that draws a saved home does first (its reloads) waits for that first frame:
// run in the same task as the first commit, it would hold the frame back.

// a hidden tab draws no frames: the work waits no longer than this for one
const LONGEST_WAIT_MS = 250;

let painted = false;

/** Runs `work` once the first frame is painted (at once if it is); gives a function that cancels it. */
export function afterFirstPaint(work: () => void): () => void {
  if (painted) {
    work();
    return () => undefined;
  }
  let pending = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!pending) return;
    pending = false;
    painted = true;
    clearTimeout(timer);
    work();
  };
  // a message sent from a frame callback is handled once that frame is on the screen
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  timer = setTimeout(run, LONGEST_WAIT_MS);
  return () => {
    pending = false;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
