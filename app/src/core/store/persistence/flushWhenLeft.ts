import type { Persistor } from 'redux-persist';

/** Phones keep the app's work going when it leaves the screen: nothing to do. */
export function flushWhenLeft(_persistor: Persistor): void {}
