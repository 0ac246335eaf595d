import { AuthenticationActions } from '@/core/authentication';
import type { RootState } from '@/core/store/rootReducer';
import {
  createTestStore,
  settle,
  signedInTestStore,
  setUpIntegrationServer,
  waitForState,
} from '@/testing';

import { NETWORK, networkNews, networkTownById } from '../../../../devserver/content/cities';
import { NEWS_REFERENTIELS, newsSeeds } from '../../../../devserver/content/news';
import { CITIES_SEED } from '../../../../devserver/features/cities';
import { HOME_CONFIG } from '../../../../devserver/features/home';
import { CityActions } from '../cities/CityActions';
import { removeCityLoaderName } from '../cities/workers';
import { ActualitesActions } from './ActualitesActions';
import { ActualitesApi } from './api';
import { actualiteLoaderName } from './workers';

const integration = setUpIntegrationServer();

const LIST = '/v1/actualites';
const listCalls = () =>
  integration.server.requests.filter((r) => r.path === LIST).map((r) => r.query);
const ids = (state: RootState) => state.news.paging.content.map((a) => a.id);
const newest = (count: number, referentielId?: number) =>
  newsSeeds
    .filter((s) => referentielId === undefined || s.referentielId === referentielId)
    .slice(0, count)
    .map((s) => s.id);
const MEDIATHEQUE = NEWS_REFERENTIELS.mediatheque;

const signedInStore = async () => (await signedInTestStore()).store;

/** Dispatches and waits until the loader has run and ended. */
async function run(
  store: Awaited<ReturnType<typeof signedInStore>>,
  action: { type: string },
  loader: string,
) {
  const before = store.getState().loading[loader];
  store.dispatch(action);
  return waitForState(
    store,
    (s) => s.loading[loader] !== before && s.loading[loader]?.isLoading === false,
  );
}

