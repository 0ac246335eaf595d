import type { StackState } from './returnThroughHistory';

export type { StackState } from './returnThroughHistory';

// the browser entry a return is leaving, while the browser has not moved yet
let leaving: unknown;

/**
 * Goes back through the browser's own history to the entry of the route named, below in this
 * stack, when that leaves several screens; false when the caller has to navigate itself. A screen
 * opened with a record keeps the address of the one below it, and the browser's history, popped
 * several screens at once, would step back to the nearest entry of that address only: the next
 * Back would then do nothing, and Forward bring back a screen just left.
 */
export function returnThroughHistory(navigation: StackState, name: string): boolean {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const current = state?.index ?? routes.length - 1;
  let target = -1;
  for (let i = current - 1; i >= 0; i -= 1) {
    if (routes[i]?.name === name) {
      target = i;
      break;
    }
  }
  const entry: unknown = window.history.state?.id;
  if (target < 0 || current - target < 2 || entry === undefined) return false;
  // asked again before the browser has moved: the return is on its way already
  if (entry === leaving) return true;
  leaving = entry;
  window.addEventListener(
    'popstate',
    () => {
      leaving = undefined;
    },
    { once: true },
  );
  window.history.go(target - current);
  return true;
}
