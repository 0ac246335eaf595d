import { i18n } from '@/core/i18n';
import * as navigation from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import type { StoreAction } from '@/core/store/StoreAction';
import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import {
  createTestStore,
  settle,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';
import { savedRecord } from '@/testing/savedRecord';

import {
  ALREADY_FAVORITE_MESSAGE,
  demoFavoriteTiles,
  FIRST_FAVORITE_ID,
  GROUPS,
  UNKNOWN_ORDER_MESSAGE,
} from '../../../../devserver/content/favorites';
import { FavoritesApi } from './api';
import { FavoritesConfigsActions } from './FavoritesConfigsActions';
import { FavoritesUsersActions } from './FavoritesUsersActions';
import { favoritesConfigSelector, favoritesUserSelectorNew } from './selectors';
import { runAction } from './testing/runAction';

const integration = setUpIntegrationServer();

const BASE = '/v1/mobile/favorites-user';
const calls = (method: string, path: string) =>
  integration.server.requests.filter((r) => r.method === method && r.path === path);
const ids = (state: RootState) => favoritesUserSelectorNew(state).map((f) => f.id);
const demoIds = demoFavoriteTiles.map((_, index) => FIRST_FAVORITE_ID + index);

let navigator: { dispatch: jest.Mock; getCurrentRoute: () => { key: string; name: string } };
// the screen on top when a reply comes: the catalogue unless a test left it
let onTop = 'FavoriesShop';
beforeEach(() => {
  navigation.resetNavigatorForTests();
  onTop = 'FavoriesShop';
  navigator = { dispatch: jest.fn(), getCurrentRoute: () => ({ key: onTop, name: onTop }) };
  navigation.setTopLevelNavigator(navigator);
});
const navigatedTo = () =>
  navigator.dispatch.mock.calls.map(
    ([action]) => (action as { payload?: { name?: string } }).payload?.name,
  );

const toasts = () =>
  integration.toast.mock.calls.map(([shown]) => ({ type: shown.type, text: shown.text1 }));
const dangerText = () => i18n.t('toast.error');

async function storeWithFavorites() {
  const { store } = await signedInTestStore();
  await runAction(store, FavoritesUsersActions.loadFavoritesUser());
  return store;
}

describe('the favourites list', () => {
  it('loads the backend order, which replaces the one held', async () => {
    const { store } = await signedInTestStore();
    store.dispatch(FavoritesUsersActions.storeFavoritesUser([{ id: 1 }, { id: 2 }]));
    const state = await runAction(store, FavoritesUsersActions.loadFavoritesUser());
    expect(ids(state)).toEqual(demoIds);
    expect(favoritesUserSelectorNew(state)[0]).toMatchObject({
      title: 'Actualités de la ville',
      type: 'default',
      image: expect.stringMatching(/\/media\/favoris\/actualites\.svg$/),
      header: { title: 'Actualités' },
      action: { type: 'view', viewName: 'Actualites' },
    });
    expect(state.loading.LOAD_FAVORITES_USER.status.ok).toBe(true);
  });

  it('empties the grid when the backend holds none', async () => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: BASE, json: { content: [] }, times: 1 });
    expect(ids(await runAction(store, FavoritesUsersActions.loadFavoritesUser()))).toEqual([]);
  });

  it.each([
    ['answers 500', { status: 500 }, 1],
    ['sends a page that is not JSON', { status: 200, text: '<html>maintenance</html>' }, 1],
    ['answers without its list', { status: 200, json: { items: [] } }, 1],
    [
      'sends favourites none of which can be read',
      { status: 200, json: { content: [{ title: 'Déchets' }, null, { id: '' }] } },
      1,
    ],
    ['drops the connection', { drop: true }, 0],
  ])('keeps the list held when the backend %s', async (_label, fault, shown) => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: BASE, ...fault });
    const state = await runAction(store, FavoritesUsersActions.loadFavoritesUser());
    expect(ids(state)).toEqual(demoIds);
    expect(toasts()).toEqual(Array(shown).fill({ type: 'danger', text: dangerText() }));
    expect(state.loading.LOAD_FAVORITES_USER.status.ok).toBe(false);
  });
});

