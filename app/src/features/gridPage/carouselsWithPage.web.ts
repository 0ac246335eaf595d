// The web's first visit draws the page long after its reply is in (script work on a slow
// phone), and the carousel's picture is the largest thing the home paints: its reply is asked
// as soon as the page names it.
export const asksCarouselsWithPage = true;

// a request waits for its tokens through a chain of promises, which the page's drawing, run from
// one of them, would hold up: these turns let the requests just asked go out first, without
// handing the main thread to other work
const TURNS = 50;

export async function requestsGoOut(): Promise<void> {
  for (let turn = 0; turn < TURNS; turn += 1) await Promise.resolve();
}
