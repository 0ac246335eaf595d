// The web's first visit draws the page long after its reply is in (script work on a slow
// phone), and the carousel's picture is the largest thing the home paints: its reply is asked
// as soon as the page names it.
export const asksCarouselsWithPage = true;

// and the code of the tiles in sight, which the drawing would otherwise ask only once it has run
export const asksTileCodeWithPage = true;

/**
 * Resolves in a task of its own. A request waits for its tokens through a chain of promises: by
 * then the carousels' requests are out, and the page's drawing, a long task on a slow phone,
 * starts in a later task rather than in theirs (a browser's or a page-speed tool's timeline sees
 * them go out before it, not after).
 */
export function requestsGoOut(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
