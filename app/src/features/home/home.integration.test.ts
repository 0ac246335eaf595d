import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import {
  createTestStore,
  signedInTestStore,
  setUpIntegrationServer,
  waitForState,
} from '@/testing';
import { savedRecord } from '@/testing/savedRecord';

import { HOME_PROMOTION } from '../../../../devserver/features/home';
import { HomeActions } from './HomeActions';
import { HomeActionTypes as T } from './HomeActionTypes';
import { HomeApi } from './api';
import { initialHomeState } from './homeReducer';
import { promotionSelector } from './selectors';

const integration = setUpIntegrationServer();

const calls = (method: string, path: string) =>
  integration.server.requests.filter((r) => r.method === method && r.path === path);
const errorsLogged = () => integration.log.mock.calls.filter((c) => c[0] === 'ERROR =').length;

const signedInStore = async () => (await signedInTestStore()).store;

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** Dispatches and waits until the worker's own loader has ended. */
async function run(store: Store, action: { type: string }, loader: string) {
  store.dispatch(action);
  // the loader shows at once, so the wait below is for this run's end
  expect(store.getState().loading[loader]?.isLoading).toBe(true);
  return waitForState(store, (s) => s.loading[loader]?.isLoading === false);
}

describe('loading the home configuration', () => {
  it('stores the configuration and a newly named promotion as pending', async () => {
    integration.server.state.data.set(HOME_PROMOTION, 7);
    const store = await signedInStore();
    const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);

    expect(state.home).toMatchObject({
      homeComponentName: 'gridPage',
      title: 'Velmora',
      footers: [{ route: 'CitysEvents' }, { route: 'MyTown' }],
      cgu: `${integration.server.url}/outside/pages/cgu`,
    });
    expect(state.home).not.toHaveProperty('promotionId');
    expect(promotionSelector(state)).toEqual({
      id: 7,
      images: [expect.stringContaining('/media/promotions/'), expect.anything(), expect.anything()],
      displayed: false,
    });
    expect(calls('GET', '/v1/mobile/promotions/7')).toHaveLength(1);
    expect(state.loading[T.LOAD_HOME_CONFIG].status.ok).toBe(true);
  });

  it('stores the configuration while the promotion it names is still on its way', async () => {
    integration.server.state.data.set(HOME_PROMOTION, 7);
    integration.server.rules.push({ path: '/v1/mobile/promotions/7', delayMs: 400, times: 1 });
    const store = await signedInStore();
    store.dispatch(HomeActions.loadHomeConfig());
    let state = await waitForState(store, (s) => s.home.title === 'Velmora');
    expect(state.home.homeComponentName).toBe('gridPage');
    expect(state.home.promotions).toEqual({});
    expect(state.loading[T.LOAD_HOME_CONFIG]?.isLoading).toBe(true);

    state = await waitForState(store, (s) => s.loading[T.LOAD_HOME_CONFIG]?.isLoading === false);
    expect(promotionSelector(state)?.id).toBe(7);
    expect(calls('GET', '/v1/mobile/promotions/7')).toHaveLength(1);
  });

  it.each([
    { name: 'without promotionId', promotionId: undefined },
    { name: 'with promotionId 0', promotionId: 0 },
  ])('sends no promotion request for a reply $name', async ({ promotionId }) => {
    integration.server.rules.push({
      path: '/v1/mobile/home',
      json: { title: 'Velmora', promotionId },
    });
    const store = await signedInStore();
    const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);
    expect(state.home.title).toBe('Velmora');
    // a reply without homeComponentName leaves it absent
    expect(state.home.homeComponentName).toBeUndefined();
    expect(
      integration.server.requests.filter((r) => r.path.startsWith('/v1/mobile/promotions')),
    ).toHaveLength(0);
  });

  it.each([
    { name: 'a integration.server error', rule: { status: 500 }, logged: 1 },
    { name: 'offline', rule: { drop: true }, logged: 0 },
  ])(
    'still stores a fresh configuration when the promotion request fails ($name)',
    async ({ rule, logged }) => {
      integration.server.state.data.set(HOME_PROMOTION, 7);
      integration.server.rules.push({ path: '/v1/mobile/promotions/7', times: 1, ...rule });
      const store = await signedInStore();
      const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);

      expect(state.home.title).toBe('Velmora');
      expect(state.home.promotions).toEqual({});
      expect(state.loading[T.LOAD_HOME_CONFIG].status.ok).toBe(true);
      expect(errorsLogged()).toBe(logged);
      expect(integration.toast).not.toHaveBeenCalled();

      // not stored, so the next load asks for it again
      const again = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);
      expect(promotionSelector(again)?.id).toBe(7);
    },
  );

  it.each([
    { name: 'a integration.server error', rule: { status: 500 }, logged: 1 },
    { name: 'offline', rule: { drop: true }, logged: 0 },
  ])(
    'keeps what was stored and fails its loader when the first load fails ($name)',
    async ({ rule, logged }) => {
      integration.server.rules.push({ path: '/v1/mobile/home', ...rule });
      const store = await signedInStore();
      const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);

      expect(state.home).toEqual(initialHomeState);
      expect(state.loading[T.LOAD_HOME_CONFIG].status.ok).toBe(false);
      expect(state.loading[T.LOAD_HOME_CONFIG].status.message).toBeTruthy();
      expect(errorsLogged()).toBe(logged);
      expect(integration.toast).not.toHaveBeenCalled();
    },
  );

  it('acknowledges displayed promotions one after the other in rising id order, without reloading them', async () => {
    // 9 is named again by the backend but already stored as displayed
    integration.server.state.data.set(HOME_PROMOTION, { id: 9, images: [] });
    integration.server.rules.push({
      method: 'PUT',
      path: '/v1/mobile/promotions/3',
      status: 500,
      delayMs: 150,
    });
    const store = await signedInStore();
    for (const id of [9, 3, 5]) {
      store.dispatch(HomeActions.storePromotion({ id, images: [], displayed: id !== 5 }));
    }
    const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);

    const puts = integration.server.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(['/v1/mobile/promotions/3', '/v1/mobile/promotions/9']);
    expect(puts[1].time - puts[0].time).toBeGreaterThanOrEqual(140);
    expect(calls('GET', '/v1/mobile/promotions/9')).toHaveLength(0);
    // 3 failed and stays displayed, 9 was confirmed and removed, 5 is still pending
    expect(state.home.promotions).toEqual({
      3: { id: 3, images: [], displayed: true },
      5: { id: 5, images: [], displayed: false },
    });
    expect(state.loading[T.LOAD_HOME_CONFIG].status.ok).toBe(true);
  });
});

