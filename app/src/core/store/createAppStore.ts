import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { LoadingActions } from '@/core/loading/LoadingActions';

import { flushWhenLeft } from './persistence/flushWhenLeft';
import { createPersistence, installCredentialSync } from './persistence/persistence';
import type { SliceChecks } from './persistence/restoreChecks';
import type { SavedListTable } from './persistence/savedListTable';
import {
  registerPersistence,
  SAVED_STATE_LOADER,
  STORE_SAVED_STATE,
} from './persistence/savedState';

export interface AppStoreOptions<S> {
  reducer: Reducer<S>;
  rootSaga: Saga;
  storage: Storage;
  key: string;
  ENV?: string;
  sliceChecks?: SliceChecks;
  savedLists?: SavedListTable;
  /** The saved record's budget in characters. */
  budget?: number;
}

/** Builds a persisted store with the worker runtime, and starts restoring and the root worker. */
export function createAppStore<S>(options: AppStoreOptions<S>) {
  // the store exists before the restore reads anything
  let created: Store | undefined;
  const persistence = createPersistence<S>({
    key: options.key,
    storage: options.storage,
    ENV: options.ENV,
    sliceChecks: options.sliceChecks,
    savedLists: options.savedLists,
    budget: options.budget,
    onUnreadable: (error) =>
      created?.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER, false, error)),
  });
  const { persistConfig } = persistence;
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.log('ERROR =', error),
  });
  const middlewares = [sagaMiddleware];
  const persisted = persistReducer(persistConfig, options.reducer as Reducer);
  // a record read again after the start is merged as the restore at start merges it
  const reducer: Reducer = (state, action) =>
    action.type === STORE_SAVED_STATE && state
      ? persistence.reconcile(action.payload as Record<string, unknown>, state)
      : persisted(state, action);
  const store: Store = createStore(reducer, applyMiddleware(...middlewares));
  created = store;
  registerPersistence(store, persistence);
  installCredentialSync(store, options.ENV);
  const persistor: Persistor = persistStore(store);
  flushWhenLeft(persistor, store);
  sagaMiddleware.run(options.rootSaga);
  return { store, persistor, persistConfig, sagaMiddleware, middlewares };
}
