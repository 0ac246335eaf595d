import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { signInAtRestoreSaga } from '@/core/boot/signInAtRestore';
import { i18n, setI18nConfig } from '@/core/i18n';
import { resetFreshToken } from '@/core/authentication/freshToken';
import { resetExpectedSignInForTests } from '@/core/authentication/tokenService';
import { createAppStore } from '@/core/store/createAppStore';
import { resetCredentialEntryCache } from '@/core/store/persistence/credentialEntries';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { rootSaga } from '@/core/store/rootSaga';
import { savedLists } from '@/core/store/savedLists';
import { savedSliceChecks } from '@/core/store/savedSliceChecks';
import { storeManager } from '@/core/store/storeManager';

import { memoryStorage } from './memoryStorage';

/** The mocked secure store's entries (see jest.setup.ts). */
export function credentialStoreEntries(): Map<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-secure-store') as { __entries: Map<string, string> }).__entries;
}

export function clearCredentialStore(): void {
  credentialStoreEntries().clear();
}

export interface TestStore {
  store: Store<RootState>;
  persistor: Persistor;
  storage: ReturnType<typeof memoryStorage>;
  /** Resolves once the saved slices are restored. */
  ready: Promise<void>;
}

/** The app's real store (all slices and watchers) on in-memory storage, handed to storeManager. */
export function createTestStore(
  saved: Record<string, string> = {},
  options: {
    keepCredentialStore?: boolean;
    storage?: ReturnType<typeof memoryStorage>;
    /** Signs in once restored, as the app's own store does on a start with nothing to draw. */
    signInAtRestore?: boolean;
  } = {},
): TestStore {
  if (!options.keepCredentialStore) clearCredentialStore();
  // the language wrapper installs the tables before anything renders in the app
  if (!i18n.locale || Object.keys(i18n.translations).length === 0) setI18nConfig();
  resetFreshToken();
  resetExpectedSignInForTests();
  resetCredentialEntryCache();
  const storage = options.storage ?? memoryStorage(saved);
  const created = createAppStore({
    reducer: rootReducer,
    rootSaga,
    storage,
    key: 'root',
    ENV: 'local',
    sliceChecks: savedSliceChecks,
    savedLists,
  });
  storeManager.store = created.store;
  if (options.signInAtRestore) created.sagaMiddleware.run(signInAtRestoreSaga);
  const ready = new Promise<void>((resolve) => {
    const check = () => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = created.persistor.subscribe(check);
    check();
  });
  return { store: created.store as Store<RootState>, persistor: created.persistor, storage, ready };
}

/** Resolves when the predicate holds for the store's state. */
export function waitForState<S>(
  store: Store<S>,
  predicate: (state: S) => boolean,
  timeoutMs = 5000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('Timed out waiting for the store'));
    }, timeoutMs);
    const check = () => {
      const state = store.getState();
      if (predicate(state)) {
        clearTimeout(timer);
        unsubscribe();
        resolve(state);
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
