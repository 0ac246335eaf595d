import type { NavigatorState, StackState, StateChanges } from './returnThroughHistory';

export type { NavigatorState, StackState, StateChanges } from './returnThroughHistory';

// the browser entry a return is leaving, while the browser has not moved yet
let leaving: unknown;
// a return arrived in the task at hand: the browser's event of it is still being handled
let arrivedNow = false;
// moves asked for while the browser moves, made once it is there
let afterwards: (() => void)[] = [];
// a traversal the browser drops (another one taking its place) tells nothing: the moves go
// ahead after this rather than every later press being swallowed
export const ARRIVAL_MS = 3000;

/** This page's entries behind the one shown, oldest first; undefined where the browser cannot tell. */
function ownEntriesBehind(): NavigationHistoryEntry[] | undefined {
  const { navigation } = window as { navigation?: Navigation };
  const current = navigation?.currentEntry;
  if (!navigation || !current) return undefined;
  return navigation.entries().filter((entry) => entry.sameDocument && entry.index < current.index);
}

/** Whether the browser is moving back for a return of the app's own, not the resident's Back. */
export function returningThroughHistory(): boolean {
  return leaving !== undefined || arrivedNow;
}

/**
 * Steps back `count` entries, to `entry`. The steps of a frame in the page (the task service's
 * page posting its form) lie between this page's entries in the browser's history: counted
 * among them, the step back would land on a frame's step, short of the entry.
 */
function stepBackTo(entry: NavigationHistoryEntry, count: number): void {
  const { navigation } = window as { navigation?: Navigation };
  if (typeof navigation?.traverseTo !== 'function') {
    window.history.go(-count);
    return;
  }
  const { committed, finished } = navigation.traverseTo(entry.key);
  // a traversal that another one takes over is refused: the arrival's time-out goes ahead
  committed?.catch(() => undefined);
  finished?.catch(() => undefined);
}

/**
 * Steps the browser back `count` entries and then makes the moves; false when the caller has to
 * navigate itself. A screen opened with a record keeps the address of the one below it, and the
 * browser's history, popped several screens at once, would step back to the nearest entry of that
 * address only: the next Back would then do nothing, and Forward bring back a screen just left.
 */
function goBackEntries(
  count: number,
  then?: () => void,
  changes?: StateChanges,
  fewest = 2,
): boolean {
  const entry: unknown = window.history.state?.id;
  if (count < fewest || entry === undefined) return false;
  // a link or a reload opens its screen over the home in a single entry, and the one before it may
  // be another site's: never step back past this page's own entries
  const behind = ownEntriesBehind();
  const target = behind?.[behind.length - count];
  if (!target) return false;
  if (then) afterwards.push(then);
  // asked again before the browser has moved: the return is on its way already
  if (entry === leaving) return true;
  leaving = entry;
  const arrive = () => {
    if (leaving !== entry) return;
    leaving = undefined;
    arrivedNow = true;
    setTimeout(() => {
      arrivedNow = false;
    });
    clearTimeout(late);
    window.removeEventListener('popstate', popped);
    stop?.();
    const moves = afterwards;
    afterwards = [];
    moves.forEach((move) => move());
  };
  // The navigation takes the entry's state as the browser gets there; the moves follow once the
  // address bar has recorded it, before the browser paints it: no other tab is asked for through
  // a glimpse of the home.
  const stop = changes?.(() => {
    if (window.history.state?.id !== entry) queueMicrotask(arrive);
  });
  // an entry whose state is the one shown changes nothing
  const popped = () => setTimeout(arrive);
  window.addEventListener('popstate', popped, { once: true });
  const late = setTimeout(arrive, ARRIVAL_MS);
  stepBackTo(target, count);
  return true;
}

/**
 * Goes back through the browser's own history to the entry of the route named, below in this
 * stack, when that leaves several screens.
 */
export function returnThroughHistory(navigation: StackState, name: string): boolean {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const current = state?.index ?? routes.length - 1;
  for (let i = current - 1; i >= 0; i -= 1) {
    if (routes[i]?.name === name) return goBackEntries(current - i);
  }
  return false;
}

/**
 * Goes back one screen in this stack through the browser's own history, to the entry of the
 * screen below. Left to the navigation, the step back would undo the last step of a frame in the
 * page instead (the task service's page posting its form): the browser would stay on this
 * screen's entry, and its next Back would do nothing.
 */
export function backThroughHistory(navigation: StackState): boolean {
  const state = navigation.getState();
  const current = state?.index ?? (state?.routes.length ?? 0) - 1;
  return current >= 1 && goBackEntries(1, undefined, undefined, 1);
}

/** How many screens a move to the route named closes, returning to it in its stack. */
function screensClosed(root: NavigatorState | undefined, name: string): number {
  const focused: NavigatorState[] = [];
  for (let state = root; state;) {
    focused.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as NavigatorState | undefined;
  }
  // the innermost navigator that has the route takes the move
  const taker = focused.reverse().find((state) => state.routeNames?.includes(name));
  if (taker?.type !== 'stack') return 0;
  const current = taker.index ?? taker.routes.length - 1;
  for (let i = current; i >= 0; i -= 1) {
    if (taker.routes[i]?.name === name) return current - i;
  }
  return 0;
}

/**
 * A move to a route already in the stack, several screens down, goes back through the browser's
 * history to its entry first; `move` then carries its params there. False when the caller moves.
 */
export function moveThroughHistory(
  root: NavigatorState | undefined,
  name: string,
  move: () => void,
  changes?: StateChanges,
): boolean {
  return goBackEntries(screensClosed(root, name), move, changes);
}

// how long a return may take the browser before the next move goes ahead anyway
export const RETURN_MS = 500;

/**
 * Runs `run` once the browser has stepped back for a return just made, so that a screen opened
 * right after it takes an entry of its own instead of the one the return leaves.
 */
export function afterReturn(run: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', go);
    clearTimeout(late);
    setTimeout(run);
  };
  window.addEventListener('popstate', go);
  const late = setTimeout(go, RETURN_MS);
}
