import type { Store } from 'redux';
import {
  createMigrate,
  createTransform,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { checkRestoredSlices, type SliceChecks } from './restoreChecks';
import { SavedRecord, UnreadableRecordError } from './savedRecord';
import type { SavedListTable } from './savedListTable';
import { credentialEntryNames, persistCredentialEntry } from './credentialEntries';
import {
  markCredentialStoreUnread,
  readStoredAuthentication,
  resetCredentialStoreUnread,
  type StoredAuthentication,
} from './storedAuthentication';

/** Slices that survive a restart; `authentication` goes to the credential store. */
export const SAVED_SLICES = [
  'authentication',
  'theme',
  'menu',
  'gridPageConfig',
  'notifications',
  'favoritesUser',
  'home',
  'referentiels',
  'urgentNumbers',
  'signalements',
  'cartographyZones',
  'news',
  'cantine',
  'intermediatePage',
  'movie',
  'grcYpok',
  'city',
  'airQuality',
] as const;

/** Version of the saved record; add a migration step with every change of its layout. */
export const PERSIST_VERSION = 1;

type Record_ = Record<string, unknown> & Partial<PersistedState>;

const landfillsFilter = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const { landfills: _landfills, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['referentiels'] },
);

export interface PersistOptions {
  key: string;
  storage: Storage;
  ENV?: string;
  /** The checks that restored slices pass before the store takes them. */
  sliceChecks?: SliceChecks;
  /** Where saved slices keep content that may leave the record to keep it within budget. */
  savedLists?: SavedListTable;
  /** The record's budget in characters (tests make it small). */
  budget?: number;
  /** 0 waits for the restore however long it takes, so a slow restore never loses data. */
  timeout?: number;
  /** Told when the record could not be read at start (it is then kept aside). */
  onUnreadable?: (error: UnreadableRecordError) => void;
}

export interface Persistence<S> {
  persistConfig: PersistConfig<S>;
  savedRecord: SavedRecord;
  /** Merges restored slices into a state, as the restore at start does. */
  reconcile: (inbound: Record<string, unknown>, state: Record<string, unknown>) => Record_;
  /**
   * The device account an earlier version kept in a record read after the start, when the
   * start found none: the one registered meanwhile stands in for it.
   */
  accountKeptIn: (slices: Record<string, unknown>) => StoredAuthentication | undefined;
}

