import { combineReducers, type Reducer } from 'redux';
import type { Persistor } from 'redux-persist';
import * as v from 'valibot';
import type { SagaIterator } from 'redux-saga';

import { loadingReducer } from '@/core/loading/loadingReducer';
import { authenticationTestReducer, memoryStorage, settle, type TestAction } from '@/testing';

import { createAppStore } from '../createAppStore';
import * as SecureStore from 'expo-secure-store';

import { resetCredentialEntryCache } from './credentialEntries';
import { isCredentialStoreUnread, readCredentialStoreAgain } from './storedAuthentication';
import { readSavedStateAgain, SAVED_STATE_LOADER, savedRecordOf, startAfresh } from './savedState';
import type { SliceChecks } from './restoreChecks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureEntries: Map<string, string> = require('expo-secure-store').__entries;

interface TestSlice {
  items: string[];
  landfills: string[];
  added?: string;
}

const initialReferentiels: TestSlice = { items: [], landfills: ['initial'], added: 'fresh' };

const reducer = combineReducers({
  authentication: authenticationTestReducer,
  referentiels: ((state: TestSlice = initialReferentiels, action: TestAction) =>
    action.type === 'SET' ? { ...state, ...action.payload } : state) as Reducer<TestSlice>,
  loading: loadingReducer,
  weather: ((state: { temp: number } = { temp: 0 }, action: TestAction) =>
    action.type === 'SET_WEATHER' ? (action.payload as { temp: number }) : state) as Reducer<{
    temp: number;
  }>,
});

function* idle(): SagaIterator {
  // no watchers needed here
}

async function start(
  saved: Record<string, string> = {},
  sliceChecks?: SliceChecks,
  storage = memoryStorage(saved),
) {
  resetCredentialEntryCache();
  const created = createAppStore({
    reducer,
    rootSaga: idle,
    storage,
    key: 'root',
    ENV: 'test',
    sliceChecks,
  });
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  persistorOfTest = created.persistor;
  return { ...created, storage };
}

let persistorOfTest: Persistor | undefined;

// what the last change staged is written (or refused) before the test reads the storage, however
// slow the machine
const written = async () => {
  await persistorOfTest?.flush();
  await settle(5);
};

