// Every worker against devserver answering the wrong shape: what is stored stays, and the
// loader records the failure, so a screen with nothing stored shows the error view.
import { MenuActions } from '@/core/menu/MenuActions';
import { ThemeActions } from '@/core/serverTheme/ThemeActions';
import type { RootState } from '@/core/store/rootReducer';
import type { StoreAction } from '@/core/store/StoreAction';
import { HomeActions } from '@/features/home/HomeActions';
import { ActualitesActions } from '@/features/news/ActualitesActions';
import { actualiteLoaderName } from '@/features/news/workers';
import { SectorApi } from '@/forms/api/SectorApi';
import { SignalementApi } from '@/features/signalements/api';
import { setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { HOME_CONFIG } from '../../../../devserver/features/home';
import { BadReplyError } from './checkReply';

const integration = setUpIntegrationServer();

/**
 * Setting the length to 0 empties the request log in place once the sign-in is done, so the server
 * keeps writing to the same array.
 */
async function signedInStore() {
  const { store } = await signedInTestStore();
  integration.server.requests.length = 0;
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Waits for `isLoading` to be exactly false. A loader that has no entry in the state yet gives
 * undefined, which keeps the wait going instead of ending it before the load has begun.
 */
async function run(store: Store, action: StoreAction, loader: string) {
  store.dispatch(action);
  return waitForState(store, (s: RootState) => s.loading[loader]?.isLoading === false);
}

/**
 * Shared by the stored news page, the broken news reply and the article test below, which takes
 * its id away.
 */
const article = { id: 4, libelle: 'Fête du port', date: '2026-06-21T18:00:00' };

/**
 * Each row pairs a good value with a bad reply: `stored` fills the state, `load` starts the
 * worker, `loader` names the entry that must record the failure, and `slice` picks the part of the
 * state compared before and after.
 */
const workers: {
  what: string;
  path: string;
  reply: unknown;
  stored: StoreAction;
  load: StoreAction;
  loader: string;
  slice: (state: RootState) => unknown;
}[] = [
  {
    what: 'the theme, a list',
    path: '/v1/mobile/theme/load',
    reply: [{ brandPrimary: '#000000' }],
    stored: ThemeActions.storeThemeConfig({ brandPrimary: '#0a5c8a' }),
    load: ThemeActions.loadThemeConfig(),
    loader: 'LOAD_THEME',
    slice: (s) => s.theme,
  },
  {
    what: 'the menu, its entries an object',
    path: '/v1/mobile/menu/load',
    reply: { items: { 0: { id: 1, name: 'Accueil', items: [] } } },
    stored: MenuActions.storeMenuConfig({ items: [{ id: 2, name: 'Mairie', items: [] }] }),
    load: MenuActions.loadMenuConfig(),
    loader: 'LOAD_MENU',
    slice: (s) => s.menu,
  },
  {
    what: 'the menu, none of its entries usable',
    path: '/v1/mobile/menu/load',
    reply: { items: [{ name: 'Accueil', items: [] }, { id: 3, libelle: 'Mairie' }, null] },
    stored: MenuActions.storeMenuConfig({ items: [{ id: 2, name: 'Mairie', items: [] }] }),
    load: MenuActions.loadMenuConfig(),
    loader: 'LOAD_MENU',
    // The stored menu must outlive a reply that is a proper list but has no usable entry: the
    // first lacks an id, the second a name, and the third is null.
    slice: (s) => s.menu,
  },
  {
    what: 'the home configuration, a text',
    path: '/v1/mobile/home',
    reply: 'maintenance',
    stored: HomeActions.storeHomeConfig({ homeComponentName: 'news', title: 'Velmora' }),
    load: HomeActions.loadHomeConfig(),
    loader: 'LOAD_HOME_CONFIG',
    slice: (s) => s.home,
  },
  {
    what: 'a news page, its content an object',
    path: '/v1/actualites',
    reply: { content: { 0: article }, page: 0, last: true },
    stored: ActualitesActions.storeNews({ content: [article], page: 0, last: false }),
    load: ActualitesActions.loadNews(true),
    loader: 'LOAD_NEWS',
    // Stored page and reply hold the same article and page number; they differ in the shape of
    // `content` and in `last`.
    slice: (s) => s.news,
  },
];

describe('a reply of the wrong shape', () => {
  it.each(workers)(
    '$what: keeps what is stored and fails the loader',
    async ({ path, reply, stored, load, loader, slice }) => {
      const store = await signedInStore();
      store.dispatch(stored);
      // Read after the good value is stored, so the comparison covers the whole slice as the
      // reducer left it and not just the members listed in the row.
      const before = slice(store.getState());
      // Added once the store is signed in and filled, so the bad reply is there for the load that
      // follows.
      integration.server.rules.push({ path, json: reply });
      const state = await run(store, load, loader);

      // The state compared is the one in which the loader had finished, so a bad reply stored
      // before the loader ended would show here.
      expect(slice(state)).toEqual(before);
      expect(state.loading[loader].status.ok).toBe(false);
      // `message` holds the error object and not its text. Its class tells a reply refused for its
      // shape from a request that failed for another reason, such as a refused connection.
      expect(state.loading[loader].status.message).toBeInstanceOf(BadReplyError);
    },
  );

  it('an article without its id fails its own loader instead of leaving the screen waiting', async () => {
    const store = await signedInStore();
    // `_id` is taken out only so that `withoutId` holds the rest of the article.
    const { id: _id, ...withoutId } = article;
    integration.server.rules.push({ path: '/v1/actualites/4', json: withoutId });
    const state = await run(store, ActualitesActions.loadActualite(4), actualiteLoaderName(4));

    // Nothing was stored beforehand, so an empty record means that the broken article was not kept
    // under any key. The failed loader is then what tells the screen to stop waiting.
    expect(state.actualites).toEqual({});
    expect(state.loading[actualiteLoaderName(4)].status.ok).toBe(false);
  });

  it('a promotion without its pictures is not stored, and the fresh configuration is', async () => {
    // The home configuration names promotion 77, and the rule below answers that promotion's own
    // address with a record that has nothing but its id.
    integration.server.state.data.set(HOME_CONFIG, { promotionId: 77, title: 'Velmora en fête' });
    integration.server.rules.push({ path: '/v1/mobile/promotions/77', json: { id: 77 } });
    const store = await signedInStore();
    const state = await run(store, HomeActions.loadHomeConfig(), 'LOAD_HOME_CONFIG');

    expect(state.home.promotions).toEqual({});
    // The title is checked as well, because empty promotions alone would also be seen if the whole
    // home load had failed.
    expect(state.home.title).toBe('Velmora en fête');
  });

  it('a theme colour of the wrong kind reads as not sent: the stored colour stays', async () => {
    const store = await signedInStore();
    store.dispatch(ThemeActions.storeThemeConfig({ brandPrimary: '#0a5c8a' }));
    // One colour is an object and the other a proper text, so the reply is partly usable. Only the
    // bad member is ignored, unlike the list in the table above, which fails the whole theme.
    integration.server.rules.push({
      path: '/v1/mobile/theme/load',
      json: { brandPrimary: { r: 0 }, brandDanger: '#c0392b' },
    });
    const state = await run(store, ThemeActions.loadThemeConfig(), 'LOAD_THEME');

    // The result is a merge: brandPrimary keeps its stored value and brandDanger comes from the
    // reply.
    expect(state.theme).toEqual({ brandPrimary: '#0a5c8a', brandDanger: '#c0392b' });
    expect(state.loading.LOAD_THEME.status.ok).toBe(true);
  });
});

describe('form lists of the wrong shape', () => {
  // The requests are wrapped in functions so that they start inside the test, after the sign-in
  // and the rule, and not while the table is built.
  it.each([
    ['the sector list', () => SectorApi.loadSectorList(), '/v1/secteurs'],
    ['the sector days', () => SectorApi.loadSectorDayList(3), '/v1/secteurs/3/jours'],
    ['the report categories', () => SignalementApi.loadCategories(), '/v1/signalements/categories'],
  ])('%s fails when its content is no list', async (_what, request, path) => {
    await signedInStore();
    integration.server.rules.push({ path, json: { content: 'aucun' } });
    // The Api classes are called directly, without a worker or a loader, so the refusal reaches
    // the caller as a rejected promise.
    await expect(request()).rejects.toThrow(BadReplyError);
  });

  it('drops the entries that lack what a choice needs', async () => {
    await signedInStore();
    // Every list mixes good and bad entries. Of the three sectors, null and the one without a
    // `libelle` go and id 2 stays; of the two days, the one without a `jour` goes.
    integration.server.rules.push(
      { path: '/v1/secteurs', json: { content: [null, { id: 1 }, { id: 2, libelle: 'Port' }] } },
      {
        path: '/v1/secteurs/2/jours',
        json: { content: [{ id: 5 }, { id: 6, jour: '2026-03-03' }] },
      },
      {
        path: '/v1/signalements/categories',
        json: {
          content: [
            { libelle: 'Sans id' },
            {
              id: 1,
              libelle: 'Voirie',
              sousCategories: [{ id: 101 }, { id: 102, libelle: 'Trou' }],
            },
          ],
        },
      },
    );
    expect((await SectorApi.loadSectorList()).content).toEqual([{ id: 2, libelle: 'Port' }]);
    expect((await SectorApi.loadSectorDayList(2)).content).toEqual([{ id: 6, jour: '2026-03-03' }]);
    // The rule also holds one level down: sub-category 101 has no `libelle` and is dropped, while
    // its category stays with 102. The reply sent no image, and the checked category gives it as
    // null.
    expect((await SignalementApi.loadCategories()).content).toEqual([
      { id: 1, libelle: 'Voirie', image: null, sousCategories: [{ id: 102, libelle: 'Trou' }] },
    ]);
  });
});
