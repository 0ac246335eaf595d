import type { Store } from 'redux';

import { i18n } from '@/core/i18n';
import { setTopLevelNavigator, resetNavigatorForTests } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import {
  createTestStore,
  settle,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';
import { savedRecord } from '@/testing/savedRecord';

import { NETWORK, networkMessages } from '../../../../devserver/content/cities';
import { CITIES_REFUSAL, CITIES_SEED } from '../../../../devserver/features/cities';
import { CityActions as A } from './CityActions';
import { citysSelectSelector, isCityFollowedSelector, townHallSelector } from './selectors';
import { townsKey } from './townsKey';
import type { City } from './types';
import { removeCityLoaderName, townHallLoaderName } from './workers';

const integration = setUpIntegrationServer();

const BASE = '/v1/lunivar';
const calls = (path: string, method?: string) =>
  integration.server.requests.filter(
    (r) => r.path === `${BASE}${path}` && (!method || r.method === method),
  );
const rule = (path: string, fault: Record<string, unknown>) =>
  integration.server.rules.push({ path: `${BASE}${path}`, ...fault });
const toasts = () =>
  integration.toast.mock.calls.map(([t]) => {
    const { type, text1, position } = t as { type: string; text1: string; position: string };
    return { type, text1, position };
  });

type AppStore = Store<RootState>;
const signedIn = async (): Promise<AppStore> => (await signedInTestStore()).store;

/** Dispatches and waits until the loader has run again and ended. */
async function run(store: AppStore, action: { type: string }, loader: string = action.type) {
  const before = store.getState().loading[loader];
  store.dispatch(action);
  return waitForState(
    store,
    (s) => s.loading[loader] !== before && s.loading[loader]?.isLoading === false,
  );
}

/** The events configuration that a list of other towns reloads after it, once it is stored. */
const eventsConfigReloaded = (s: RootState) =>
  s.loading.LOAD_CITYS_EVENTS_CONFIG?.isLoading === false &&
  s.city.eventsConfig?.towns === townsKey(s.city.selected);

const asCity = (town: typeof NETWORK.brest, extra: Partial<City> = {}): City => ({
  id: town.id,
  title: town.title,
  notification: town.categories.length ? true : null,
  ...extra,
});

const FAULTS = {
  500: { status: 500, text: 'Erreur interne' },
  offline: { drop: true },
  'non-JSON': { text: '<html>Bad gateway</html>' },
  'wrong shape': { json: { content: 'none', citys: 'none', success: 'yes' } },
} as const;

let pops: jest.Mock;
let onTop: string;
let onTopParams: object | undefined;
beforeEach(() => {
  pops = jest.fn();
  onTop = 'cityAdd';
  onTopParams = undefined;
  setTopLevelNavigator({
    dispatch: pops,
    getCurrentRoute: () => ({ key: 'k', name: onTop, params: onTopParams }),
  });
});
afterEach(() => resetNavigatorForTests());

describe('town search', () => {
  const searches = () => calls('/citys').map((r) => r.query);

  it('asks page 0 of 10 with an empty search, then the next pages of the same search', async () => {
    const store = await signedIn();
    await run(store, A.loadCitys(true, null));
    await run(store, A.loadCitys(false, null));
    const state = await run(store, A.loadCitys(false, null));
    expect(searches()).toEqual(['0', '1', '2'].map((page) => ({ page, size: '10', search: '' })));
    expect(state.city.paging.content).toHaveLength(30);
    expect(new Set(state.city.paging.content.map((c) => c.id)).size).toBe(30);
  });

  it('starts afresh for more of another search than the stored one', async () => {
    const store = await signedIn();
    await run(store, A.loadCitys(true, null));
    const state = await run(store, A.loadCitys(false, 'év'));
    expect(searches().at(-1)).toEqual({ page: '0', size: '10', search: 'év' });
    expect(state.city.paging.content[0].title).toBe('Erdeven');
  });

  it('keeps the newer search when the reply of an older one comes last', async () => {
    const store = await signedIn();
    integration.server.rules.push({ path: `${BASE}/citys`, delayMs: 300, times: 1 });
    store.dispatch(A.loadCitys(true, 'é'));
    await settle(30);
    await run(store, A.loadCitys(true, 'év'));
    await settle(400);
    expect(searches().map((q) => q.search)).toEqual(['é', 'év']);
    const state = store.getState();
    expect(state.city.search).toBe('év');
    expect(state.city.paging.content.map((c) => c.title)).toContain('Évreux');
    expect(state.city.paging.content.map((c) => c.title)).not.toContain('Élancourt');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean?]>([
    ['answers before it', { delayMs: 100 }, { delayMs: 500 }],
    ['fails before it', { delayMs: 100, status: 500 }, { delayMs: 500 }],
    ['fails after it', { delayMs: 500, status: 500 }, { delayMs: 100 }],
    ['fails after it on a further page', { delayMs: 500, status: 500 }, { delayMs: 100 }, true],
  ])(
    'keeps the spinner until the newer search answers when an older one %s, and tells nothing of the older one',
    async (_c, older, newer, furtherPage = false) => {
      const store = await signedIn();
      if (furtherPage) await run(store, A.loadCitys(true, 'é'));
      // the search stored each time the loader ends
      const ends: string[] = [];
      let loading = false;
      store.subscribe(() => {
        const now = store.getState().loading.LOAD_CITYS?.isLoading === true;
        if (loading && !now) ends.push(store.getState().city.search);
        loading = now;
      });
      rule('/citys', { ...older, times: 1 });
      store.dispatch(A.loadCitys(!furtherPage, 'é'));
      await settle(30);
      rule('/citys', { ...newer, times: 1 });
      store.dispatch(A.loadCitys(true, 'év'));
      await settle(700);
      expect(searches().map((q) => [q.search, q.page])).toEqual([
        ...(furtherPage ? [['é', '0']] : []),
        ['é', furtherPage ? '1' : '0'],
        ['év', '0'],
      ]);
      expect(ends).toEqual(['év']);
      expect(store.getState().loading.LOAD_CITYS?.status.ok).toBe(true);
      expect(toasts()).toEqual([]);
    },
  );

  it('refreshes page 0 of the search the field holds, under its own loader', async () => {
    const store = await signedIn();
    await run(store, A.loadCitys(true, 'év'));
    await run(store, A.loadCitys(false, 'év'));
    const state = await run(store, A.refreshCitys('év'));
    expect(searches().at(-1)).toEqual({ page: '0', size: '10', search: 'év' });
    expect(state.loading.LOAD_CITYS?.isLoading).toBe(false);
    expect(state.city.paging.page).toBe(0);
  });

  it.each(Object.entries(FAULTS))(
    'keeps the stored results when the search %s',
    async (label, fault) => {
      const store = await signedIn();
      await run(store, A.loadCitys(true, 'év'));
      const before = store.getState().city.paging;
      rule('/citys', fault);
      const state = await run(store, A.loadCitys(true, 'brest'));
      expect(state.city.paging).toBe(before);
      expect(state.loading.LOAD_CITYS?.status.ok).toBe(false);
      expect(toasts().filter((t) => t.type === 'danger')).toHaveLength(label === 'offline' ? 0 : 1);
    },
  );
});

describe('following a town', () => {
  it('stores it, closes the search, toasts at the bottom and reloads the events configuration before the mark clears', async () => {
    const store = await signedIn();
    // the mark as it changes, with whether the events configuration was stored by then
    const seen: [number | null, boolean][] = [[null, false]];
    store.subscribe(() => {
      const { addingCity, eventsConfig } = store.getState().city;
      if (seen.at(-1)?.[0] !== addingCity) seen.push([addingCity, !!eventsConfig]);
    });
    const evreux = asCity(NETWORK.evreux);
    const state = await run(store, A.addCity(evreux));
    expect(state.city.selected).toEqual({ [evreux.id]: evreux });
    expect(seen).toEqual([
      [null, false],
      [evreux.id, false],
      [null, true],
    ]);
    expect(pops).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([
      { type: 'success', text1: i18n.t('addCity.successAdd'), position: 'bottom' },
    ]);
    const [follow] = calls(`/user/citys/${evreux.id}`, 'POST');
    const [events] = calls('/user/events-config');
    expect(follow.seq).toBeLessThan(events.seq);
    expect(state.city.eventsConfig).toEqual({
      towns: String(evreux.id),
      config: expect.objectContaining({ referentielCode: String(evreux.id) }),
    });
  });

  it('does not close another screen than the search when the reply comes after it closed', async () => {
    const store = await signedIn();
    onTop = 'MyCitys';
    await run(store, A.addCity(asCity(NETWORK.evreux)));
    expect(pops).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().city.selected)).toEqual([String(NETWORK.evreux.id)]);
  });

  it("shows a refusal's message, stores nothing, stays, and still reloads the events configuration", async () => {
    const store = await signedIn();
    integration.server.state.data.set(CITIES_REFUSAL, { follow: 'Abonnements fermés' });
    const state = await run(store, A.addCity(asCity(NETWORK.brest)));
    expect(toasts()).toEqual([{ type: 'danger', text1: 'Abonnements fermés', position: 'top' }]);
    expect(state.city.selected).toEqual({});
    expect(state.city.addingCity).toBeNull();
    expect(pops).not.toHaveBeenCalled();
    expect(calls('/user/events-config')).toHaveLength(1);
  });

  it('shows a town whose follow went through unanswered as followed once a second follow is refused', async () => {
    const store = await signedIn();
    const evreux = asCity(NETWORK.evreux);
    // the service follows the town, and its answer is lost on the way
    rule(`/user/citys/${evreux.id}`, { method: 'POST', dropAnswer: true, times: 1 });
    let state = await run(store, A.addCity(evreux));
    expect(state.city.selected).toEqual({});

    const lists = calls('/user/citys', 'GET').length;
    await run(store, A.addCity(evreux));
    expect(toasts().at(-1)).toEqual({
      type: 'danger',
      text1: networkMessages.alreadyFollowed(NETWORK.evreux.title),
      position: 'top',
    });
    state = await waitForState(
      store,
      (s) =>
        calls('/user/citys', 'GET').length > lists &&
        s.loading.LOAD_CITYS_USER?.isLoading === false &&
        eventsConfigReloaded(s),
    );
    expect(Object.keys(state.city.selected)).toEqual([String(evreux.id)]);
    expect(isCityFollowedSelector(state, evreux.id)).toBe(true);
    expect(state.city.eventsConfig?.towns).toBe(String(evreux.id));
  });

  it.each(Object.entries(FAULTS))(
    'stores nothing, reloads nothing and clears the mark when the follow %s',
    async (label, fault) => {
      const store = await signedIn();
      rule(`/user/citys/${NETWORK.brest.id}`, fault);
      const state = await run(store, A.addCity(asCity(NETWORK.brest)));
      expect(state.city).toMatchObject({ selected: {}, addingCity: null });
      expect(calls('/user/events-config')).toHaveLength(0);
      expect(toasts()).toHaveLength(label === 'offline' ? 0 : 1);
      expect(pops).not.toHaveBeenCalled();
    },
  );

  it('keeps a follow that succeeded when the events configuration then fails', async () => {
    const store = await signedIn();
    rule('/user/events-config', FAULTS[500]);
    const state = await run(store, A.addCity(asCity(NETWORK.evreux)));
    expect(Object.keys(state.city.selected)).toEqual([String(NETWORK.evreux.id)]);
    expect(state.city.addingCity).toBeNull();
    expect(state.loading.ADD_CITY?.status.ok).toBe(true);
    expect(state.loading.LOAD_CITYS_EVENTS_CONFIG?.status.ok).toBe(false);
  });
});

