import type { Store } from 'redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { LoadingActions } from '@/core/loading/LoadingActions';

import type { SavedRecord } from './savedRecord';
import type { StoredAuthentication } from './storedAuthentication';

/** The loader that holds the restore's outcome: failed while the saved record is unreadable. */
export const SAVED_STATE_LOADER = 'RESTORE_SAVED_STATE';

/** Takes the slices of a record read after the start into the store. */
export const STORE_SAVED_STATE = 'STORE_SAVED_STATE';

interface StorePersistence {
  savedRecord: SavedRecord;
  accountKeptIn?: (slices: Record<string, unknown>) => StoredAuthentication | undefined;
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
  const { savedRecord, accountKeptIn } = persistenceOf(store);
  try {
    const outcome = await savedRecord.read();
    if (outcome.found) {
      store.dispatch({ type: STORE_SAVED_STATE, payload: outcome.slices });
      const account = accountKeptIn?.(outcome.slices);
      if (account) takeAccount(store, account);
    }
  } catch (error) {
    store.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER, false, error));
    throw error;
  }
  store.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER));
}

/**
 * Signs the device in with the account the record kept, in place of the one registered while the
 * record could not be read: the resident's reports and towns hang on the former, and the next
 * write of the record, which no longer holds it, would lose it for good.
 */
function takeAccount(store: Store, account: StoredAuthentication): void {
  const { credentials, apiToken } = account;
  if (!credentials) return;
  store.dispatch(
    AuthenticationActions.storeUserCredentials(credentials.uuid, credentials.password),
  );
  if (apiToken) {
    store.dispatch(AuthenticationActions.storeApiToken(apiToken.accessToken, apiToken.tokenType));
    return;
  }
  // the token held is the other account's: requests wait for this one's
  store.dispatch(AuthenticationActions.storeApiToken('', 'Bearer'));
  store.dispatch(AuthenticationActions.signInUser());
}

/** Erases the record kept aside, on the resident's word; the app goes on from a fresh state. */
export async function startAfresh(store: Store): Promise<void> {
  await persistenceOf(store).savedRecord.startAfresh();
  store.dispatch(LoadingActions.hideLoader(SAVED_STATE_LOADER));
}
