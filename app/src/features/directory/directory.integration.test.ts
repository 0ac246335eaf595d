import type { Store } from 'redux';

import * as env from '@/core/config/env';
import type { RootState } from '@/core/store/rootReducer';
import {
  createTestStore,
  settle,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';

import { DIRECTORY_IDS, LANDFILL_CODES } from '../../../../devserver/content/directory';
import { landfillStatsUrls } from '../../../../devserver/features/directory';
import { referentielItemLoaderName, referentielListLoaderName } from './loaderNames';
import { ReferentielsActions as A } from './ReferentielsActions';
import type { ReferentielFilters } from './types';

const integration = setUpIntegrationServer();

const LIST = '/v1/mobile/referentiel';
const WEEK = '/outside/landfills/stats-by-week';
const DAYS = '/outside/landfills/stats-by-day';
const calls = (path = LIST) => integration.server.requests.filter((r) => r.path === path);
const queries = () => calls().map((r) => r.query);

const SHOPS: ReferentielFilters = { referentielType: 'COMMERCE' };
const SEARCH = [{ id: 1002, type: 'field_select', value: '12' }];

/** Dispatches and waits until the named loader has run and ended. */
async function run(store: Store<RootState>, action: { type: string }, loader: string) {
  const before = store.getState().loading[loader];
  store.dispatch(action);
  return waitForState(
    store,
    (s) => s.loading[loader] !== before && s.loading[loader]?.isLoading === false,
  );
}

const signedIn = async () => (await signedInTestStore()).store;
const rowIds = (state: RootState, id: number) =>
  (state.referentiels.pages[String(id)]?.content ?? []).map((r) => r.id);

describe('directory list requests', () => {
  it.each([
    [
      'categories and period codes',
      { referentielType: 'COMMERCE', categories: [12, 13], schedulePeriodEnum: 'COMING' },
      {
        referentielType: 'COMMERCE',
        categories: '12,13',
        schedulePeriodEnum: 'COMING',
        scheduleSortEnum: '',
        referentielParentId: '',
        code: '',
      },
    ],
    [
      'an empty category list, period 0 and sort 0',
      { categories: [], schedulePeriodEnum: 0, scheduleSortEnum: 0, referentielCode: 0 },
      {
        categories: '',
        schedulePeriodEnum: '',
        scheduleSortEnum: '0',
        referentielParentId: '',
        code: '',
      },
    ],
    [
      'no categories, a parent and a code',
      { referentielType: 'COMMERCE', referentielParentId: 50, referentielCode: 'X1' },
      {
        referentielType: 'COMMERCE',
        schedulePeriodEnum: '',
        scheduleSortEnum: '',
        referentielParentId: '50',
        code: 'X1',
      },
    ],
  ])('sends %s as the list query', async (_label, filters, expected) => {
    const store = await signedIn();
    await run(store, A.loadReferentielList(true, 9, filters), 'LOAD_REFERENTIEL_LIST');
    expect(queries()).toEqual([{ page: '0', size: '40', ...expected }]);
    expect(calls()[0].method).toBe('GET');
  });

  it('searches by POST with the answers, never restricted to a parent, even with no answer', async () => {
    const store = await signedIn();
    const halls = { referentielType: 'COMMERCE', referentielParentId: DIRECTORY_IDS.halles };
    await run(store, A.loadReferentielList(true, 9, halls, []), 'LOAD_REFERENTIEL_LIST');
    await run(store, A.loadReferentielList(true, 9, halls, SEARCH), 'LOAD_REFERENTIEL_LIST');
    expect(calls().map((r) => [r.method, r.body, 'referentielParentId' in r.query])).toEqual([
      ['POST', { reponses: [] }, false],
      ['POST', { reponses: SEARCH }, false],
    ]);
  });

  it('pages on from the stored page, appends, and a first page replaces the list', async () => {
    const store = await signedIn();
    // no record yet: even a next-page load asks for page 0
    let state = await run(store, A.loadReferentielList(false, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    for (let n = 0; n < 2; n += 1) {
      state = await run(store, A.loadReferentielList(false, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    }
    expect(rowIds(state, 9)).toHaveLength(120);
    state = await run(store, A.loadReferentielList(false, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    expect(rowIds(state, 9)).toHaveLength(160);
    state = await run(store, A.loadReferentielList(true, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    expect(rowIds(state, 9)).toHaveLength(40);
    expect(queries().map((q) => q.page)).toEqual(['0', '1', '2', '3', '0']);
  });

  it('keeps the search answers and the filter on every next page', async () => {
    const store = await signedIn();
    await run(store, A.loadReferentielList(true, 9, SHOPS, SEARCH), 'LOAD_REFERENTIEL_LIST');
    await run(store, A.loadReferentielList(false, 9, SHOPS, SEARCH), 'LOAD_REFERENTIEL_LIST');
    expect(calls().map((r) => [r.method, r.query.page, r.body])).toEqual([
      ['POST', '0', { reponses: SEARCH }],
      ['POST', '1', { reponses: SEARCH }],
    ]);
  });

  it('starts afresh when more is asked with another search than the stored one', async () => {
    const store = await signedIn();
    await run(store, A.loadReferentielList(true, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    const state = await run(
      store,
      A.loadReferentielList(false, 9, SHOPS, SEARCH),
      'LOAD_REFERENTIEL_LIST',
    );
    expect(calls().map((r) => [r.method, r.query.page])).toEqual([
      ['GET', '0'],
      ['POST', '0'],
    ]);
    expect(state.referentiels.pages['9'].page).toBe(0);
  });

  it('refreshes under its own loader alone and replaces the list on reply', async () => {
    const store = await signedIn();
    await run(store, A.loadReferentielList(true, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    await run(store, A.loadReferentielList(false, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    const listLoader = store.getState().loading.LOAD_REFERENTIEL_LIST;
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    store.dispatch(A.refreshReferentielList(9, SHOPS, SEARCH));
    await settle(100);
    expect(store.getState().loading.REFRESH_REFERENTIEL_LIST.isLoading).toBe(true);
    expect(rowIds(store.getState(), 9)).toHaveLength(80);
    const state = await waitForState(store, (s) => !s.loading.REFRESH_REFERENTIEL_LIST.isLoading);
    expect(state.loading.LOAD_REFERENTIEL_LIST).toBe(listLoader);
    expect(rowIds(state, 9)).toHaveLength(40);
    expect(calls().at(-1)).toMatchObject({ method: 'POST', query: { page: '0' } });
  });

  it('keeps the newer search when an older first page answers after it', async () => {
    const store = await signedIn();
    integration.server.rules.push({ method: 'GET', path: LIST, delayMs: 400, times: 1 });
    store.dispatch(A.loadReferentielList(true, 9, SHOPS));
    await settle(50);
    await run(store, A.loadReferentielList(true, 9, SHOPS, SEARCH), 'LOAD_REFERENTIEL_LIST');
    await settle(500);
    const stored = store.getState().referentiels.pages['9'].content;
    expect(stored.map((r) => r.categorie)).toEqual(stored.map(() => 'Restaurant'));
    expect(calls().map((r) => r.method)).toEqual(['GET', 'POST']);
  });

  it.each([
    ['answers', {}],
    ['fails', { status: 500 }],
  ])(
    'a further page that %s while a search is on its way leaves the list loading, then the search shown',
    async (_c, fault) => {
      const store = await signedIn();
      await run(store, A.loadReferentielList(true, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
      integration.server.rules.push(
        { method: 'GET', path: LIST, delayMs: 50, times: 1, ...fault },
        { method: 'POST', path: LIST, delayMs: 500, times: 1 },
      );
      store.dispatch(A.loadReferentielList(false, 9, SHOPS));
      await settle(20);
      store.dispatch(A.loadReferentielList(true, 9, SHOPS, SEARCH));
      await settle(250);
      // the further page has ended, the search is on its way
      const loader = referentielListLoaderName(9);
      expect(store.getState().loading[loader].isLoading).toBe(true);
      const state = await waitForState(store, (s) => !s.loading[loader].isLoading);
      expect(state.loading[loader].status.ok).toBe(true);
      const stored = state.referentiels.pages['9'].content;
      expect(stored.map((r) => r.categorie)).toEqual(stored.map(() => 'Restaurant'));
      expect(integration.toast).not.toHaveBeenCalled();
    },
  );
});

describe('directory list failures', () => {
  it.each([
    ['a server error', { status: 500, json: { message: 'panne' } }, 1],
    ['a dropped connection', { drop: true }, 0],
    ['a reply without its list', { json: { page: 0, last: true } }, 1],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, 1],
  ])('on %s keeps the rows shown and marks this list failed', async (_label, fault, toasts) => {
    const store = await signedIn();
    await run(store, A.loadReferentielList(true, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    integration.server.rules.push({ path: LIST, ...fault });
    const state = await run(store, A.refreshReferentielList(9, SHOPS), 'REFRESH_REFERENTIEL_LIST');
    expect(rowIds(state, 9)).toHaveLength(40);
    expect(state.loading[referentielListLoaderName(9)].status.ok).toBe(false);
    expect(state.loading.REFRESH_REFERENTIEL_LIST.status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('directory pages', () => {
  it('stores a page under the id asked for and puts that id encoded into the path', async () => {
    const store = await signedIn();
    let state = await run(store, A.loadReferentielItem('1'), 'LOAD_REFERENTIEL');
    expect(state.referentiels.items['1']).toMatchObject({ id: 1, libelle: 'Mairie de Velmora' });

    state = await run(store, A.loadReferentielItem('1/../2?x=#'), 'LOAD_REFERENTIEL');
    expect(integration.server.requests.at(-1)?.path).toBe(`${LIST}/1%2F..%2F2%3Fx%3D%23`);
    expect(state.loading[referentielItemLoaderName('1/../2?x=#')].status.ok).toBe(false);
    expect(state.loading[referentielItemLoaderName('1')].status.ok).toBe(true);
  });

  it('keeps what a page shows of a reply with members of the wrong kind', async () => {
    const store = await signedIn();
    integration.server.rules.push({
      path: `${LIST}/5`,
      json: {
        libelle: 'Lieu',
        telephone: true,
        links: 'x',
        infos: [{ libelle: 'a', value: 1 }, 7],
      },
    });
    const state = await run(store, A.loadReferentielItem(5), 'LOAD_REFERENTIEL');
    expect(state.referentiels.items['5']).toMatchObject({
      libelle: 'Lieu',
      telephone: undefined,
      links: [],
      infos: [{ libelle: 'a', value: 1 }],
    });
  });
});

describe('landfill statistics', () => {
  const urls = () => landfillStatsUrls(integration.server.url);

  it('fetches the week, then the day, without the app token, and stores the pair', async () => {
    const store = await signedIn();
    const { week, days } = urls();
    const state = await run(
      store,
      A.loadReferentielLandfills(week, days),
      'LOAD_REFERENTIEL_LANDFILLS',
    );
    expect([...calls(WEEK), ...calls(DAYS)].map((r) => r.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
    const stored = state.referentiels.landfills?.week as {
      aggregations: { decheteries: { buckets: { key: string }[] } };
    };
    expect(stored.aggregations.decheteries.buckets.map((b) => b.key)).toContain(
      LANDFILL_CODES.quatreVents,
    );
  });

  it.each([
    ['the week request fails', WEEK, 0],
    ['the day request fails', DAYS, 1],
  ])('stores nothing when %s', async (_label, failing, dayCalls) => {
    const store = await signedIn();
    integration.server.rules.push({ path: failing, status: 503 });
    const { week, days } = urls();
    const state = await run(
      store,
      A.loadReferentielLandfills(week, days),
      'LOAD_REFERENTIEL_LANDFILLS',
    );
    expect(state.referentiels.landfills).toBeUndefined();
    expect(calls(DAYS)).toHaveLength(dayCalls);
    expect(state.loading.LOAD_REFERENTIEL_LANDFILLS.status.ok).toBe(false);
    expect(integration.toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the town build', false, 0],
    ['a development build', true, 2],
  ])('in %s reaches plain http addresses only when allowed', async (_label, dev, sent) => {
    const spy = jest.spyOn(env, 'isDevelopmentEnv').mockReturnValue(dev);
    try {
      const store = await signedIn();
      const { week, days } = urls();
      await run(store, A.loadReferentielLandfills(week, days), 'LOAD_REFERENTIEL_LANDFILLS');
      expect(calls(WEEK).length + calls(DAYS).length).toBe(sent);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('saved directory', () => {
  it('brings back pages and lists after a restart, but never the statistics', async () => {
    const first = await signedInTestStore();
    const { week, days } = landfillStatsUrls(integration.server.url);
    await run(first.store, A.loadReferentielItem(DIRECTORY_IDS.mairie), 'LOAD_REFERENTIEL');
    await run(first.store, A.loadReferentielList(true, 9, SHOPS), 'LOAD_REFERENTIEL_LIST');
    await run(first.store, A.loadReferentielLandfills(week, days), 'LOAD_REFERENTIEL_LANDFILLS');
    await first.persistor.flush();

    const { store, ready } = createTestStore(Object.fromEntries(first.storage.data), {
      keepCredentialStore: true,
    });
    await ready;
    const state = store.getState();
    expect(state.referentiels.items['1']?.libelle).toBe('Mairie de Velmora');
    expect(state.referentiels.pages['9'].content).toHaveLength(40);
    expect(state.referentiels.landfills).toBeUndefined();
  });
});
