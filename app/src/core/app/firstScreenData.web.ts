import { afterFirstScreen } from './firstScreen';

// On a phone's network the first screen's pictures come first: what only fills a drawn tile or
// badge (the weather, a feed, the news, the bell's dot) is asked once they are painted, for so
// long at most (the first screen's own deadline for its pictures).
const LONGEST_WAIT_MS = 3000;

export const dataWaitsForFirstScreen = true;

/** Resolves once the first screen is drawn (next turn, once it has been), or after the deadline. */
export function firstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    afterFirstScreen(resolve, LONGEST_WAIT_MS);
  });
}
