import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import type { RootState } from '@/core/store/rootReducer';
import { reportQueue } from '@/core/userAuthentication/authReports';
import type { AuthUser, IdentityProvider } from '@/core/userAuthentication/types';
import { settle, signedInTestStore, setUpIntegrationServer, waitForState } from '@/testing';

import { TASK_COUNT, TASK_TOKEN, taskUuid } from '../../../../devserver/content/tasks';
import { TaskReportActions } from './TaskReportActions';
import { taskReportItemLoaderName } from './workers';

const integration = setUpIntegrationServer();

const LIST = '/v1/grc/tarvik/tasks';
const CHECK = '/v1/grc/tarvik/tasks/check';
const listCalls = () =>
  integration.server.requests.filter((r) => r.path === LIST).map((r) => r.query);
const uuids = (state: RootState) => state.reportProcess.paging.content.map((t) => t.uuid);
const newest = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => taskUuid(TASK_COUNT - 1 - from - i));
const oldest = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => taskUuid(from + i));

type Store = Awaited<ReturnType<typeof signedInTestStore>>['store'];

async function run(store: Store, action: { type: string }, loader: string) {
  const before = store.getState().loading[loader];
  store.dispatch(action);
  return waitForState(
    store,
    (s) => s.loading[loader] !== before && s.loading[loader]?.isLoading === false,
  );
}

const signedIn = async () => (await signedInTestStore()).store;

