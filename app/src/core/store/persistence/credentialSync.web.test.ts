import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { authenticationTestReducer, memoryStorage, settle } from '@/testing';

import { createAppStore } from '../createAppStore';
import { resetCredentialEntryCache } from './credentialEntries';

const reducer = combineReducers({
  authentication: authenticationTestReducer,
});

function* idle(): SagaIterator {
  // no watchers needed here
}

async function start() {
  resetCredentialEntryCache();
  const created = createAppStore({
    reducer,
    rootSaga: idle,
    storage: memoryStorage(),
    key: 'root',
    ENV: 'test',
  });
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  return created.store;
}

const entry = (name: string) => JSON.parse(sessionStorage.getItem(name) ?? 'null') as unknown;
const token = (accessToken: string) => ({
  type: 'STORE_API_TOKEN',
  payload: { accessToken, tokenType: 'Bearer' },
});

beforeEach(() => sessionStorage.clear());

describe("the tab's credential entries emptied while the app runs", () => {
  // left with the token alone, the next start signs requests until the token is stale, and then
  // no renewal can follow: the device account is gone from the tab
  it('are written back with the next token, device account included', async () => {
    const store = await start();
    store.dispatch({ type: 'STORE_USER_CREDENTIALS', payload: { uuid: 'dev', password: 'pw' } });
    store.dispatch(token('first'));
    await settle(5);
    expect(entry('test-device')).toEqual({ username: 'dev', password: 'pw' });

    // the browser's "clear site data", or a script of the page
    sessionStorage.clear();
    store.dispatch(token('renewed'));
    await settle(5);
    expect(entry('test-device')).toEqual({ username: 'dev', password: 'pw' });
    expect(entry('test-api-token')).toEqual({ username: 'Bearer', password: 'renewed' });
  });

  it('are not written again while the tab still holds them', async () => {
    const store = await start();
    store.dispatch({ type: 'STORE_USER_CREDENTIALS', payload: { uuid: 'dev', password: 'pw' } });
    await settle(5);
    const write = jest.spyOn(Storage.prototype, 'setItem');
    store.dispatch(token('renewed'));
    await settle(5);
    expect(write.mock.calls.map(([name]) => name)).toEqual(['test-api-token']);
    write.mockRestore();
  });
});