export function createPersistence<S>(options: PersistOptions): Persistence<S> {
  const names = credentialEntryNames(options.ENV);
  const whitelist = SAVED_SLICES.filter((slice) => slice !== 'authentication') as string[];
  const savedRecord = new SavedRecord({
    storage: options.storage,
    storageKey: `${KEY_PREFIX}${options.key}`,
    order: whitelist,
    version: PERSIST_VERSION,
    table: options.savedLists,
    budget: options.budget,
  });
  const stateReconciler = (
    inbound: Record<string, unknown>,
    original: Record<string, unknown>,
    reduced: Record<string, unknown>,
    config: PersistConfig<Record<string, unknown>>,
  ) =>
    checkRestoredSlices(
      autoMergeLevel2(inbound, original, reduced, config),
      reduced,
      options.sliceChecks ?? {},
    );
  const base = {
    key: options.key,
    // the record is composed by `savedRecord`, which takes the slices themselves
    storage: savedRecord.persistStorage,
    serialize: false,
    version: PERSIST_VERSION,
    whitelist,
    transforms: [landfillsFilter],
    stateReconciler,
    timeout: options.timeout ?? 0,
    migrate: createMigrate({ 1: (state: PersistedState) => state }, { debug: false }),
  };

  /** The saved slices of the record, or nothing; an unreadable record is kept aside. */
  const readSlices = async (): Promise<Record_ | undefined> => {
    try {
      const outcome = await savedRecord.read();
      if (!outcome.found) return undefined;
      const restored: Record_ = {};
      for (const [key, value] of Object.entries(outcome.slices)) {
        if (key === '_persist' || key === 'authentication' || whitelist.includes(key)) {
          restored[key] = value;
        }
      }
      return restored;
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) throw error;
      console.warn('Saved state unreadable, kept aside', error.reason);
      options.onUnreadable?.(error);
      return undefined;
    }
  };

  // whether the start found the device account; an account read later from a record that could
  // not be read at start replaces the one registered meanwhile
  let accountRestored = false;

  const getStoredState = async (): Promise<PersistedState> => {
    const record = await readSlices();
    const legacy = (record?.authentication ?? undefined) as StoredAuthentication | undefined;
    if (record) delete record.authentication;
    let authentication: StoredAuthentication = {};
    resetCredentialStoreUnread();
    try {
      authentication = await readStoredAuthentication(names, legacy);
    } catch (error) {
      // not an absence: the sign-in reads again, and nothing is registered meanwhile
      console.warn('Credential store unreadable', error);
      markCredentialStoreUnread(names, legacy);
      accountRestored = true;
    }
    if (authentication.credentials) accountRestored = true;
    const restored: Record_ = record ?? {};
    if (authentication.credentials || authentication.apiToken) {
      restored.authentication = authentication;
    }
    if (!record && !restored.authentication) return undefined as unknown as PersistedState;
    return restored as PersistedState;
  };

  const reconcile = (inbound: Record<string, unknown>, state: Record<string, unknown>) => {
    const { _persist: _meta, authentication: _auth, ...slices } = inbound;
    const { _persist, ...rest } = state;
    const merged = stateReconciler(
      slices,
      rest,
      rest,
      base as unknown as PersistConfig<Record<string, unknown>>,
    );
    return { ...merged, _persist } as Record_;
  };

  const accountKeptIn = (slices: Record<string, unknown>) => {
    if (accountRestored) return undefined;
    const kept = slices.authentication as StoredAuthentication | null | undefined;
    const credentials = kept?.credentials;
    if (typeof credentials?.uuid !== 'string' || typeof credentials.password !== 'string') {
      return undefined;
    }
    if (!credentials.uuid || !credentials.password) return undefined;
    accountRestored = true;
    const apiToken = kept?.apiToken;
    const token =
      typeof apiToken?.accessToken === 'string' && typeof apiToken.tokenType === 'string'
        ? { accessToken: apiToken.accessToken, tokenType: apiToken.tokenType }
        : undefined;
    return {
      credentials: { uuid: credentials.uuid, password: credentials.password },
      ...(token ? { apiToken: token } : {}),
    };
  };

  return {
    persistConfig: { ...base, getStoredState } as unknown as PersistConfig<S>,
    savedRecord,
    reconcile,
    accountKeptIn,
  };
}

interface StateWithAuth {
  authentication?: StoredAuthentication;
  _persist?: { rehydrated: boolean };
}

/**
 * Writes the device account and API token to the credential store once restoring has ended and
 * whenever the account changes. An entry whose write failed (an old record's account not moved,
 * a registration's account refused by the store) is written again at the next change: left
 * unwritten, the next start would find a token without its account, which no renewal can
 * follow, or no account at all once the record was written without it.
 */
export function installCredentialSync(store: Store, ENV?: string): () => void {
  const names = credentialEntryNames(ENV);
  let seen: StoredAuthentication | undefined;
  const write = (auth: StoredAuthentication) => {
    // entries already written with the same value, or read so at start, are not written again
    if (auth.credentials) {
      persistCredentialEntry(names.device, {
        username: auth.credentials.uuid,
        password: auth.credentials.password,
      }).catch((error: unknown) => console.warn('Could not save device credentials', error));
    }
    if (auth.apiToken) {
      persistCredentialEntry(names.apiToken, {
        username: auth.apiToken.tokenType,
        password: auth.apiToken.accessToken,
      }).catch((error: unknown) => console.warn('Could not save API token', error));
    }
  };
  return store.subscribe(() => {
    const state = store.getState() as StateWithAuth;
    if (!state._persist?.rehydrated) return;
    const auth = state.authentication ?? {};
    if (auth === seen) return;
    seen = auth;
    write(auth);
  });
}
