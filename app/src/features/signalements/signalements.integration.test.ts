import type { RootState } from '@/core/store/rootReducer';
import {
  createTestStore,
  settle,
  signedInTestStore,
  setUpIntegrationServer,
  waitForState,
} from '@/testing';

import { REPORT_COUNT } from '../../../../devserver/content/signalements';
import { AuthenticationActions } from '@/core/authentication';

import { signalementItemSelector, signalementsSelector } from './selectors';
import { SignalementsActions } from './SignalementsActions';
import { signalementItemLoaderName } from './workers';

const integration = setUpIntegrationServer();

const LIST = '/v1/signalements';
const listCalls = () =>
  integration.server.requests.filter((r) => r.path === LIST).map((r) => r.query);
const ids = (state: RootState) => state.signalements.paging.content.map((r) => r.id);
const demoIds = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => 1000 + from + i);

type Store = Awaited<ReturnType<typeof signedInTestStore>>['store'];

/** Dispatches and waits until the loader has run and ended. */
async function run(store: Store, action: { type: string }, loader: string) {
  const before = store.getState().loading[loader];
  store.dispatch(action);
  return waitForState(
    store,
    (s) => s.loading[loader] !== before && s.loading[loader]?.isLoading === false,
  );
}

const signedIn = async () => (await signedInTestStore()).store;

