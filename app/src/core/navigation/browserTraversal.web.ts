import { currentRouteKey, listenToNavigation } from './navigationService';
import { returningThroughHistory } from './returnThroughHistory';

// how long after a Back the navigators still answer it: far more than a frame
const ANSWER_MS = 1000;

/**
 * Calls `moved` after each Back or Forward of the resident's that the navigators answer with
 * another screen (another tab, a screen opened anew), rather than a step back they kept the
 * screen for; gives back its removal.
 */
export function watchScreenMovedByBrowser(moved: () => void): () => void {
  // The screen shown before the task at hand. The navigators answer the browser's event in its
  // task, mostly before this listener (added after theirs), otherwise once they have drawn.
  let before = currentRouteKey();
  let settle: ReturnType<typeof setTimeout> | undefined;
  let awaited: ReturnType<typeof setTimeout> | undefined;
  const unlisten = listenToNavigation(() => {
    if (awaited !== undefined) {
      clearTimeout(awaited);
      awaited = undefined;
      if (currentRouteKey() !== before) moved();
    }
    clearTimeout(settle);
    settle = setTimeout(() => {
      before = currentRouteKey();
    });
  });
  const traversed = () => {
    // the app's own return through the history is no Back of the resident's
    if (returningThroughHistory()) return;
    if (currentRouteKey() !== before) {
      moved();
      return;
    }
    clearTimeout(awaited);
    awaited = setTimeout(() => {
      awaited = undefined;
    }, ANSWER_MS);
  };
  window.addEventListener('popstate', traversed);
  return () => {
    window.removeEventListener('popstate', traversed);
    unlisten();
    clearTimeout(settle);
    clearTimeout(awaited);
  };
}

/**
 * Whether the move being made answers the resident's Back or Forward: the navigation container
 * makes it while the browser's event is handled. A screen the app closes itself (a reply that
 * came) is not.
 */
export function isResidentsBack(): boolean {
  const { event } = globalThis as { event?: Event };
  return event?.type === 'popstate' && !returningThroughHistory();
}
