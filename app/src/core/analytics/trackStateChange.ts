import { trackScreen } from './analytics';
import { extractDatas, type RouteEntry } from './routeChain';

export interface StateEvent {
  data?: { state?: { routes?: RouteEntry[] } };
}

/** The outer stack's state listener: every change is reported as a screen view. */
export function trackStateChange(event: StateEvent): void {
  const chain = extractDatas(event.data?.state?.routes);
  if (chain.length === 0) return;
  trackScreen(chain).catch((error: unknown) => {
    if (__DEV__) console.warn('[analytics] screen view failed', error);
  });
}