describe('the promotions another device account saw', () => {
  // a browser's new session registers a new device account; the saved state stays
  async function restoredWith(home: Record<string, unknown>) {
    const { store, ready } = createTestStore(
      savedRecord({ home: { ...initialHomeState, ...home } }),
    );
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    return store;
  }
  const seen = { 7: { id: 7, images: [], displayed: true } };

  it('are not acknowledged for this one, which loads and shows the promotion named to it', async () => {
    integration.server.state.data.set(HOME_PROMOTION, 7);
    const store = await restoredWith({ promotions: seen, promotionsDevice: 'an-earlier-device' });
    expect(promotionSelector(store.getState())).toBeNull();
    const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);

    expect(calls('PUT', '/v1/mobile/promotions/7')).toHaveLength(0);
    expect(calls('GET', '/v1/mobile/promotions/7')).toHaveLength(1);
    expect(promotionSelector(state)).toMatchObject({ id: 7, displayed: false });
    expect(state.home.promotionsDevice).toBe(state.authentication.credentials?.uuid);
  });

  it("saved before the account was kept, are this account's and acknowledged again", async () => {
    integration.server.state.data.set(HOME_PROMOTION, 7);
    const store = await restoredWith({ promotions: seen });
    const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);
    expect(calls('PUT', '/v1/mobile/promotions/7')).toHaveLength(1);
    expect(calls('GET', '/v1/mobile/promotions/7')).toHaveLength(0);
    expect(promotionSelector(state)).toBeNull();
  });
});