describe('a list asked for before a change', () => {
  // the list as the backend had it when asked, answered after the change
  async function loadingLate() {
    const store = await storeWithFavorites();
    const before = { content: favoritesUserSelectorNew(store.getState()) };
    integration.server.rules.push({
      path: BASE,
      method: 'GET',
      json: before,
      delayMs: 400,
      times: 1,
    });
    store.dispatch(FavoritesUsersActions.loadFavoritesUser());
    await settle(50);
    return store;
  }

  it.each<[string, (store: Awaited<ReturnType<typeof loadingLate>>) => Promise<unknown>, number[]]>(
    [
      [
        'deleted',
        (store) => runAction(store, FavoritesUsersActions.deleteFavoritesUser(demoIds[0])),
        demoIds.slice(1),
      ],
      [
        'moved',
        (store) => {
          store.dispatch(
            FavoritesUsersActions.storeFavoritesUser(
              [...favoritesUserSelectorNew(store.getState())].reverse(),
            ),
          );
          return runAction(store, FavoritesUsersActions.pushFavoritesUserIds());
        },
        [...demoIds].reverse(),
      ],
    ],
  )('keeps a favourite %s meanwhile, and asks again', async (_c, change, expected) => {
    const store = await loadingLate();
    await change(store);
    const state = await waitForState(store, (s) => !s.loading.LOAD_FAVORITES_USER.isLoading);
    expect(ids(state)).toEqual(expected);
    expect(calls('GET', BASE)).toHaveLength(3);
  });

  it('keeps a favourite added meanwhile', async () => {
    const store = await loadingLate();
    await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    const state = await waitForState(store, (s) => !s.loading.LOAD_FAVORITES_USER.isLoading);
    expect(favoritesUserSelectorNew(state).map((f) => f.title)).toContain('Écoles de musique');
    expect(ids(state)).toHaveLength(demoIds.length + 1);
  });
});

describe("another device account's saved favourites", () => {
  // a browser's new session registers a new device account; the saved state stays
  const earlier = { id: 9001, title: 'Piscine de Kerlann', type: 'default' };

  async function restoredWith(favoritesUser: Record<string, unknown>) {
    const { store, ready } = createTestStore(savedRecord({ favoritesUser }));
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    return store;
  }

  it('are never shown, ordered or added to, and give way to this account at its load', async () => {
    const store = await restoredWith({ favorites: [earlier], device: 'an-earlier-device-account' });
    expect(ids(store.getState())).toEqual([]);

    // its first load failing shows nothing of the earlier account
    integration.server.rules.push({ path: BASE, status: 500, times: 1 });
    expect(ids(await runAction(store, FavoritesUsersActions.loadFavoritesUser()))).toEqual([]);
    await runAction(store, FavoritesUsersActions.pushFavoritesUserIds());
    expect(calls('POST', `${BASE}/order`)[0].body).toEqual({ ids: [] });

    const added = await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    expect(added.favoritesUser.favorites.map((f) => f.title)).toEqual(['Écoles de musique']);

    const state = await runAction(store, FavoritesUsersActions.loadFavoritesUser());
    expect(state.favoritesUser.device).toBe(state.authentication.credentials?.uuid);
    expect(ids(state)).not.toContain(9001);
    expect(ids(state).slice(0, demoIds.length)).toEqual(demoIds);
  });

  it("saved before the account was kept, are this account's", async () => {
    const store = await restoredWith({ favorites: [earlier] });
    expect(ids(store.getState())).toEqual([9001]);
    integration.server.rules.push({ path: BASE, status: 500, times: 1 });
    const state = await runAction(store, FavoritesUsersActions.loadFavoritesUser());
    expect(ids(state)).toEqual([9001]);
    expect(state.favoritesUser.device).toBeUndefined();
    expect(ids(await runAction(store, FavoritesUsersActions.loadFavoritesUser()))).toEqual(demoIds);
  });
});

