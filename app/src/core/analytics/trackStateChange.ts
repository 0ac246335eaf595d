import { trackScreen } from './analytics';
import { extractDatas, shownRouteKey, type NavigatorState } from './routeChain';

export interface StateEvent {
  data?: { state?: unknown };
}

// the route of the last change: the side menu opening and closing over a screen, or the steps of
// one navigation, change the state while the same screen stays shown
let lastShown: string | undefined;

/** The outer stack's state listener: each screen newly shown is reported as a screen view. */
export function trackStateChange(event: StateEvent): void {
  const state = event.data?.state as NavigatorState | undefined;
  const chain = extractDatas(state?.routes, state?.index, state?.type);
  const shown = shownRouteKey(state);
  const same = shown !== undefined && shown === lastShown;
  lastShown = shown;
  if (chain.length === 0 || same) return;
  trackScreen(chain).catch((error: unknown) => {
    if (__DEV__) console.warn('[analytics] screen view failed', error);
  });
}
