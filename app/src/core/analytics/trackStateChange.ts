import { trackScreen } from './analytics';
import { extractDatas, type NavigatorState } from './routeChain';

export interface StateEvent {
  data?: { state?: unknown };
}

/** The outer stack's state listener: every change is reported as a screen view. */
export function trackStateChange(event: StateEvent): void {
  const state = event.data?.state as NavigatorState | undefined;
  const chain = extractDatas(state?.routes, state?.index, state?.type);
  if (chain.length === 0) return;
  trackScreen(chain).catch((error: unknown) => {
    if (__DEV__) console.warn('[analytics] screen view failed', error);
  });
}