const savedRecord = (storage: ReturnType<typeof memoryStorage>) => {
  const raw = storage.data.get('persist:root');
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

beforeEach(() => secureEntries.clear());

describe('saving and restoring', () => {
  it('saves saved slices without the filtered member, never unsaved slices or credentials', async () => {
    const { store, storage } = await start();
    store.dispatch({ type: 'SET', payload: { items: ['a'], landfills: ['big'] } });
    store.dispatch({ type: 'SET_WEATHER', payload: { temp: 20 } });
    store.dispatch({ type: 'STORE_USER_CREDENTIALS', payload: { uuid: 'u1', password: 'p1' } });
    store.dispatch({
      type: 'STORE_API_TOKEN',
      payload: { accessToken: 't1', tokenType: 'Bearer' },
    });
    await written();
    const record = savedRecord(storage);
    expect(record?.referentiels).toEqual({ items: ['a'], added: 'fresh' });
    expect(record?.weather).toBeUndefined();
    expect(record?.authentication).toBeUndefined();
    expect(JSON.stringify(record)).not.toContain('p1');
    expect(JSON.parse(secureEntries.get('test-device') ?? '{}')).toEqual({
      username: 'u1',
      password: 'p1',
    });
    expect(JSON.parse(secureEntries.get('test-api-token') ?? '{}')).toEqual({
      username: 'Bearer',
      password: 't1',
    });
  });

  it('restores saved slices and fills members an older record lacks from the initial value', async () => {
    const old = {
      referentiels: JSON.stringify({ items: ['kept'] }),
      weather: JSON.stringify({ temp: 30 }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await start({ 'persist:root': JSON.stringify(old) });
    const state = store.getState();
    expect(state.referentiels).toEqual({ items: ['kept'], landfills: ['initial'], added: 'fresh' });
    // weather is not a saved slice: a stray value in the record is not restored
    expect(state.weather).toEqual({ temp: 0 });
  });

  it('reads credentials from the credential store and moves ones found in an old record', async () => {
    secureEntries.set('test-device', JSON.stringify({ username: 'dev', password: 'secret' }));
    const old = {
      authentication: JSON.stringify({
        credentials: { uuid: 'legacy', password: 'legacy-pass' },
        apiToken: { accessToken: 'legacy-token', tokenType: 'Bearer' },
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store, storage } = await start({ 'persist:root': JSON.stringify(old) });
    expect(store.getState().authentication).toEqual({
      credentials: { uuid: 'dev', password: 'secret' },
      apiToken: { accessToken: 'legacy-token', tokenType: 'Bearer' },
    });
    expect(JSON.parse(secureEntries.get('test-api-token') ?? '{}')).toEqual({
      username: 'Bearer',
      password: 'legacy-token',
    });
    store.dispatch({ type: 'SET', payload: { items: ['x'] } });
    await written();
    expect(savedRecord(storage)?.authentication).toBeUndefined();
  });

  it('restores no account from a credential store it cannot read, and moves an old record once it can', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = jest.mocked(SecureStore.getItemAsync);
    read.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    const old = {
      authentication: JSON.stringify({ credentials: { uuid: 'legacy', password: 'legacy-pass' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const { store } = await start({ 'persist:root': JSON.stringify(old) });
    expect(store.getState().authentication).toEqual({});
    expect(isCredentialStoreUnread()).toBe(true);
    expect(secureEntries.size).toBe(0);

    await expect(readCredentialStoreAgain()).resolves.toEqual({
      credentials: { uuid: 'legacy', password: 'legacy-pass' },
    });
    expect(isCredentialStoreUnread()).toBe(false);
    expect(JSON.parse(secureEntries.get('test-device') ?? '{}')).toEqual({
      username: 'legacy',
      password: 'legacy-pass',
    });
    warn.mockRestore();
  });

  it('writes nothing before restoring has ended', async () => {
    let release: (value: string | null) => void = () => undefined;
    const storage = memoryStorage({ 'persist:root': JSON.stringify({ weather: '{"temp":5}' }) });
    const slowGet = storage.getItem;
    storage.getItem = (key: string) =>
      new Promise((resolve) => {
        release = resolve;
        void slowGet(key);
      });
    const setItem = jest.spyOn(storage, 'setItem');
    const created = createAppStore({ reducer, rootSaga: idle, storage, key: 'root', ENV: 'test' });
    persistorOfTest = created.persistor;
    created.store.dispatch({ type: 'SET', payload: { items: ['early'] } });
    await written();
    expect(setItem).not.toHaveBeenCalled();
    release(JSON.stringify({ referentiels: JSON.stringify({ items: ['saved'] }) }));
    // restoring ends on its own time on a loaded machine; what it restored is written after it
    for (let turn = 0; turn < 200 && !created.persistor.getState().bootstrapped; turn += 1) {
      await settle(10);
    }
    await written();
    expect(created.store.getState().referentiels.items).toEqual(['saved']);
    expect(setItem).toHaveBeenCalled();
  });

  describe('checks of restored slices', () => {
    const checks: SliceChecks = {
      referentiels: v.looseObject({
        items: v.pipe(
          v.array(v.string()),
          v.transform((items) => items.filter((item) => item !== 'in-progress')),
        ),
      }),
    };
    const saved = (referentiels: unknown) => ({
      'persist:root': JSON.stringify({
        referentiels: JSON.stringify(referentiels),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });

    it('take a slice that passes, after its missing members were filled, as the check gives it', async () => {
      const { store } = await start(saved({ items: ['a', 'in-progress'] }), checks);
      expect(store.getState().referentiels).toEqual({
        items: ['a'],
        landfills: ['initial'],
        added: 'fresh',
      });
    });

    it.each([
      ['a list of the wrong kind', { items: { 0: 'a' } }],
      ['a null member', { items: null }],
    ])('drop a slice holding %s and start from its initial value', async (_, referentiels) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = await start(saved(referentiels), checks);
      expect(store.getState().referentiels).toEqual(initialReferentiels);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Saved referentiels dropped'));
      warn.mockRestore();
    });
  });
});

/** A storage that writes in order, as a phone's does, and holds its writes while asked to. */
function heldStorage() {
  const storage = memoryStorage();
  let queue = Promise.resolve();
  let release = () => undefined as void;
  let held = Promise.resolve();
  const hold = () => {
    held = new Promise<void>((resolve) => (release = resolve));
  };
  const setItem = jest.fn((key: string, value: string) => {
    const until = held;
    queue = queue.then(() => until).then(() => void storage.data.set(key, value));
    return queue;
  });
  storage.setItem = setItem;
  return { storage, setItem, hold, release: () => release() };
}

describe('writes of the record', () => {
  // a slice stored again as it was (a screen's content loaded anew at each visit, the home's on
  // return) wrote the whole record over itself
  it.each<[string, number, string[], TestAction[]]>([
    [
      'a slice stored again as it was',
      0,
      ['first'],
      [{ type: 'SET', payload: { items: ['first'] } }],
    ],
    ['a change', 1, ['second'], [{ type: 'SET', payload: { items: ['second'] } }]],
    [
      'a change, then its undoing',
      2,
      ['first'],
      [
        { type: 'SET', payload: { items: ['second'] } },
        { type: 'SET', payload: { items: ['first'] } },
      ],
    ],
  ])('%s: the record written %p times', async (_, writes, saved, actions) => {
    const { storage, setItem } = heldStorage();
    const { store } = await start({}, undefined, storage);
    store.dispatch({ type: 'SET', payload: { items: ['first'] } });
    await written();
    setItem.mockClear();
    for (const action of actions) {
      store.dispatch(action);
      await written();
    }
    expect(setItem).toHaveBeenCalledTimes(writes);
    expect(savedRecord(storage)?.referentiels).toMatchObject({ items: saved });
  });

  it('writes a change undone while its write is still under way', async () => {
    const { storage, hold, release } = heldStorage();
    const { store } = await start({}, undefined, storage);
    store.dispatch({ type: 'SET', payload: { items: ['first'] } });
    await written();
    hold();
    store.dispatch({ type: 'SET', payload: { items: ['second'] } });
    await settle(5);
    store.dispatch({ type: 'SET', payload: { items: ['first'] } });
    await settle(5);
    release();
    await written();
    expect(savedRecord(storage)?.referentiels).toMatchObject({ items: ['first'] });
  });
});

describe('a write that fails', () => {
  it.each([
    [
      'throws',
      () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    ],
    ['refuses', () => Promise.reject(new Error('database or disk is full'))],
  ])(
    'when the storage %s, keeps the previous record whole and the state as it is; the next change writes it all',
    async (_, failure) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, storage } = await start();
      store.dispatch({ type: 'SET', payload: { items: ['first'] } });
      await written();
      const before = storage.data.get('persist:root');
      expect(savedRecord(storage)?.referentiels).toMatchObject({ items: ['first'] });

      const write = jest.spyOn(storage, 'setItem').mockImplementationOnce(failure);
      store.dispatch({ type: 'SET', payload: { items: ['second'], added: 'after' } });
      await written();
      expect(write).toHaveBeenCalledTimes(1);
      expect(storage.data.get('persist:root')).toBe(before);
      expect(store.getState().referentiels).toEqual({
        items: ['second'],
        landfills: ['initial'],
        added: 'after',
      });
      expect(savedRecordOf(store).lastWriteFailure).toBeDefined();

      store.dispatch({ type: 'SET', payload: { added: 'later' } });
      await written();
      expect(savedRecord(storage)?.referentiels).toEqual({ items: ['second'], added: 'later' });
      expect(savedRecordOf(store).lastWriteFailure).toBeUndefined();
      warn.mockRestore();
    },
  );
});

describe('a credential store that refuses a write', () => {
  const legacyRecord = {
    'persist:root': JSON.stringify({
      authentication: JSON.stringify({ credentials: { uuid: 'legacy', password: 'legacy-pass' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
  const deviceEntry = () => JSON.parse(secureEntries.get('test-device') ?? 'null') as unknown;

  // the record is written without the account: unwritten, it would be lost at the next start
  // (an old record's), or leave a token that no renewal can follow (a registration's)
  it.each([
    ["an old record's account moved at start", legacyRecord, []],
    [
      "a registration's account",
      {},
      [{ type: 'STORE_USER_CREDENTIALS', payload: { uuid: 'legacy', password: 'legacy-pass' } }],
    ],
  ])('writes %s again at the next change of the account', async (_, saved, actions) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const write = jest.mocked(SecureStore.setItemAsync);
    write.mockRejectedValueOnce(new Error('keystore unavailable'));
    const { store } = await start(saved);
    for (const action of actions) store.dispatch(action);
    await written();
    expect(write).toHaveBeenCalled();

    store.dispatch({
      type: 'STORE_API_TOKEN',
      payload: { accessToken: 'a.b.c', tokenType: 'Bearer' },
    });
    await written();
    expect(deviceEntry()).toEqual({ username: 'legacy', password: 'legacy-pass' });
    expect(JSON.parse(secureEntries.get('test-api-token') ?? 'null')).toEqual({
      username: 'Bearer',
      password: 'a.b.c',
    });
    warn.mockRestore();
  });
});

describe('a record that cannot be read at start', () => {
  const kept = JSON.stringify({
    referentiels: JSON.stringify({ items: ['kept'] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

  /** A storage whose reads of the record fail until `readable()`. */
  function lockedStorage(value: string) {
    const storage = memoryStorage({ 'persist:root': value });
    let locked = true;
    const read = storage.getItem;
    storage.getItem = async (key: string) => {
      if (locked) throw new Error('Row too big to fit into CursorWindow');
      return read(key);
    };
    return Object.assign(storage, { readable: () => (locked = false) });
  }

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['cannot be read', () => lockedStorage(kept)],
    ['is not JSON', () => memoryStorage({ 'persist:root': '{not json' })],
    [
      'holds a slice that is not JSON',
      () => memoryStorage({ 'persist:root': JSON.stringify({ referentiels: '{"items":' }) }),
    ],
  ])('is kept aside, never written over, when it %s', async (_, makeStorage) => {
    const storage = makeStorage();
    const before = storage.data.get('persist:root');
    const { store } = await start({}, undefined, storage);
    expect(store.getState().referentiels).toEqual(initialReferentiels);
    expect(store.getState().loading[SAVED_STATE_LOADER]).toMatchObject({
      isLoading: false,
      status: { ok: false },
    });
    const write = jest.spyOn(storage, 'setItem');
    store.dispatch({ type: 'SET', payload: { items: ['new'] } });
    await written();
    expect(write).not.toHaveBeenCalled();
    expect(storage.data.get('persist:root')).toBe(before);
  });

  it('is taken into the store once a read succeeds, and saving resumes', async () => {
    const storage = lockedStorage(kept);
    const { store } = await start({}, undefined, storage);
    await expect(readSavedStateAgain(store)).rejects.toThrow('could not be read');
    expect(store.getState().loading[SAVED_STATE_LOADER].status.ok).toBe(false);

    storage.readable();
    await readSavedStateAgain(store);
    expect(store.getState().referentiels).toEqual({ ...initialReferentiels, items: ['kept'] });
    expect(store.getState().loading[SAVED_STATE_LOADER].status.ok).toBe(true);

    store.dispatch({ type: 'SET', payload: { added: 'after' } });
    await written();
    expect(savedRecord(storage)?.referentiels).toEqual({ items: ['kept'], added: 'after' });
  });

  it('is erased when the resident starts afresh, and saving goes on from the state as it is', async () => {
    const storage = lockedStorage(kept);
    const { store } = await start({}, undefined, storage);
    store.dispatch({ type: 'SET', payload: { items: ['meanwhile'] } });
    await written();
    expect(storage.data.get('persist:root')).toBe(kept);

    await startAfresh(store);
    expect(storage.data.has('persist:root')).toBe(false);
    expect(store.getState().loading[SAVED_STATE_LOADER].status.ok).toBe(true);
    store.dispatch({ type: 'SET', payload: { added: 'fresh start' } });
    await written();
    expect(savedRecord(storage)?.referentiels).toEqual({
      items: ['meanwhile'],
      added: 'fresh start',
    });
  });
});