describe('a device account registered while the app runs', () => {
  it('does not show the towns of the saved state as followed: their list is asked once signed in', async () => {
    const { store, ready } = createTestStore();
    await ready;
    // the saved state of another account (another browser tab) lists a town
    store.dispatch(A.storeCity(asCity(NETWORK.evreux)));
    store.dispatch(AuthenticationActions.signInUser());
    const state = await waitForState(store, (s) => s.loading.LOAD_CITYS_USER?.isLoading === false);
    expect(state.city.selected).toEqual({});
    expect(calls('/user/citys')).toHaveLength(1);
  });

  it("never shows the towns another device account followed, even when this one's list fails", async () => {
    // a browser's new session registers a new device account; the saved state stays
    const evreux = asCity(NETWORK.evreux);
    const saved = savedRecord({
      city: { selected: { [String(evreux.id)]: evreux }, device: 'an-earlier-device-account' },
    });
    const { store, ready } = createTestStore(saved);
    await ready;
    rule('/user/citys', FAULTS[500]);
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    expect(citysSelectSelector(store.getState())).toEqual({});
    expect(isCityFollowedSelector(store.getState(), evreux.id)).toBe(false);

    let state = await run(store, A.loadCitysUser());
    expect(state.loading.LOAD_CITYS_USER?.status.ok).toBe(false);
    expect(citysSelectSelector(state)).toEqual({});

    // what this account follows from now on is its own, without the earlier account's
    integration.server.rules.length = 0;
    integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.brest.id, notify: true }]);
    state = await run(store, A.loadCitysUser());
    expect(state.city.device).toBe(state.authentication.credentials?.uuid);
    expect(Object.keys(citysSelectSelector(state))).toEqual([String(NETWORK.brest.id)]);
  });

  it("asks this account's towns at start when another account saved its own over them", async () => {
    // a second tab, with a device account of its own, saved its towns; this tab starts again
    await signedIn();
    integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.brest.id, notify: true }]);
    const evreux = asCity(NETWORK.evreux);
    const saved = savedRecord({
      city: { selected: { [String(evreux.id)]: evreux }, device: 'the-other-tabs-account' },
    });
    const { store, ready } = createTestStore(saved, { keepCredentialStore: true });
    await ready;
    const state = await waitForState(store, (s) => s.loading.LOAD_CITYS_USER?.isLoading === false);
    expect(Object.keys(citysSelectSelector(state))).toEqual([String(NETWORK.brest.id)]);
    expect(calls('/user/citys', 'GET')).toHaveLength(1);
  });

  it('asks nothing when the saved state lists no town', async () => {
    const store = await signedIn();
    store.dispatch(A.storeCity(asCity(NETWORK.evreux)));
    store.dispatch(AuthenticationActions.storeApiToken('renewed', 'Bearer'));
    await settle(100);
    expect(calls('/user/citys')).toHaveLength(0);
  });
});