describe('news list pages', () => {
  it('loads page 0 of 10, then each next page, until the last one', async () => {
    const store = await signedInStore();
    let state = await run(store, ActualitesActions.loadNews(true), 'LOAD_NEWS');
    expect(ids(state)).toEqual(newest(10));
    expect(state.news.paging).toMatchObject({ page: 0, last: false, totalElements: 38 });

    for (const page of [1, 2, 3]) {
      state = await run(store, ActualitesActions.loadNews(false), 'LOAD_NEWS');
      expect(state.news.paging.page).toBe(page);
    }
    expect(ids(state)).toEqual(newest(38));
    expect(state.news.paging.last).toBe(true);
    expect(listCalls()).toEqual([0, 1, 2, 3].map((page) => ({ page: String(page), size: '10' })));
    expect(state.loading.LOAD_NEWS.status.ok).toBe(true);
  });

  it('asks for page 0 when more is asked for with no page stored', async () => {
    const store = await signedInStore();
    const state = await run(store, ActualitesActions.loadNews(false), 'LOAD_NEWS');
    expect(listCalls()).toEqual([{ page: '0', size: '10' }]);
    expect(ids(state)).toEqual(newest(10));
  });

  it('refreshes page 0 of the filtered list under its own loader, replacing it on reply', async () => {
    const store = await signedInStore();
    await run(store, ActualitesActions.loadNews(true, MEDIATHEQUE), 'LOAD_NEWS');
    await run(store, ActualitesActions.loadNews(false, MEDIATHEQUE), 'LOAD_NEWS');
    expect(ids(store.getState())).toEqual(newest(11, MEDIATHEQUE));
    const loadNewsBefore = store.getState().loading.LOAD_NEWS;

    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    store.dispatch(ActualitesActions.refreshNews(MEDIATHEQUE));
    await settle(100);
    // the list stays until the reply is in
    expect(ids(store.getState())).toHaveLength(11);
    expect(store.getState().loading.REFRESH_NEWS.isLoading).toBe(true);
    const state = await waitForState(store, (s) => s.loading.REFRESH_NEWS.isLoading === false);

    expect(listCalls().at(-1)).toEqual({ page: '0', size: '10', referentielId: '41' });
    expect(ids(state)).toEqual(newest(10, MEDIATHEQUE));
    expect(state.news.paging.page).toBe(0);
    expect(state.loading.LOAD_NEWS).toBe(loadNewsBefore);
  });

  it('starts another filter from its first page, and drops a late page of the list it left', async () => {
    const store = await signedInStore();
    await run(store, ActualitesActions.loadNews(true), 'LOAD_NEWS');

    // page 1 of the unfiltered list answers only after the directory list has replaced it
    integration.server.rules.push({ path: LIST, delayMs: 400, times: 1 });
    store.dispatch(ActualitesActions.loadNews(false));
    await settle(50);
    await run(store, ActualitesActions.loadNews(false, MEDIATHEQUE), 'LOAD_NEWS');
    expect(listCalls().at(-1)).toEqual({ page: '0', size: '10', referentielId: '41' });
    await settle(500);

    const state = store.getState();
    expect(ids(state)).toEqual(newest(10, MEDIATHEQUE));
    expect(state.news).toMatchObject({ referentielId: '41', paging: { page: 0 } });
  });

  it('keeps the list asked for last when an earlier first page answers after it', async () => {
    const store = await signedInStore();
    integration.server.rules.push({ path: LIST, delayMs: 400, times: 1 });
    store.dispatch(ActualitesActions.loadNews(true, MEDIATHEQUE));
    await settle(50);
    store.dispatch(ActualitesActions.loadNews(true));
    await waitForState(store, (s) => s.news.paging.content.length === 10);
    await settle(500);
    expect(ids(store.getState())).toEqual(newest(10));
    expect(store.getState().news.referentielId).toBeNull();
  });

  it.each([
    ['a further page of the list left answers', false, {}],
    ['a further page of the list left fails', false, { status: 500 }],
    ['an earlier first page answers', true, {}],
    ['an earlier first page fails', true, { status: 500 }],
  ])(
    "%s while another list's first page is on its way: the news load until that one ends",
    async (_c, earlierFirstPage, fault) => {
      const store = await signedInStore();
      if (!earlierFirstPage) await run(store, ActualitesActions.loadNews(true), 'LOAD_NEWS');
      integration.server.rules.push(
        { path: LIST, delayMs: 50, times: 1, ...fault },
        { path: LIST, delayMs: 500, times: 1 },
      );
      store.dispatch(ActualitesActions.loadNews(earlierFirstPage));
      await settle(20);
      store.dispatch(ActualitesActions.loadNews(true, MEDIATHEQUE));
      await settle(250);
      // the earlier load has ended, the directory entry's news are on their way
      expect(store.getState().loading.LOAD_NEWS.isLoading).toBe(true);
      const state = await waitForState(store, (s) => !s.loading.LOAD_NEWS.isLoading);
      expect(state.loading.LOAD_NEWS.status.ok).toBe(true);
      expect(ids(state)).toEqual(newest(10, MEDIATHEQUE));
      expect(integration.toast).not.toHaveBeenCalled();
    },
  );

  it('puts an encoded directory id into the query, so it cannot add parameters', async () => {
    const store = await signedInStore();
    await run(store, ActualitesActions.refreshNews('41&size=99#x'), 'REFRESH_NEWS');
    expect(listCalls()).toEqual([{ page: '0', size: '10', referentielId: '41&size=99#x' }]);
  });

  it.each([
    ['answers 500', { status: 500 }, 1],
    ['is offline', { drop: true }, 0],
  ])(
    'keeps the stored list of another filter when the first load %s',
    async (_label, fault, toasts) => {
      const store = await signedInStore();
      await run(store, ActualitesActions.loadNews(true, MEDIATHEQUE), 'LOAD_NEWS');
      integration.server.rules.push({ path: LIST, ...fault });
      const state = await run(store, ActualitesActions.loadNews(true), 'LOAD_NEWS');

      expect(ids(state)).toEqual(newest(10, MEDIATHEQUE));
      expect(state.news.referentielId).toBe('41');
      expect(state.loading.LOAD_NEWS.status.ok).toBe(false);
      expect(integration.toast).toHaveBeenCalledTimes(toasts);
      if (toasts)
        expect(integration.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
      expect(integration.log).not.toHaveBeenCalledWith('ERROR =', expect.anything());
    },
  );
});

describe("the followed towns' news", () => {
  const towns = [101, 102, 103, 104].map((id) => networkTownById(String(id))!);
  const newsOf = (townId: number) =>
    new Set(networkNews.filter((seed) => seed.townId === townId).map((seed) => seed.id));

  /** The next news request is answered as the service has it now, but only once released. */
  function holdNextNewsReply(): () => void {
    const real = ActualitesApi.loadNews.bind(ActualitesApi);
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(ActualitesApi, 'loadNews').mockImplementationOnce(async (...args) => {
      const reply = await real(...args);
      await released;
      return reply;
    });
    return release;
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a further page', false],
    ['a refresh', true],
  ])(
    "leaves out %s asked before a town was left and answered after the list's new first page",
    async (_label, firstPage) => {
      integration.server.state.data.set(HOME_CONFIG, { homeComponentName: 'news' });
      integration.server.state.data.set(
        CITIES_SEED,
        towns.map((town) => ({ id: town.id })),
      );
      const store = await signedInStore();
      await run(store, CityActions.loadCitysUser(), 'LOAD_CITYS_USER');
      await run(store, ActualitesActions.loadNews(true), 'LOAD_NEWS');
      expect(store.getState().news.paging.content).toHaveLength(10);

      // asked while Douarnenez is followed; its answer comes late
      const release = holdNextNewsReply();
      store.dispatch(
        firstPage ? ActualitesActions.refreshNews() : ActualitesActions.loadNews(false),
      );
      await settle(100);
      expect(listCalls()).toHaveLength(2);
      const douarnenez = store.getState().city.selected[String(NETWORK.douarnenez.id)];
      await run(store, CityActions.removeCity(douarnenez), removeCityLoaderName(douarnenez.id));
      // the list built anew for the towns followed now
      await run(store, ActualitesActions.loadNews(true), 'LOAD_NEWS');
      release();
      await settle(200);

      const shown = store.getState().news.paging.content.map((a) => a.id);
      expect(shown).toHaveLength(9);
      expect(shown.filter((id) => newsOf(NETWORK.douarnenez.id).has(id as number))).toEqual([]);
    },
  );
});

