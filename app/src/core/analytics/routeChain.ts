export interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
  state?: NavigatorState;
}

export interface NavigatorState {
  routes: RouteEntry[];
  index?: number;
}

export interface ChainEntry {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The route chain of a navigation state: follow the nested state of the focused entry (the
 * first entry holding one when no focus is known) down to the last navigator, whose entries
 * after its first are the chain. Following the first entry instead would always descend into
 * the home tabs, which sit first in the app stack, and no pushed screen would ever be reported.
 */
export function extractDatas(
  routes: readonly RouteEntry[] | undefined,
  index?: number,
): ChainEntry[] {
  const list = routes ?? [];
  const focused = index !== undefined ? list[index] : undefined;
  const nested =
    focused?.state && Array.isArray(focused.state.routes)
      ? focused
      : index === undefined
        ? list.find((entry) => entry.state && Array.isArray(entry.state.routes))
        : undefined;
  if (nested?.state) return extractDatas(nested.state.routes, nested.state.index);
  return list.slice(1).map(({ name, params }) => ({ name, params }));
}
