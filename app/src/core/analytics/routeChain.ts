export interface RouteEntry {
  /** The navigation library's own identity of the route; partial states have none. */
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: NavigatorState;
}

export interface NavigatorState {
  routes: RouteEntry[];
  index?: number;
  /** "stack", "tab" or "drawer", as the navigation library names its navigators. */
  type?: string;
}

export interface ChainEntry {
  name: string;
  params?: Record<string, unknown>;
}

const pick = ({ name, params }: RouteEntry): ChainEntry => ({ name, params });

/** The navigator's entry the descent goes into: the focused one, or the first holding a state. */
function nestedEntry(
  list: readonly RouteEntry[],
  index: number | undefined,
): RouteEntry | undefined {
  const focused = index !== undefined ? list[index] : undefined;
  if (focused?.state && Array.isArray(focused.state.routes)) return focused;
  return index === undefined
    ? list.find((entry) => entry.state && Array.isArray(entry.state.routes))
    : undefined;
}

/**
 * The route chain of a navigation state: follow the nested state of the focused entry (the
 * first entry holding one when no focus is known) down to the last navigator, whose entries
 * after its first are the chain. Following the first entry instead would always descend into
 * the home tabs, which sit first in the app stack, and no pushed screen would ever be reported.
 * A tab or drawer navigator lists every screen it has, shown or not, so there only its focused
 * entry counts, and its first one (the home tab) is no view: otherwise the home would be
 * reported as its unvisited tabs.
 */
export function extractDatas(
  routes: readonly RouteEntry[] | undefined,
  index?: number,
  type?: string,
): ChainEntry[] {
  const list = routes ?? [];
  const nested = nestedEntry(list, index);
  if (nested?.state) {
    const { routes: below, index: focus, type: kind } = nested.state;
    return extractDatas(below, focus, kind);
  }
  if (type === 'tab' || type === 'drawer') {
    const at = index ?? 0;
    return at > 0 && list[at] ? [pick(list[at])] : [];
  }
  return list.slice(1).map(pick);
}

/**
 * The key of the route on screen, found by the same descent: the last navigator's focused entry.
 * Undefined for a state without keys.
 */
export function shownRouteKey(state: NavigatorState | undefined): string | undefined {
  if (!state) return undefined;
  const nested = nestedEntry(state.routes, state.index);
  if (nested?.state) return shownRouteKey(nested.state);
  return state.routes[state.index ?? state.routes.length - 1]?.key;
}