describe('saved news list', () => {
  it('restores a list saved without its filter as the unfiltered list, and pages on from it', async () => {
    const saved = {
      content: newsSeeds.slice(0, 10).map((s) => ({ id: s.id, libelle: s.libelle })),
      page: 0,
      last: false,
    };
    const { store, ready } = createTestStore({
      'persist:root': JSON.stringify({
        news: JSON.stringify({ paging: saved }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    await ready;
    expect(store.getState().news).toEqual({ paging: saved, referentielId: null });

    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    const state = await run(store, ActualitesActions.loadNews(false), 'LOAD_NEWS');
    expect(listCalls()).toEqual([{ page: '1', size: '10' }]);
    expect(ids(state)).toEqual(newest(20));
  });
});

describe('news article', () => {
  const ARTICLE = newsSeeds[1].id;
  const OTHER = newsSeeds[2].id;
  const articlePath = (id: number) => `/v1/actualites/${id}`;
  const articleCalls = (id: number) =>
    integration.server.requests.filter((r) => r.path === articlePath(id));

  it('loads an article once, whether its id comes as a number or as text', async () => {
    const store = await signedInStore();
    let state = await run(store, ActualitesActions.loadActualite(ARTICLE), 'LOAD_ACTUALITE');
    expect(state.actualites[String(ARTICLE)]).toMatchObject({
      id: ARTICLE,
      libelle: newsSeeds[1].libelle,
      image: `${integration.server.url}/media/news/${newsSeeds[1].picture}.svg`,
      author: { libelle: 'Mairie de Velmora' },
    });

    state = await run(store, ActualitesActions.loadActualite(String(ARTICLE)), 'LOAD_ACTUALITE');
    expect(articleCalls(ARTICLE)).toHaveLength(1);
    expect(state.loading[actualiteLoaderName(String(ARTICLE))].status.ok).toBe(true);
  });

  it('keeps a failed article failed while another loads, and a retry loads it', async () => {
    const store = await signedInStore();
    integration.server.rules.push({ path: articlePath(ARTICLE), status: 500, times: 1 });
    let state = await run(store, ActualitesActions.loadActualite(ARTICLE), 'LOAD_ACTUALITE');
    expect(state.actualites[String(ARTICLE)]).toBeUndefined();
    expect(state.loading.LOAD_ACTUALITE.status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));

    state = await run(store, ActualitesActions.loadActualite(OTHER), 'LOAD_ACTUALITE');
    expect(state.loading[actualiteLoaderName(OTHER)].status.ok).toBe(true);
    expect(state.loading[actualiteLoaderName(ARTICLE)].status.ok).toBe(false);

    state = await run(store, ActualitesActions.loadActualite(ARTICLE), 'LOAD_ACTUALITE');
    expect(state.actualites[String(ARTICLE)]?.id).toBe(ARTICLE);
    expect(state.loading[actualiteLoaderName(ARTICLE)].status.ok).toBe(true);
  });

  it.each([
    ['without an id fails, so its screen shows the error view', { id: undefined }, false],
    ['with its id written as text is found under the id asked for', { id: String(ARTICLE) }, true],
    ['with another id is found under the id asked for', { id: OTHER }, true],
  ])('an article reply %s', async (_label, change, found) => {
    const store = await signedInStore();
    const { libelle, date, description } = newsSeeds[1];
    integration.server.rules.push({
      path: articlePath(ARTICLE),
      json: { libelle, date, description, ...change },
    });
    const state = await run(store, ActualitesActions.loadActualite(ARTICLE), 'LOAD_ACTUALITE');
    expect(state.loading[actualiteLoaderName(ARTICLE)].status.ok).toBe(found);
    expect(state.actualites[String(ARTICLE)]?.libelle).toBe(found ? libelle : undefined);
  });

  it('stays silent offline but still marks the article failed', async () => {
    const store = await signedInStore();
    integration.server.rules.push({ path: articlePath(ARTICLE), drop: true });
    const state = await run(store, ActualitesActions.loadActualite(ARTICLE), 'LOAD_ACTUALITE');
    expect(state.loading[actualiteLoaderName(ARTICLE)].status.ok).toBe(false);
    expect(integration.toast).not.toHaveBeenCalled();
  });
});