describe('adding favourites', () => {
  it('appends the new tile last and returns to the home tabs', async () => {
    const store = await storeWithFavorites();
    const state = await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    const added = favoritesUserSelectorNew(state).at(-1);
    expect(added).toMatchObject({ title: 'Écoles de musique', type: 'default' });
    expect(ids(state)).toEqual([...demoIds, added?.id]);
    expect(calls('POST', `${BASE}/catalog/236`)).toHaveLength(1);
    expect(navigatedTo()).toEqual(['HomeTabs']);
  });

  it('sends one add however often it is asked for while it runs', async () => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: `${BASE}/catalog/235`, delayMs: 200, times: 1 });
    store.dispatch(FavoritesUsersActions.addFavoritesUser(235));
    store.dispatch(FavoritesUsersActions.addFavoritesUser(235));
    await settle(400);
    expect(calls('POST', `${BASE}/catalog/235`)).toHaveLength(1);
    expect(ids(store.getState())).toHaveLength(demoIds.length + 1);
  });

  // the backend's error body is read as JSON for the warning's text
  it.each([
    [
      'a record with a message',
      { status: 409, json: { message: 'Déjà là' } },
      'warning',
      'Déjà là',
    ],
    ['a record without message', { status: 400, json: { code: 7 } }, 'warning', ''],
    ['a body that is not JSON', { status: 502, text: 'Bad gateway' }, 'danger', null],
    ['the JSON text null', { status: 500, text: 'null' }, 'danger', null],
  ])('refused with %s, shows its toast and stays', async (_label, fault, type, text) => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: `${BASE}/catalog/236`, ...fault });
    const state = await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    expect(ids(state)).toEqual(demoIds);
    expect(toasts()).toEqual([{ type, text: text ?? dangerText() }]);
    expect(integration.log).toHaveBeenCalledTimes(type === 'danger' ? 1 : 0);
    expect(navigatedTo()).toEqual([]);
  });

  it('shows the backend message for an entry already among the favourites', async () => {
    const store = await storeWithFavorites();
    await runAction(store, FavoritesUsersActions.addFavoritesUser(200));
    expect(toasts()).toEqual([{ type: 'warning', text: ALREADY_FAVORITE_MESSAGE }]);
  });

  it('shows a favourite whose add went through unanswered once a second add is refused', async () => {
    const store = await storeWithFavorites();
    const path = `${BASE}/catalog/236`;
    // the backend adds it, and its answer is lost on the way
    integration.server.rules.push({ method: 'POST', path, dropAnswer: true, times: 1 });
    let state = await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    expect(ids(state)).toEqual(demoIds);

    const lists = calls('GET', BASE).length;
    await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    expect(toasts()).toEqual([{ type: 'warning', text: ALREADY_FAVORITE_MESSAGE }]);
    state = await waitForState(
      store,
      (s) =>
        calls('GET', BASE).length > lists && s.loading.LOAD_FAVORITES_USER?.isLoading === false,
    );
    expect(ids(state)).toHaveLength(demoIds.length + 1);
    expect(ids(state).slice(0, -1)).toEqual(demoIds);
    expect(navigatedTo()).toEqual([]);
  });

  it('offline, adds nothing and shows nothing', async () => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: `${BASE}/catalog/236`, drop: true });
    const state = await runAction(store, FavoritesUsersActions.addFavoritesUser(236));
    expect(ids(state)).toEqual(demoIds);
    expect(toasts()).toEqual([]);
    expect(navigatedTo()).toEqual([]);
  });

  it('sends the chosen ids in the order given and appends the new tiles in the reply order', async () => {
    const store = await storeWithFavorites();
    const state = await runAction(
      store,
      FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.bus, [506, 503]),
    );
    const [sent] = calls('POST', `${BASE}/intermediate/${GROUPS.bus}`);
    expect(sent.rawBody).toBe('[506,503]');
    expect(
      favoritesUserSelectorNew(state)
        .slice(-2)
        .map((f) => f.title),
    ).toEqual(['Ligne 6', 'Ligne 3']);
    expect(navigatedTo()).toEqual(['HomeTabs']);
  });

  it('shows the chosen favourites when a resend finds them added by a send whose answer was lost', async () => {
    const store = await storeWithFavorites();
    const path = `${BASE}/intermediate/${GROUPS.bus}`;
    // the backend adds them, and its answer is lost on the way
    integration.server.rules.push({ method: 'POST', path, dropAnswer: true, times: 1 });
    let state = await runAction(
      store,
      FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.bus, [506, 503]),
    );
    expect(ids(state)).toEqual(demoIds);
    expect(navigatedTo()).toEqual([]);

    // sent again, it adds nothing more: the two are among the favourites already
    const lists = calls('GET', BASE).length;
    await runAction(store, FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.bus, [506, 503]));
    state = await waitForState(
      store,
      (s) =>
        calls('GET', BASE).length > lists && s.loading.LOAD_FAVORITES_USER?.isLoading === false,
    );
    expect(calls('POST', path)).toHaveLength(2);
    expect(ids(state)).toHaveLength(demoIds.length + 2);
    expect(
      favoritesUserSelectorNew(state)
        .slice(-2)
        .map((f) => f.title),
    ).toEqual(['Ligne 6', 'Ligne 3']);
    expect(navigatedTo()).toEqual(['HomeTabs']);
    expect(toasts()).toEqual([]);
  });

  it('sends an empty choice as an empty list and still returns home', async () => {
    const store = await storeWithFavorites();
    const state = await runAction(
      store,
      FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.bus, []),
    );
    expect(calls('POST', `${BASE}/intermediate/${GROUPS.bus}`)[0].rawBody).toBe('[]');
    expect(ids(state)).toEqual(demoIds);
    expect(navigatedTo()).toEqual(['HomeTabs']);
  });

  it.each<[string, () => StoreAction, string, string[]]>([
    [
      'one from the catalogue',
      () => FavoritesUsersActions.addFavoritesUser(236),
      'FavoriesShop',
      ['HomeTabs'],
    ],
    [
      'one from a theme',
      () => FavoritesUsersActions.addFavoritesUser(236),
      'FavoriesSubThematic',
      ['HomeTabs'],
    ],
    [
      'several from a group',
      () => FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.bus, [506]),
      'FavoriesMultipleChoice',
      ['HomeTabs'],
    ],
    [
      'one, the catalogue left for a form meanwhile',
      () => FavoritesUsersActions.addFavoritesUser(236),
      'Formulaire',
      [],
    ],
    [
      'several, the group left for the news meanwhile',
      () => FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.bus, [506]),
      'Actualites',
      [],
    ],
  ])(
    'adding %s goes back to the home tabs only from the catalogue',
    async (_c, action, screen, expected) => {
      const store = await storeWithFavorites();
      onTop = screen;
      const state = await runAction(store, action());
      expect(ids(state)).toHaveLength(demoIds.length + 1);
      expect(navigatedTo()).toEqual(expected);
    },
  );

  it('appends several to the list held when the reply comes, not the one held at the start', async () => {
    const store = await storeWithFavorites();
    const path = `${BASE}/intermediate/${GROUPS.ecoles}`;
    integration.server.rules.push({ path, delayMs: 250, times: 1 });
    store.dispatch(FavoritesUsersActions.addMultipleFavoritesUser(GROUPS.ecoles, [521]));
    await settle(50);
    await runAction(store, FavoritesUsersActions.deleteFavoritesUser(demoIds[0]));
    const state = await waitForState(store, (s) => ids(s).length === demoIds.length);
    expect(ids(state)[0]).toBe(demoIds[1]);
    expect(favoritesUserSelectorNew(state).at(-1)?.title).toBe('École du Port');
  });
});