describe('task list pages', () => {
  it.each([
    [0, 'CREATE_AT_DESC', newest],
    [1, 'CREATE_AT_ASC', oldest],
    [7, 'CREATE_AT_ASC', oldest],
  ])('asks order %p as %s, ten at a time', async (sort, column, expected) => {
    const store = await signedIn();
    await run(store, TaskReportActions.loadTaskReport(true, sort), 'LOAD_TASKREPORT');
    const state = await run(
      store,
      TaskReportActions.loadTaskReport(false, sort),
      'LOAD_TASKREPORT',
    );
    expect(uuids(state)).toEqual(expected(0, 20));
    expect(listCalls()).toEqual([
      { page: '0', size: '10', sort_column: column },
      { page: '1', size: '10', sort_column: column },
    ]);
  });

  it('asks for page 0 when more is asked for with nothing stored', async () => {
    const store = await signedIn();
    const state = await run(store, TaskReportActions.loadTaskReport(false, 0), 'LOAD_TASKREPORT');
    expect(listCalls().map((q) => q.page)).toEqual(['0']);
    expect(uuids(state)).toEqual(newest(0, 10));
  });

  it('keeps the list shown until a clear load or a refresh answers', async () => {
    const store = await signedIn();
    await run(store, TaskReportActions.loadTaskReport(true, 0), 'LOAD_TASKREPORT');
    await run(store, TaskReportActions.loadTaskReport(false, 0), 'LOAD_TASKREPORT');
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 2 });
    store.dispatch(TaskReportActions.refreshTaskReport(0));
    store.dispatch(TaskReportActions.loadTaskReport(true, 0));
    await settle(150);
    expect(uuids(store.getState())).toEqual(newest(0, 20));
    expect(store.getState().reportProcess.paging.totalElements).toBe(TASK_COUNT);
    const state = await waitForState(
      store,
      (s) => !s.loading.LOAD_TASKREPORT.isLoading && !s.loading.REFRESH_TASKREPORT.isLoading,
    );
    expect(uuids(state)).toEqual(newest(0, 10));
  });

  it('starts the other order from its first page, and drops a late page of the order it left', async () => {
    const store = await signedIn();
    await run(store, TaskReportActions.loadTaskReport(true, 0), 'LOAD_TASKREPORT');
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    store.dispatch(TaskReportActions.loadTaskReport(false, 0));
    await settle(50);
    // more of the other order than the stored one asks for its first page
    await run(store, TaskReportActions.loadTaskReport(false, 1), 'LOAD_TASKREPORT');
    await settle(400);
    const state = store.getState();
    expect(uuids(state)).toEqual(oldest(0, 10));
    expect(state.reportProcess.sortColumn).toBe(1);
  });

  it.each([
    ['answers 500', { status: 500 }, 1],
    ['is dropped', { drop: true }, 0],
    ['answers a body that is no JSON', { text: 'maintenance' }, 1],
  ])('keeps the list when a reload %s, and marks the loader', async (_c, fault, toasts) => {
    const store = await signedIn();
    await run(store, TaskReportActions.loadTaskReport(true, 0), 'LOAD_TASKREPORT');
    integration.server.rules.push({ path: LIST, ...fault });
    const state = await run(store, TaskReportActions.refreshTaskReport(0), 'REFRESH_TASKREPORT');
    expect(uuids(state)).toEqual(newest(0, 10));
    expect(state.loading.REFRESH_TASKREPORT.status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('a first page asked for again while the earlier one runs', () => {
  it.each([
    ['answers first', {}, {}, true, 0],
    ['fails first', { status: 500 }, {}, true, 0],
    ['answers first, and the later one fails', {}, { status: 500 }, false, 1],
  ])(
    'an earlier one that %s: the list loads until the later one ends, with its outcome',
    async (_c, earlierFault, laterFault, ok, toasts) => {
      const store = await signedIn();
      integration.server.rules.push(
        { path: LIST, delayMs: 50, times: 1, ...earlierFault },
        { path: LIST, delayMs: 500, times: 1, ...laterFault },
      );
      store.dispatch(TaskReportActions.loadTaskReport(true, 0));
      await settle(20);
      store.dispatch(TaskReportActions.loadTaskReport(true, 0));
      await settle(250);
      // the earlier answer is in, the later one on its way: the list is still loading
      expect(store.getState().loading.LOAD_TASKREPORT.isLoading).toBe(true);
      const state = await waitForState(store, (s) => !s.loading.LOAD_TASKREPORT.isLoading);
      expect(state.loading.LOAD_TASKREPORT.status.ok).toBe(ok);
      expect(uuids(state)).toEqual(ok ? newest(0, 10) : []);
      expect(integration.toast).toHaveBeenCalledTimes(toasts);
    },
  );
});

describe('a further page still on its way when a first page is asked for', () => {
  it.each([
    ['answers first, the other order answers', {}, {}, true, oldest(0, 10), 0],
    ['fails first, the other order answers', { status: 500 }, {}, true, oldest(0, 10), 0],
    // the newest first kept, as far as it had come
    ['answers first, the other order fails', {}, { status: 500 }, false, newest(0, 20), 1],
  ])(
    'one that %s: the list loads until the first page ends, with its outcome',
    async (_c, furtherFault, firstFault, ok, shown, toasts) => {
      const store = await signedIn();
      await run(store, TaskReportActions.loadTaskReport(true, 0), 'LOAD_TASKREPORT');
      integration.server.rules.push(
        { path: LIST, delayMs: 50, times: 1, ...furtherFault },
        { path: LIST, delayMs: 500, times: 1, ...firstFault },
      );
      store.dispatch(TaskReportActions.loadTaskReport(false, 0));
      await settle(20);
      store.dispatch(TaskReportActions.loadTaskReport(true, 1));
      await settle(250);
      // the further page has ended, the other order's first page is on its way: still loading
      expect(store.getState().loading.LOAD_TASKREPORT.isLoading).toBe(true);
      const state = await waitForState(store, (s) => !s.loading.LOAD_TASKREPORT.isLoading);
      expect(state.loading.LOAD_TASKREPORT.status.ok).toBe(ok);
      expect(uuids(state)).toEqual(shown);
      expect(integration.toast).toHaveBeenCalledTimes(toasts);
    },
  );
});

describe('task details', () => {
  it('stores each detail under its uuid; loading one again replaces it only', async () => {
    const store = await signedIn();
    await run(store, TaskReportActions.loadTaskReportItem(taskUuid(3)), 'LOAD_TASKREPORT_ITEM');
    await run(store, TaskReportActions.loadTaskReportItem(taskUuid(4)), 'LOAD_TASKREPORT_ITEM');
    integration.server.rules.push({
      path: `${LIST}/${taskUuid(3)}`,
      json: { uuid: 'autre', title: 'Nouveau titre' },
    });
    const state = await run(
      store,
      TaskReportActions.loadTaskReportItem(taskUuid(3)),
      'LOAD_TASKREPORT_ITEM',
    );
    expect(state.reportProcess.items[taskUuid(3)]).toMatchObject({
      title: 'Nouveau titre',
      images: [],
    });
    expect(state.reportProcess.items[taskUuid(4)]?.processUrl).toContain('/outside/traitement/');
  });

  it.each([
    ['answers 404', { status: 404 }, 1],
    ['is dropped', { drop: true }, 0],
    ['has no uuid', { json: { title: 'Sans identifiant' } }, 1],
  ])('stores nothing when the load %s, failing that task only', async (_c, fault, toasts) => {
    const store = await signedIn();
    integration.server.rules.push({ path: `${LIST}/${taskUuid(1)}`, ...fault });
    const state = await run(
      store,
      TaskReportActions.loadTaskReportItem(taskUuid(1)),
      'LOAD_TASKREPORT_ITEM',
    );
    expect(state.reportProcess.items[taskUuid(1)]).toBeUndefined();
    expect(state.loading[taskReportItemLoaderName(taskUuid(1))].status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('account check', () => {
  it('stores the token of a positive answer as it came', async () => {
    const store = await signedIn();
    const state = await run(
      store,
      TaskReportActions.loadIsAuthorizedGrc(),
      'LOAD_IS_AUTHORIZED_GRC',
    );
    expect(state.reportProcess.grcIsAuth).toEqual({
      grcAccount: true,
      grcAccountError: null,
      token: TASK_TOKEN,
    });
  });

  it.each([
    ['400', 400, { status: 400 }],
    ['401', 401, { status: 401 }],
    ['403', 500, { status: 403 }],
    ['500', 500, { status: 500 }],
    ['a dropped connection', 500, { drop: true }],
    ['a body that is no JSON', 500, { text: 'OK' }],
  ])(
    'turns %s into the answer %p, dropping the token held, without a toast',
    async (_c, code, fault) => {
      const store = await signedIn();
      await run(store, TaskReportActions.loadIsAuthorizedGrc(), 'LOAD_IS_AUTHORIZED_GRC');
      integration.server.rules.push({ path: CHECK, ...fault });
      const state = await run(
        store,
        TaskReportActions.loadIsAuthorizedGrc(),
        'LOAD_IS_AUTHORIZED_GRC',
      );
      expect(state.reportProcess.grcIsAuth).toEqual({ grcAccount: false, grcAccountError: code });
      expect(integration.toast).not.toHaveBeenCalled();
    },
  );

  it('reads a 401 as "no account": the device keeps its token and nothing is reloaded', async () => {
    const store = await signedIn();
    const token = store.getState().authentication.apiToken;
    // long enough after the sign-in for a refusal to renew any other request's token
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now + 6000);
    integration.server.requests.length = 0;
    integration.server.rules.push({ path: CHECK, status: 401 });
    const state = await run(
      store,
      TaskReportActions.loadIsAuthorizedGrc(),
      'LOAD_IS_AUTHORIZED_GRC',
    );
    jest.restoreAllMocks();
    expect(state.reportProcess.grcIsAuth).toEqual({ grcAccount: false, grcAccountError: 401 });
    expect(integration.server.requests.map((r) => r.path)).toEqual([CHECK]);
    expect(state.authentication.apiToken).toEqual(token);
  });

  it('stores a positive answer without a token as such', async () => {
    const store = await signedIn();
    integration.server.rules.push({ path: CHECK, json: {} });
    const state = await run(
      store,
      TaskReportActions.loadIsAuthorizedGrc(),
      'LOAD_IS_AUTHORIZED_GRC',
    );
    expect(state.reportProcess.grcIsAuth).toEqual({ grcAccount: true, grcAccountError: null });
  });
});

describe('another resident', () => {
  it('signing out leaves neither the tasks nor the task service token of the one before', async () => {
    const store = await signedIn();
    await run(store, TaskReportActions.loadIsAuthorizedGrc(), 'LOAD_IS_AUTHORIZED_GRC');
    await run(store, TaskReportActions.loadTaskReport(true, 0), 'LOAD_TASKREPORT');
    await run(store, TaskReportActions.loadTaskReportItem(taskUuid(1)), 'LOAD_TASKREPORT_ITEM');
    const provider = { reload: async () => undefined } as unknown as IdentityProvider;
    const report = reportQueue(
      { dispatch: store.dispatch, setInitializing: () => undefined, setUser: () => undefined },
      provider,
    );
    // the resident the run started with: what was loaded for them stays
    await report({ uid: 'u1', email: 'anne@velmora.example', emailVerified: true } as AuthUser);
    expect(uuids(store.getState())).toEqual(newest(0, 10));
    expect(store.getState().reportProcess.grcIsAuth.token).toBe(TASK_TOKEN);
    await report(null);
    const { paging, items, grcIsAuth } = store.getState().reportProcess;
    expect({ rows: paging.content.length, items, grcIsAuth }).toEqual({
      rows: 0,
      items: {},
      grcIsAuth: { grcAccount: false, grcAccountError: null },
    });
  });

  it('a task asked for before the change and answering after it is not kept, its load failed quietly', async () => {
    const store = await signedIn();
    integration.server.rules.push({ path: `${LIST}/${taskUuid(2)}`, delayMs: 300 });
    const loaded = run(
      store,
      TaskReportActions.loadTaskReportItem(taskUuid(2)),
      'LOAD_TASKREPORT_ITEM',
    );
    await settle(50);
    store.dispatch(AuthenticationActions.residentChanged());
    const state = await loaded;
    expect(state.reportProcess.items).toEqual({});
    expect(state.loading[taskReportItemLoaderName(taskUuid(2))].status.ok).toBe(false);
    expect(integration.toast).not.toHaveBeenCalled();
  });
});
