import { AppState, type AppStateStatus } from 'react-native';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

const away = (state: unknown): boolean => state === 'background' || state === 'inactive';

/**
 * The writer waits on a timer before it saves a change, and a phone stops the app's timers while
 * it is away from the front (Android pauses them with the activity; iOS suspends the app): a
 * change that lands there (a reply come in after the resident left, a push handled meanwhile)
 * would be saved only on return, and lost if the system ended the app first. Away from the front,
 * what waits is written at once: when the app leaves, and after each change while it is away.
 */
export function flushWhenLeft(persistor: Persistor, store: Store): void {
  let isAway = away(AppState.currentState);
  // the state last handed to the writer: an action that changed nothing asks for no write
  let flushed = store.getState() as unknown;
  let queued = false;
  let flushing = false;
  const flush = () => {
    queued = false;
    // the flush is itself an action, which the store tells its subscribers of
    flushing = true;
    try {
      void persistor.flush();
    } finally {
      flushing = false;
    }
    flushed = store.getState();
  };
  store.subscribe(() => {
    if (!isAway || queued || flushing || store.getState() === flushed) return;
    // the changes of one turn (a reply's few actions) are written together, without a timer
    queued = true;
    void Promise.resolve().then(() => {
      if (queued) flush();
    });
  });
  AppState.addEventListener('change', (state: AppStateStatus) => {
    isAway = away(state);
    if (isAway) flush();
  });
}
