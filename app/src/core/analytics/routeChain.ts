export interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: RouteEntry[] };
}

export interface ChainEntry {
  name: string;
  params?: Record<string, unknown>;
}

/** Follows the first entry holding a nested state; else this list without its first entry. */
export function extractDatas(routes: readonly RouteEntry[] | undefined): ChainEntry[] {
  const list = routes ?? [];
  const nested = list.find((entry) => entry.state && Array.isArray(entry.state.routes));
  if (nested?.state) return extractDatas(nested.state.routes);
  return list.slice(1).map(({ name, params }) => ({ name, params }));
}