describe('deleting and reordering', () => {
  it('removes a deleted favourite, and keeps it when the backend says no', async () => {
    const store = await storeWithFavorites();
    let state = await runAction(store, FavoritesUsersActions.deleteFavoritesUser(demoIds[3]));
    expect(ids(state)).toEqual(demoIds.filter((id) => id !== demoIds[3]));

    integration.server.rules.push({ path: `${BASE}/${demoIds[4]}`, json: { success: false } });
    state = await runAction(store, FavoritesUsersActions.deleteFavoritesUser(demoIds[4]));
    expect(ids(state)).toContain(demoIds[4]);
    expect(toasts()).toEqual([{ type: 'danger', text: dangerText() }]);
  });

  it('sends one delete however often the trash is pressed while it runs', async () => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: `${BASE}/${demoIds[0]}`, delayMs: 200, times: 1 });
    store.dispatch(FavoritesUsersActions.deleteFavoritesUser(demoIds[0]));
    store.dispatch(FavoritesUsersActions.deleteFavoritesUser(demoIds[0]));
    store.dispatch(FavoritesUsersActions.deleteFavoritesUser(demoIds[1]));
    await waitForState(store, (s) => ids(s).length === demoIds.length - 2);
    expect(calls('DELETE', `${BASE}/${demoIds[0]}`)).toHaveLength(1);
    expect(calls('DELETE', `${BASE}/${demoIds[1]}`)).toHaveLength(1);
  });

  it('sends the order held, which the backend then keeps', async () => {
    const store = await storeWithFavorites();
    const reordered = [...favoritesUserSelectorNew(store.getState())].reverse();
    store.dispatch(FavoritesUsersActions.storeFavoritesUser(reordered));
    await runAction(store, FavoritesUsersActions.pushFavoritesUserIds());
    expect(calls('POST', `${BASE}/order`)[0].body).toEqual({ ids: [...demoIds].reverse() });

    const state = await runAction(store, FavoritesUsersActions.loadFavoritesUser());
    expect(ids(state)).toEqual([...demoIds].reverse());
    expect(toasts()).toEqual([]);
  });

  it('sends orders one after another, each with the order held when it starts', async () => {
    const store = await storeWithFavorites();
    const held = favoritesUserSelectorNew(store.getState());
    integration.server.rules.push({ path: `${BASE}/order`, delayMs: 200, times: 1 });
    store.dispatch(FavoritesUsersActions.pushFavoritesUserIds());
    store.dispatch(FavoritesUsersActions.storeFavoritesUser([held[1], held[0], ...held.slice(2)]));
    store.dispatch(FavoritesUsersActions.pushFavoritesUserIds());
    await settle(100);
    expect(calls('POST', `${BASE}/order`)).toHaveLength(1);
    await waitForState(store, () => calls('POST', `${BASE}/order`).length === 2);
    const sent = calls('POST', `${BASE}/order`).map((r) => (r.body as { ids: number[] }).ids);
    expect(sent[0].slice(0, 2)).toEqual([demoIds[0], demoIds[1]]);
    expect(sent[1].slice(0, 2)).toEqual([demoIds[1], demoIds[0]]);
  });

  it('leaves out of the order a favourite whose delete is on its way, which the backend may have done', async () => {
    const store = await storeWithFavorites();
    const gone = demoIds[0];
    // the backend deletes at once; its answer comes late
    const deleteNow = FavoritesApi.deleteFavoritesUser;
    const late = jest.spyOn(FavoritesApi, 'deleteFavoritesUser').mockImplementation(async (id) => {
      const reply = await deleteNow(id);
      await settle(300);
      return reply;
    });
    try {
      store.dispatch(FavoritesUsersActions.deleteFavoritesUser(gone));
      while (calls('DELETE', `${BASE}/${gone}`).length === 0) await settle(10);
      await runAction(store, FavoritesUsersActions.pushFavoritesUserIds());
      expect(toasts()).toEqual([]);
      expect(calls('POST', `${BASE}/order`)[0].body).toEqual({ ids: demoIds.slice(1) });
      const state = await waitForState(store, (s) => !s.loading.DELETE_FAVORITES_USER.isLoading);
      expect(ids(state)).toEqual(demoIds.slice(1));
    } finally {
      late.mockRestore();
    }
  });

  it.each([
    ['its message', { success: false, message: 'Ordre refusé' }, 'Ordre refusé'],
    ['no message', { success: false }, null],
  ])('shows a refused order with %s in the danger toast', async (_label, json, text) => {
    const store = await storeWithFavorites();
    integration.server.rules.push({ path: `${BASE}/order`, json });
    await runAction(store, FavoritesUsersActions.pushFavoritesUserIds());
    expect(toasts()).toEqual([{ type: 'danger', text: text ?? dangerText() }]);
  });

  it('is told by the backend when the order names a favourite it no longer has', async () => {
    const store = await storeWithFavorites();
    const held = favoritesUserSelectorNew(store.getState());
    store.dispatch(FavoritesUsersActions.storeFavoritesUser([{ id: 1 }, ...held]));
    await runAction(store, FavoritesUsersActions.pushFavoritesUserIds());
    expect(toasts()).toEqual([{ type: 'danger', text: UNKNOWN_ORDER_MESSAGE }]);
  });
});

