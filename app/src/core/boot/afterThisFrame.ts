// The web's: the browser paints a frame between its tasks; a message sent from a frame callback
// is handled once that frame is on the screen.

// a hidden tab draws no frames: the work waits no longer than this for one
const LONGEST_WAIT_MS = 250;

/** Runs `work` once the frame being drawn is on the screen; gives what cancels it. */
export function afterThisFrame(work: () => void): () => void {
  let pending = true;
  const run = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    work();
  };
  // a message sent from a frame callback is handled once that frame is painted
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  const timer = setTimeout(run, LONGEST_WAIT_MS);
  return () => {
    pending = false;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
