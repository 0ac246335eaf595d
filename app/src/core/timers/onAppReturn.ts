import { AppState } from 'react-native';

/**
 * Calls `look` each time the app comes back to the front (on the web, the page is shown again).
 * A timer set for an instant can fire hours late after the device slept (Android counts timers
 * in time awake), so what depends on the clock looks at it again then. Gives the unsubscribe.
 */
export function onAppReturn(look: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') look();
  });
  // the web's AppState gives nothing where the page has no visibility to follow
  return () => subscription?.remove();
}
