/** What a return reads of the screen's stack. */
export interface StackState {
  getState: () => { index?: number; routes: readonly { name: string }[] } | undefined;
}

/** Phones have no browser history to go back through: the caller navigates. */
export function returnThroughHistory(_navigation: StackState, _name: string): boolean {
  return false;
}
