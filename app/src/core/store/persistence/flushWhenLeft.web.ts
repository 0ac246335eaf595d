import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

/**
 * A page that is left (reloaded, closed, sent to the background) writes what is still waiting
 * to be saved at once: the last change (a town followed just before a reload) is not lost. The
 * browser's storage writes synchronously, so the write is done before the page goes.
 */
export function flushWhenLeft(persistor: Persistor, _store: Store): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  window.addEventListener('pagehide', () => persistor.flush());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void persistor.flush();
  });
}