describe('reloading one favourite', () => {
  it('puts the reply in its place and keeps every other tile', async () => {
    const store = await storeWithFavorites();
    const target = demoIds[4];
    integration.server.rules.push({
      path: `${BASE}/${target}`,
      json: {
        id: String(target),
        title: 'Parking du Port',
        footer: { data: [{ title: '12 places' }] },
      },
    });
    const state = await runAction(store, FavoritesUsersActions.loadFavoritesItem(target));
    expect(ids(state)).toEqual(demoIds);
    expect(favoritesUserSelectorNew(state)[4]).toMatchObject({
      id: target,
      footer: { data: [{ title: '12 places' }] },
    });
  });

  it('changes nothing when the tile was deleted while it reloaded', async () => {
    const store = await storeWithFavorites();
    const target = demoIds[2];
    integration.server.rules.push({ path: `${BASE}/${target}`, method: 'GET', delayMs: 200 });
    store.dispatch(FavoritesUsersActions.loadFavoritesItem(target));
    await runAction(store, FavoritesUsersActions.deleteFavoritesUser(target));
    const state = await waitForState(store, (s) => !s.loading.LOAD_FAVORITES_ITEM.isLoading);
    expect(ids(state)).toEqual(demoIds.filter((id) => id !== target));
  });
});

describe('the favourites configuration', () => {
  it('holds the last configuration received, and treats JSON null as no pictures', async () => {
    const { store } = await signedInTestStore();
    let state = await runAction(store, FavoritesConfigsActions.loadFavoriteConfig());
    expect(favoritesConfigSelector(state)).toMatchObject({
      imgAddFull: expect.stringMatching(/ajouter-un-favori\.svg$/),
    });

    integration.server.rules.push({ path: `${BASE}/config`, status: 500, times: 1 });
    state = await runAction(store, FavoritesConfigsActions.loadFavoriteConfig());
    expect(favoritesConfigSelector(state)?.imgAddFull).toMatch(/ajouter-un-favori\.svg$/);
    expect(toasts()).toEqual([{ type: 'danger', text: dangerText() }]);
    expect(state.loading.LOAD_FAVORITES_CONFIG.status.ok).toBe(false);

    integration.server.rules.push({ path: `${BASE}/config`, text: 'null', times: 1 });
    state = await runAction(store, FavoritesConfigsActions.loadFavoriteConfig());
    expect(favoritesConfigSelector(state)).toBeUndefined();
  });
});