describe('acknowledging a promotion', () => {
  it('keeps a promotion whose reply writes another id under the one named, so it shows once', async () => {
    integration.server.state.data.set(HOME_PROMOTION, 7);
    integration.server.rules.push({
      method: 'GET',
      path: '/v1/mobile/promotions/7',
      json: { id: 70, images: ['/media/promotions/port.jpg'] },
    });
    const store = await signedInStore();
    await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);
    const shown = promotionSelector(store.getState());
    expect(shown?.id).toBe(7);
    await run(store, HomeActions.fetchDisplayedPromotion(7), T.FETCH_DISPLAYED_PROMOTION);
    const state = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);

    expect(calls('PUT', '/v1/mobile/promotions/7')).toHaveLength(1);
    expect(calls('GET', '/v1/mobile/promotions/7')).toHaveLength(1);
    expect(promotionSelector(state)).toBeNull();
  });

  it.each([
    { name: 'confirmed', rule: undefined, stored: undefined, ok: true, logged: 0 },
    { name: 'refused', rule: { json: { success: false } }, stored: true, ok: true, logged: 0 },
    {
      name: 'a integration.server error',
      rule: { status: 500 },
      stored: true,
      ok: false,
      logged: 1,
    },
    { name: 'offline', rule: { drop: true }, stored: true, ok: false, logged: 0 },
  ])(
    '$name: removed or marked displayed, never shown again',
    async ({ rule, stored, ok, logged }) => {
      integration.server.state.data.set(HOME_PROMOTION, 7);
      if (rule)
        integration.server.rules.push({ method: 'PUT', path: '/v1/mobile/promotions/7', ...rule });
      const store = await signedInStore();
      await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);
      const state = await run(
        store,
        HomeActions.fetchDisplayedPromotion(7),
        T.FETCH_DISPLAYED_PROMOTION,
      );

      expect(calls('PUT', '/v1/mobile/promotions/7')).toHaveLength(1);
      expect(state.home.promotions[7]?.displayed).toBe(stored);
      expect(promotionSelector(state)).toBeNull();
      expect(state.loading[T.FETCH_DISPLAYED_PROMOTION].status.ok).toBe(ok);
      expect(errorsLogged()).toBe(logged);
      expect(integration.toast).not.toHaveBeenCalled();
    },
  );

  it('confirmed while a home load was on its way, is not shown again by that load', async () => {
    // a reply written before the backend recorded the view, slow to come
    const named = { title: 'Velmora', promotionId: 7 };
    integration.server.rules.push({ path: '/v1/mobile/home', json: named, delayMs: 300, times: 1 });
    const store = await signedInStore();
    store.dispatch(HomeActions.storePromotion({ id: 7, images: ['/p.png'], displayed: false }));
    store.dispatch(HomeActions.loadHomeConfig());
    await run(store, HomeActions.fetchDisplayedPromotion(7), T.FETCH_DISPLAYED_PROMOTION);
    expect(store.getState().home.promotions).toEqual({});
    const state = await waitForState(store, (s) => !s.loading[T.LOAD_HOME_CONFIG]?.isLoading);

    expect(calls('GET', '/v1/mobile/promotions/7')).toHaveLength(0);
    expect(promotionSelector(state)).toBeNull();
    expect(state.home.title).toBe('Velmora');
    // a later reply that names it again shows it again
    integration.server.rules.push({ path: '/v1/mobile/home', json: named });
    const again = await run(store, HomeActions.loadHomeConfig(), T.LOAD_HOME_CONFIG);
    expect(promotionSelector(again)?.id).toBe(7);
  });

  it('puts the promotion id into the path encoded', async () => {
    await signedInStore();
    await HomeApi.saveDisplayedPromotion('7/../1?x=#');
    expect(integration.server.requests.at(-1)?.path).toBe(
      '/v1/mobile/promotions/7%2F..%2F1%3Fx%3D%23',
    );
  });
});