describe('report list pages', () => {
  it('loads 40 rows, then the last page, and stops there', async () => {
    const store = await signedIn();
    let state = await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    expect(ids(state)).toEqual(demoIds(0, 40));
    expect(state.signalements.paging).toMatchObject({
      page: 0,
      last: false,
      totalElements: REPORT_COUNT,
    });
    state = await run(store, SignalementsActions.loadSignalements(false), 'LOAD_SIGNALEMENTS');
    expect(ids(state)).toEqual(demoIds(0, REPORT_COUNT));
    expect(state.signalements.paging).toMatchObject({ page: 1, last: true });
    expect(listCalls()).toEqual([
      { page: '0', size: '40' },
      { page: '1', size: '40' },
    ]);
  });

  it('asks for page 0 when more is asked for with nothing stored, and a clear load starts over', async () => {
    const store = await signedIn();
    await run(store, SignalementsActions.loadSignalements(false), 'LOAD_SIGNALEMENTS');
    await run(store, SignalementsActions.loadSignalements(false), 'LOAD_SIGNALEMENTS');
    const state = await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    expect(listCalls().map((q) => q.page)).toEqual(['0', '1', '0']);
    expect(ids(state)).toEqual(demoIds(0, 40));
  });

  it('refreshes under its own loader and keeps the list until the reply is in', async () => {
    const store = await signedIn();
    await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    await run(store, SignalementsActions.loadSignalements(false), 'LOAD_SIGNALEMENTS');
    const loadBefore = store.getState().loading.LOAD_SIGNALEMENTS;
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    store.dispatch(SignalementsActions.refreshSignalements());
    await settle(100);
    expect(ids(store.getState())).toHaveLength(REPORT_COUNT);
    const state = await waitForState(
      store,
      (s) => s.loading.REFRESH_SIGNALEMENTS?.isLoading === false,
    );
    expect(ids(state)).toEqual(demoIds(0, 40));
    expect(state.loading.LOAD_SIGNALEMENTS).toBe(loadBefore);
  });

  it('never stores a row twice when a refresh and a next page cross', async () => {
    const store = await signedIn();
    await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    // the next page answers after the refresh has replaced the list, and again the other way
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    store.dispatch(SignalementsActions.loadSignalements(false));
    await settle(50);
    await run(store, SignalementsActions.refreshSignalements(), 'REFRESH_SIGNALEMENTS');
    await settle(400);
    const state = store.getState();
    expect(new Set(ids(state)).size).toBe(ids(state).length);
    expect(ids(state)).toEqual(demoIds(0, REPORT_COUNT));
  });

  it('keeps the list asked for last when an older first page answers after it', async () => {
    const store = await signedIn();
    integration.server.rules.push({
      path: LIST,
      delayMs: 300,
      times: 1,
      json: { content: [{ id: 1 }], page: 0, last: true },
    });
    store.dispatch(SignalementsActions.loadSignalements(true));
    await settle(50);
    await run(store, SignalementsActions.refreshSignalements(), 'REFRESH_SIGNALEMENTS');
    await settle(400);
    expect(ids(store.getState())).toEqual(demoIds(0, 40));
  });

  it.each([
    ['answers first', {}, {}, true, 0],
    ['fails first', { status: 500 }, {}, true, 0],
    ['answers first, the later one failing', {}, { status: 500 }, false, 1],
  ])(
    'an earlier first page that %s (the list opened again meanwhile) keeps the list loading until the later one ends, with its outcome',
    async (_c, earlierFault, laterFault, ok, toasts) => {
      const store = await signedIn();
      integration.server.rules.push(
        { path: LIST, delayMs: 50, times: 1, ...earlierFault },
        { path: LIST, delayMs: 500, times: 1, ...laterFault },
      );
      store.dispatch(SignalementsActions.loadSignalements(true));
      await settle(20);
      store.dispatch(SignalementsActions.loadSignalements(true));
      await settle(250);
      expect(store.getState().loading.LOAD_SIGNALEMENTS.isLoading).toBe(true);
      const state = await waitForState(store, (s) => !s.loading.LOAD_SIGNALEMENTS.isLoading);
      expect(state.loading.LOAD_SIGNALEMENTS.status.ok).toBe(ok);
      expect(ids(state)).toEqual(ok ? demoIds(0, 40) : []);
      expect(integration.toast).toHaveBeenCalledTimes(toasts);
    },
  );

  it('leaves an empty list with the paging of an empty reply', async () => {
    const store = await signedIn();
    integration.server.rules.push({
      path: LIST,
      json: { content: [], last: true, page: 0, size: 40, totalElements: 0, totalPages: 0 },
    });
    const state = await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    expect(state.signalements.paging).toMatchObject({ content: [], last: true, totalElements: 0 });
  });

  it.each([
    ['answers 500', { status: 500 }, 1],
    ['is dropped', { drop: true }, 0],
    ['answers a text that is no JSON', { text: 'maintenance' }, 1],
    ['answers a list without content', { json: { page: 0 } }, 1],
  ])('keeps what it shows when the load %s, and marks the loader', async (_c, fault, toasts) => {
    const store = await signedIn();
    await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    integration.server.rules.push({ path: LIST, ...fault });
    const state = await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    expect(ids(state)).toEqual(demoIds(0, 40));
    expect(state.loading.LOAD_SIGNALEMENTS.status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('report detail', () => {
  const itemPath = (id: number | string) => `/v1/signalements/${id}`;

  it('stores the detail under the id asked for, and a second load replaces it', async () => {
    const store = await signedIn();
    let state = await run(
      store,
      SignalementsActions.loadSignalementItem(1000),
      'LOAD_SIGNALEMENT_ITEM',
    );
    expect(state.signalements.items['1000']).toMatchObject({
      etat: { libelle: 'Reçu' },
      commentaires: [expect.objectContaining({ id: 1 })],
    });
    integration.server.rules.push({
      path: itemPath(1000),
      json: { images: [], description: 'Nouveau' },
    });
    state = await run(
      store,
      SignalementsActions.loadSignalementItem('1000'),
      'LOAD_SIGNALEMENT_ITEM',
    );
    expect(state.signalements.items['1000']).toEqual({
      images: [],
      description: 'Nouveau',
      commentaires: [],
    });
  });

  it.each([['constructor'], ['toString'], ['__proto__']])(
    'finds nothing stored under a link\'s id "%s" until its own detail is in',
    async (id) => {
      const store = await signedIn();
      // this account's reports are stored: the lookup goes to their details
      await run(store, SignalementsActions.loadSignalementItem(1000), 'LOAD_SIGNALEMENT_ITEM');
      expect(signalementItemSelector(store.getState(), id)).toBeUndefined();
      integration.server.rules.push({ path: itemPath(id), json: { description: 'Sous le pont' } });
      const state = await run(
        store,
        SignalementsActions.loadSignalementItem(id),
        'LOAD_SIGNALEMENT_ITEM',
      );
      expect(signalementItemSelector(state, id)).toMatchObject({ description: 'Sous le pont' });
    },
  );

  it('encodes the id in the path', async () => {
    const store = await signedIn();
    await run(store, SignalementsActions.loadSignalementItem('1/../x?y'), 'LOAD_SIGNALEMENT_ITEM');
    expect(integration.server.requests.at(-1)?.path).toBe('/v1/signalements/1%2F..%2Fx%3Fy');
  });

  it.each([
    ['answers 500', { status: 500 }, 1],
    ['is dropped', { drop: true }, 0],
    ['answers a list', { json: [1, 2] }, 1],
  ])('stores nothing when the load %s, failing that report only', async (_c, fault, toasts) => {
    const store = await signedIn();
    integration.server.rules.push({ path: itemPath(1001), ...fault });
    const state = await run(
      store,
      SignalementsActions.loadSignalementItem(1001),
      'LOAD_SIGNALEMENT_ITEM',
    );
    expect(state.signalements.items['1001']).toBeUndefined();
    expect(state.loading[signalementItemLoaderName(1001)].status.ok).toBe(false);
    expect(state.loading.LOAD_SIGNALEMENT_ITEM.status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledTimes(toasts);
    expect(integration.log).not.toHaveBeenCalledWith('ERROR =', expect.anything());
  });
});

describe('saved reports', () => {
  const savedWith = (signalements: unknown) =>
    createTestStore({
      'persist:root': JSON.stringify({
        signalements: JSON.stringify(signalements),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });

  it('restores the saved list and details', async () => {
    const saved = {
      paging: { content: [{ id: 7, libelle: 'Voirie' }], page: 0, last: true },
      items: { 7: { images: [], commentaires: [] } },
    };
    const { store, ready } = savedWith(saved);
    await ready;
    expect(store.getState().signalements).toEqual(saved);
  });

  it("never shows another device account's saved reports, and drops them at the next load", async () => {
    // a browser's new session registers a new device account; the saved state stays
    const { store, ready } = savedWith({
      paging: { content: [{ id: 5000, libelle: 'Voirie' }], page: 0, last: true },
      items: { 5000: { images: [], description: 'Devant chez moi, au 14' } },
      device: 'an-earlier-device-account',
    });
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    expect(signalementsSelector(store.getState())).toEqual([]);
    expect(signalementItemSelector(store.getState(), 5000)).toBeUndefined();

    const state = await run(store, SignalementsActions.loadSignalements(true), 'LOAD_SIGNALEMENTS');
    expect(state.signalements.device).toBe(state.authentication.credentials?.uuid);
    expect(state.signalements.items).toEqual({});
    expect(ids(state)).not.toContain(5000);
  });

  it('drops a saved list of the wrong shape', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, ready } = savedWith({ paging: { content: 'none' }, items: {} });
    await ready;
    expect(store.getState().signalements).toEqual({ paging: { content: [] }, items: {} });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Saved signalements dropped'));
    warn.mockRestore();
  });
});