describe('followed towns, unfollow and town data', () => {
  it('replaces the saved towns with the list and reloads the events configuration when they differ', async () => {
    const store = await signedIn();
    integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.brest.id, notify: true }]);
    store.dispatch(A.storeCity(asCity(NETWORK.evreux)));
    let state = await run(store, A.loadCitysUser());
    expect(Object.keys(state.city.selected)).toEqual([String(NETWORK.brest.id)]);
    state = await waitForState(store, eventsConfigReloaded);
    expect(state.city.eventsConfig?.towns).toBe(String(NETWORK.brest.id));
    state = await run(store, A.loadCitysUser());
    expect(calls('/user/events-config')).toHaveLength(1);
  });

  it.each(Object.entries(FAULTS))(
    'keeps the saved towns when their load %s',
    async (_label, fault) => {
      const store = await signedIn();
      store.dispatch(A.storeCity(asCity(NETWORK.evreux)));
      const before = store.getState().city.selected;
      rule('/user/citys', fault);
      const state = await run(store, A.loadCitysUser());
      expect(state.city.selected).toBe(before);
      expect(state.loading.LOAD_CITYS_USER?.status.ok).toBe(false);
    },
  );

  // a reply whose every town fails its check is a broken one: the saved towns stay
  it.each<[string, boolean, unknown[]]>([
    [
      'ids that are names',
      true,
      [
        { id: 'Brest', title: 'Brest' },
        { id: 'Évreux', title: 'Évreux' },
      ],
    ],
    ['towns without their names', true, [{ id: NETWORK.brest.id }, { id: NETWORK.evreux.id }]],
    ['entries that are no towns', true, [null, String(NETWORK.brest.id), [NETWORK.brest.id]]],
    ['no town at all', false, []],
  ])('a followed-towns reply of %s: saved towns kept %s', async (_label, kept, citys) => {
    const store = await signedIn();
    store.dispatch(A.storeCity(asCity(NETWORK.evreux)));
    const before = store.getState().city.selected;
    rule('/user/citys', { json: { citys } });
    const state = await run(store, A.loadCitysUser());
    expect(state.city.selected).toEqual(kept ? before : {});
    expect(state.loading.LOAD_CITYS_USER?.status.ok).toBe(!kept);
  });

  it.each<[string, { type: string }, string, number[]]>([
    [
      'followed',
      A.addCity(asCity(NETWORK.evreux)),
      A.addCity(asCity(NETWORK.evreux)).type,
      [NETWORK.brest.id, NETWORK.evreux.id],
    ],
    ['left', A.removeCity(asCity(NETWORK.brest)), removeCityLoaderName(NETWORK.brest.id), []],
  ])(
    'keeps a town %s while the list was on its way, which answers from before it',
    async (_c, change, loader, expected) => {
      const store = await signedIn();
      integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.brest.id, notify: true }]);
      // the list as the service had it when asked, answered late
      const before = { citys: [{ ...asCity(NETWORK.brest), notification: true }] };
      rule('/user/citys', { json: before, delayMs: 400, times: 1 });
      store.dispatch(A.loadCitysUser());
      await settle(50);
      await run(store, change, loader);
      const state = await waitForState(
        store,
        (s) => s.loading.LOAD_CITYS_USER?.isLoading === false,
      );
      expect(Object.keys(state.city.selected).sort()).toEqual(expected.map(String).sort());
      expect(calls('/user/citys', 'GET')).toHaveLength(2);
    },
  );

  it('removes a town once the service accepts; a refusal shows its message and keeps it', async () => {
    const store = await signedIn();
    integration.server.state.data.set(CITIES_SEED, [
      { id: NETWORK.brest.id },
      { id: NETWORK.quimper.id },
    ]);
    await run(store, A.loadCitysUser());
    const brest = store.getState().city.selected[String(NETWORK.brest.id)];

    integration.server.state.data.set(CITIES_REFUSAL, { unfollow: 'Suppression impossible' });
    let state = await run(store, A.removeCity(brest), removeCityLoaderName(brest.id));
    expect(state.city.selected[String(brest.id)]).toBeDefined();
    expect(toasts().at(-1)).toEqual({
      type: 'danger',
      text1: 'Suppression impossible',
      position: 'top',
    });

    integration.server.state.data.delete(CITIES_REFUSAL);
    state = await run(store, A.removeCity(brest), removeCityLoaderName(brest.id));
    expect(Object.keys(state.city.selected)).toEqual([String(NETWORK.quimper.id)]);
    expect(state.city.eventsConfig?.towns).toBe(String(NETWORK.quimper.id));
  });

  it('drops a town whose removal went through unanswered once a second removal is refused', async () => {
    const store = await signedIn();
    integration.server.state.data.set(CITIES_SEED, [
      { id: NETWORK.brest.id },
      { id: NETWORK.quimper.id },
    ]);
    await run(store, A.loadCitysUser());
    const brest = store.getState().city.selected[String(NETWORK.brest.id)];
    // the service removes the town, and its answer is lost on the way
    rule(`/user/citys/${brest.id}`, { method: 'DELETE', dropAnswer: true, times: 1 });
    let state = await run(store, A.removeCity(brest), removeCityLoaderName(brest.id));
    expect(state.city.selected[String(brest.id)]).toBeDefined();

    const lists = calls('/user/citys', 'GET').length;
    await run(store, A.removeCity(brest), removeCityLoaderName(brest.id));
    expect(toasts().at(-1)).toEqual({
      type: 'danger',
      text1: networkMessages.notFollowed(NETWORK.brest.title),
      position: 'top',
    });
    state = await waitForState(
      store,
      (s) =>
        calls('/user/citys', 'GET').length > lists &&
        s.loading.LOAD_CITYS_USER?.isLoading === false &&
        eventsConfigReloaded(s),
    );
    expect(Object.keys(state.city.selected)).toEqual([String(NETWORK.quimper.id)]);
    expect(state.city.eventsConfig?.towns).toBe(String(NETWORK.quimper.id));
  });

  it('sends a removal asked twice while it runs once, and tells nothing but its success', async () => {
    const store = await signedIn();
    integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.brest.id }]);
    await run(store, A.loadCitysUser());
    const brest = store.getState().city.selected[String(NETWORK.brest.id)];
    rule(`/user/citys/${brest.id}`, { method: 'DELETE', delayMs: 200, times: 1 });
    store.dispatch(A.removeCity(brest));
    await settle(50);
    expect(store.getState().loading[removeCityLoaderName(brest.id)]?.isLoading).toBe(true);
    const state = await run(store, A.removeCity(brest), removeCityLoaderName(brest.id));
    await settle(100);
    expect(calls(`/user/citys/${brest.id}`, 'DELETE')).toHaveLength(1);
    expect(state.city.selected).toEqual({});
    expect(toasts()).toEqual([]);
  });

  it('keeps the town halls per town, and a configuration only for the towns it was asked for', async () => {
    const store = await signedIn();
    await run(store, A.loadTownHall(NETWORK.brest.id), A.loadTownHall(0).type);
    await run(store, A.loadTownHall(NETWORK.quimper.id), A.loadTownHall(0).type);
    let state = store.getState();
    expect(townHallSelector(state, NETWORK.brest.id)).toBe(NETWORK.brest.townHallId);
    expect(townHallSelector(state, NETWORK.quimper.id)).toBe(NETWORK.quimper.townHallId);

    // the towns change while the town-halls configuration is on its way: it is not kept
    rule('/user/town-halls-config', { delayMs: 200, times: 1 });
    store.dispatch(A.loadTownHallsConfig());
    await settle(50);
    store.dispatch(A.storeCity(asCity(NETWORK.brest)));
    state = await waitForState(store, (s) => s.loading.LOAD_TOWN_HALLS_CONFIG?.isLoading === false);
    expect(state.city.townHallsConfig).toBeNull();
  });

  it("marks a failed town hall on that town's own loader", async () => {
    const store = await signedIn();
    rule(`/user/town-hall-city/${NETWORK.brest.id}`, FAULTS['wrong shape']);
    const state = await run(
      store,
      A.loadTownHall(NETWORK.brest.id),
      townHallLoaderName(NETWORK.brest.id),
    );
    expect(state.loading[townHallLoaderName(NETWORK.brest.id)]?.status.ok).toBe(false);
    expect(townHallSelector(state, NETWORK.brest.id)).toBeNull();
  });
});

