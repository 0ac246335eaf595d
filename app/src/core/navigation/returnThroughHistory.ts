/** What a return reads of the screen's stack. */
export interface StackState {
  getState: () => { index?: number; routes: readonly { name: string }[] } | undefined;
}

/** What a move reads of the whole navigation state, nested navigators included. */
export interface NavigatorState {
  index?: number;
  type?: string;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: object }[];
}

/** Calls the listener after each change of the navigation state; gives back its removal. */
export type StateChanges = (listener: () => void) => () => void;

/** Phones have no browser history: no return goes through it. */
export function returningThroughHistory(): boolean {
  return false;
}

/** Phones have no browser history to go back through: the caller navigates. */
export function returnThroughHistory(_navigation: StackState, _name: string): boolean {
  return false;
}

/** Phones have no browser history to go back through: the caller goes back. */
export function backThroughHistory(_navigation: StackState): boolean {
  return false;
}

/** Phones have no browser history to go back through: the caller moves at once. */
export function moveThroughHistory(
  _root: NavigatorState | undefined,
  _name: string,
  _move: () => void,
  _changes?: StateChanges,
): boolean {
  return false;
}

/** Phones have no browser history to wait for: `run` runs at once. */
export function afterReturn(run: () => void): void {
  run();
}
