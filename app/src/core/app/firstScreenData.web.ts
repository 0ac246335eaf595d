import { afterFirstScreen, FIRST_SCREEN_HOLD_MS } from './firstScreen';

// On a phone's network the first screen's pictures come first: what only fills a drawn tile or
// badge (the weather, a feed, the news, the bell's dot) is asked once they are painted.

export const dataWaitsForFirstScreen = true;

/** Resolves once the first screen is drawn (next turn, once it has been), or after the deadline. */
export function firstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    afterFirstScreen(resolve, FIRST_SCREEN_HOLD_MS);
  });
}