describe('saving a town’s notification settings', () => {
  const SAVE = 'SAVING_NOTIFICATION_SETTINGS';
  const evry = () => asCity(NETWORK.evry);

  it('saves, stores the town as the service now has it, closes the settings and reloads the events configuration', async () => {
    const store = await signedIn();
    onTop = 'cityAddConfig';
    onTopParams = { city: evry() };
    const first = NETWORK.evry.categories[0].id;
    const state = await run(
      store,
      A.updateNotificationSettings(evry(), false, [{ id: first, value: false }]),
      SAVE,
    );
    const [post] = calls(`/user/city/${NETWORK.evry.id}/notifications`, 'POST');
    expect(post.body).toEqual({ notify: false, categories: [{ id: first, value: false }] });
    expect(state.city.selected[String(NETWORK.evry.id)]).toMatchObject({
      notification: false,
      countNewCategory: 0,
    });
    expect(pops).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(calls('/user/events-config')).toHaveLength(1);
  });

  it.each([
    ['cityEdit', 'another town', 0, () => asCity(NETWORK.brest)],
    ['cityAddConfig', 'another town', 0, () => asCity(NETWORK.brest)],
    ['cityEdit', 'the town saved', 1, evry],
  ])(
    'a save ending under the %s screen of %s closes it %i times',
    async (screen, _town, popped, shown) => {
      // the resident went back during a slow save and opened another town's settings
      const store = await signedIn();
      onTop = screen;
      onTopParams = { city: shown() };
      await run(store, A.updateNotificationSettings(evry(), true, []), SAVE);
      expect(pops).toHaveBeenCalledTimes(popped);
    },
  );

  it('shows a refusal as a warning at the bottom for 3 s, and stays', async () => {
    const store = await signedIn();
    integration.server.state.data.set(CITIES_REFUSAL, { settings: 'Réglages indisponibles' });
    const state = await run(store, A.updateNotificationSettings(evry(), true, []), SAVE);
    expect(integration.toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: 'Réglages indisponibles',
        position: 'bottom',
        visibilityTime: 3000,
      }),
    );
    expect(state.city.selected).toEqual({});
    expect(pops).not.toHaveBeenCalled();
    expect(calls('/user/events-config')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, number[]]>([
    // the service took the save at once; its answer came after the removal
    ['took the save before the removal', { json: { success: true } }, []],
    // the save reached the service after the removal, which saving follows again
    ['took the save after the removal', {}, [NETWORK.evry.id]],
  ])(
    'shows a town removed while its save was on its way as the service has it when it %s',
    async (_order, reply, expected) => {
      const store = await signedIn();
      integration.server.state.data.set(CITIES_SEED, [{ id: NETWORK.evry.id, notify: true }]);
      await run(store, A.loadCitysUser());
      onTop = 'MyCitys';
      rule(`/user/city/${NETWORK.evry.id}/notifications`, {
        method: 'POST',
        delayMs: 300,
        times: 1,
        ...reply,
      });
      store.dispatch(A.updateNotificationSettings(evry(), false, []));
      await settle(50);
      await run(store, A.removeCity(evry()), removeCityLoaderName(NETWORK.evry.id));
      await waitForState(store, (s) => s.loading[SAVE]?.isLoading === false);
      await settle(100);
      const state = await waitForState(
        store,
        (s) => s.loading.LOAD_CITYS_USER?.isLoading === false,
      );
      expect(Object.keys(state.city.selected)).toEqual(expected.map(String));
    },
  );

  it('keeps the screen and the towns when the save is accepted but the town does not reload', async () => {
    const store = await signedIn();
    rule(`/user/citys/${NETWORK.evry.id}`, FAULTS[500]);
    const state = await run(store, A.updateNotificationSettings(evry(), true, []), SAVE);
    expect(state.city.selected).toEqual({});
    expect(pops).not.toHaveBeenCalled();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'danger' })]);
    expect(calls('/user/events-config')).toHaveLength(0);
  });
});
