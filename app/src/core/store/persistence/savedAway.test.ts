import { combineReducers, type Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { loadingReducer } from '@/core/loading/loadingReducer';
import { memoryStorage } from '@/testing';
import { followAppState } from '@/testing/appState';

import { createAppStore } from '../createAppStore';
import { resetCredentialEntryCache } from './credentialEntries';
import { startAfresh } from './savedState';

// A phone stops the app's timers while it is away from the front, and the writer of the saved
// record waits on one: these tests never let a timer fire.

type TestAction = { type: string; items?: string[] };

const reducer = combineReducers({
  referentiels: ((state: { items: string[] } = { items: [] }, action: TestAction) =>
    action.type === 'SET' ? { items: action.items ?? [] } : state) as Reducer<{ items: string[] }>,
  loading: loadingReducer,
});

function* idle(): SagaIterator {
  // no watchers needed here
}

const set = (...items: string[]) => ({ type: 'SET', items });

// the write runs through a few promise turns, none of them a timer
const turns = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

async function start(storage = memoryStorage()) {
  resetCredentialEntryCache();
  const setItem = jest.spyOn(storage, 'setItem');
  const { store, persistor } = createAppStore({
    reducer,
    rootSaga: idle,
    storage,
    key: 'root',
    ENV: 'test',
  });
  for (let turn = 0; turn < 50 && !persistor.getState().bootstrapped; turn += 1) await turns();
  expect(persistor.getState().bootstrapped).toBe(true);
  const saved = () => {
    const raw = storage.data.get('persist:root');
    if (!raw) return undefined;
    const referentiels = (JSON.parse(raw) as Record<string, string>).referentiels;
    return referentiels ? (JSON.parse(referentiels) as { items: string[] }).items : undefined;
  };
  return { store, storage, setItem, saved };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the saved record while the app is away from the front', () => {
  it('writes the change still waiting for its timer when the app leaves', async () => {
    const { appBecomes } = followAppState('active');
    const { store, saved } = await start();
    store.dispatch(set('followed just before leaving'));
    await turns();
    expect(saved()).toBeUndefined();

    await appBecomes('background');
    await turns();
    expect(saved()).toEqual(['followed just before leaving']);
  });

  it.each<[string, 'active' | 'background', ('background' | 'inactive')[]]>([
    ['sent to the background', 'active', ['background']],
    ['inactive, on its way out', 'active', ['inactive']],
    ['started in the background by a push', 'background', []],
  ])('writes each change at once while %s', async (_, initial, changes) => {
    const { appBecomes } = followAppState(initial);
    const { store, saved } = await start();
    for (const state of changes) await appBecomes(state);

    store.dispatch(set('reply come in after leaving'));
    await turns();
    expect(saved()).toEqual(['reply come in after leaving']);
    store.dispatch(set('reply come in after leaving', 'push handled'));
    await turns();
    expect(saved()).toEqual(['reply come in after leaving', 'push handled']);
  });

  it('writes the changes of one turn together, and leaves them to the timer back in front', async () => {
    const { appBecomes } = followAppState('background');
    const { store, setItem, saved } = await start();
    await turns();
    setItem.mockClear();
    store.dispatch(set('a'));
    store.dispatch(set('a', 'b'));
    await turns();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(saved()).toEqual(['a', 'b']);

    await appBecomes('active');
    store.dispatch(set('in front'));
    await turns();
    expect(saved()).toEqual(['a', 'b']);
    await jest.advanceTimersByTimeAsync(50);
    expect(saved()).toEqual(['in front']);
  });
});

describe('what the saved record keeps while the app is away', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    followAppState('background');
  });

  it('does not write the same record again', async () => {
    const { store, setItem, saved } = await start();
    store.dispatch(set('first'));
    await turns();
    expect(saved()).toEqual(['first']);
    setItem.mockClear();
    store.dispatch(set('first'));
    await turns();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps the previous record when a write fails, and writes it all at the next change', async () => {
    const { store, setItem, saved } = await start();
    store.dispatch(set('first'));
    await turns();
    setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    store.dispatch(set('second'));
    await turns();
    expect(saved()).toEqual(['first']);
    expect(warn).toHaveBeenCalledWith('Saved state not written', expect.any(Error));

    store.dispatch(set('third'));
    await turns();
    expect(saved()).toEqual(['third']);
  });

  it('never writes over a record it could not read, until the resident starts afresh', async () => {
    const storage = memoryStorage({ 'persist:root': '{not json' });
    const { store, setItem, saved } = await start(storage);
    store.dispatch(set('meanwhile'));
    await turns();
    expect(setItem).not.toHaveBeenCalled();
    expect(storage.data.get('persist:root')).toBe('{not json');

    await startAfresh(store);
    store.dispatch(set('meanwhile', 'after'));
    await turns();
    expect(saved()).toEqual(['meanwhile', 'after']);
  });
});
