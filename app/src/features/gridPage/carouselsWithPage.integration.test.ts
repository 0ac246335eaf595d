// The web's twin: a page's carousels are asked as soon as the page is in.
import { LoaderName } from '@/core/loading';
import type { RootState } from '@/core/store/rootReducer';
import { signedInTestStore, setUpIntegrationServer, waitForState } from '@/testing';

import { GridPageActions } from './GridPageActions';
import { getLoadingCarouselName } from './loaderNames';

// Jest hoists this mock above the imports, so the code under test sees the web's flag. The module
// it replaces has the flag false and a promise already resolved.
jest.mock('./carouselsWithPage', () => ({
  asksCarouselsWithPage: true,
  // A timer ends in a later task, after the promise chains already queued have run, much as the
  // message channel does on the web. An already resolved promise would let the page be stored too
  // early for the first test.
  requestsGoOut: () => new Promise((resolve) => setTimeout(resolve, 0)),
}));

const integration = setUpIntegrationServer();

const CAROUSEL = '/v1/mobile/gridpage/carrousel';
// the home page of devserver draws carousel 1
const HOME_CAROUSEL = 1;
const loader = getLoadingCarouselName(HOME_CAROUSEL);

/**
 * Keeps the order of sending but drops the requests of the page's other tiles, so exact lists can
 * be compared.
 */
const sent = () =>
  integration.server.requests
    .map((r) => r.path)
    .filter((path) => path === CAROUSEL || path === '/v1/mobile/gridpage/load');

async function signedInStore() {
  const { store } = await signedInTestStore();
  // Signing in sends requests of its own; emptying the log leaves only those of the test.
  integration.server.requests.length = 0;
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * A loader that has not started is undefined, not false, so this also waits for a carousel not yet
 * asked.
 */
const settled = (store: Store) =>
  waitForState(
    store,
    (s: RootState) =>
      s.loading[LoaderName.LOAD_GRID_PAGE]?.isLoading === false &&
      s.loading[loader]?.isLoading === false,
  );

describe('carousels asked with their page', () => {
  it("asks for the page's carousel before the page is stored, and stores both", async () => {
    const store = await signedInStore();
    let carouselAskedFirst: boolean | undefined;
    // Judges only the first state that holds the home page; in later ones the carousel may have
    // ended.
    const unsubscribe = store.subscribe(() => {
      if (carouselAskedFirst !== undefined) return;
      const state = store.getState();
      if (state.gridPageConfig.gridPages['0'])
        carouselAskedFirst = state.loading[loader]?.isLoading === true;
    });
    store.dispatch(GridPageActions.loadGridPage(390, null, 'start'));
    const state = await settled(store);
    unsubscribe();

    expect(carouselAskedFirst).toBe(true);
    expect(sent()).toEqual(['/v1/mobile/gridpage/load', CAROUSEL]);
    expect(state.gridPageConfig.carousels[String(HOME_CAROUSEL)]).toBeDefined();
  });

  // Columns after the name: when the tile is drawn, the dispatches that follow, the carousel
  // requests in all, and whether it ends up stored. A retry makes 2: the page's and its own.
  it.each([
    ['the tile drawn while that load is on its way asks nothing', 'soon', [], 1, true],
    ['the tile drawn after it brought the carousel asks nothing', 'after', [], 1, true],
    ['a retry is always sent', 'after', [undefined], 2, true],
    // the tile shows that failure, with its retry
    ['a tile drawn after that load failed asks nothing', 'afterFailure', [], 1, false],
    ['a retry after that failure is sent', 'afterFailure', [undefined], 2, true],
  ] as const)('%s', async (_case, moment, extra, carousels, stored) => {
    const store = await signedInStore();
    // Fails only the first request, so a retry succeeds.
    if (moment === 'afterFailure')
      integration.server.rules.push({ path: CAROUSEL, status: 500, times: 1 });
    store.dispatch(GridPageActions.loadGridPage(390, null, 'start'));
    if (moment === 'soon') {
      await waitForState(store, (s: RootState) => s.loading[loader]?.isLoading === true);
    } else {
      await settled(store);
    }
    store.dispatch(GridPageActions.loadCarousel(HOME_CAROUSEL, 'drawn'));
    for (const when of extra) store.dispatch(GridPageActions.loadCarousel(HOME_CAROUSEL, when));
    // Leaves time for an unwanted request to show up, since the loaders may already be at rest.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const state = await settled(store);

    expect(sent().filter((path) => path === CAROUSEL)).toHaveLength(carousels);
    expect(state.gridPageConfig.carousels[String(HOME_CAROUSEL)] !== undefined).toBe(stored);
  });

  it('asks nothing for a carousel the store holds already', async () => {
    const store = await signedInStore();
    store.dispatch(GridPageActions.loadGridPage(390, null, 'start'));
    await settled(store);
    integration.server.requests.length = 0;
    store.dispatch(GridPageActions.loadGridPage(390, undefined));
    await waitForState(
      store,
      (s: RootState) => s.loading[LoaderName.LOAD_GRID_PAGE]?.isLoading === false,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(sent()).toEqual(['/v1/mobile/gridpage/load']);
  });
});
