import type { Store } from 'redux';

import { LoadingActions } from '@/core/loading/LoadingActions';

import type { SavedRecord } from './savedRecord';

/** The loader that holds the restore's outcome: failed while the saved record is unreadable. */
export const SAVED_STATE_LOADER = 'RESTORE_SAVED_STATE';

/** Takes the slices of a record read after the start into the store. */
export const STORE_SAVED_STATE = 'STORE_SAVED_STATE';

interface StorePersistence {
  savedRecord: SavedRecord;
}

const persistences = new WeakMap<Store, StorePersistence>();

export function registerPersistence(store: Store, persistence: StorePersistence): void {
  persistences.set(store, persistence);
}

function persistenceOf(store: Store): StorePersistence {
  const persistence = persistences.get(store);
  if (!persistence) throw new Error('Store without saved state');
  return persistence;
}

/** The saved record of a store made by `createAppStore`. */
export const savedRecordOf = (store: Store): SavedRecord => persistenceOf(store).savedRecord;

/**
 * Reads the record kept aside again; on success the store takes its slices and saving
 * resumes. Throws while it still cannot be read.
 */
export async function readSavedStateAgain(store: Store): Promise<void> {
  const { savedRecord } = persistenceOf(store);
  try {
    const outcome = await savedRecord.read();
    if (outcome.found) store.dispatch({ type: STORE_SAVED_STATE, payload: outcome.slices });
  } catch (error) {
    store.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER, false, error));
    throw error;
  }
  store.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER));
}

/** Erases the record kept aside, on the resident's word; the app goes on from a fresh state. */
export async function startAfresh(store: Store): Promise<void> {
  await persistenceOf(store).savedRecord.startAfresh();
  store.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER));
}
