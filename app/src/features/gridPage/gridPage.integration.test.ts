/*
 * Runs the grid page's loads from dispatched action to stored state, against a test server whose
 * replies each test can replace. A test signs in, empties the request log, dispatches a load and
 * waits for the named loader to come to rest; it then compares the requests sent, the stored
 * entries, the loader's status, and for failures the toasts and logged errors. The server, toast
 * and log spies come from one shared setup, while each test has a store of its own. A rule for a
 * reply must be in place before the dispatch it is meant for.
 */
import { LoaderName } from '@/core/loading';
import type { StoreAction } from '@/core/store/StoreAction';
import type { RootState } from '@/core/store/rootReducer';
import { signedInTestStore, setUpIntegrationServer, waitForState } from '@/testing';

import { demoGridPages } from '../../../../devserver/content/gridPage';
import { layoutGridPage } from '../../../../devserver/features/gridPage';
import { GridPageActions } from './GridPageActions';
import { GridPageApi } from './api';
import { getLoadingCarouselName, tileLoaderName } from './loaderNames';
import type { GridPageState } from './types';

const integration = setUpIntegrationServer();

/**
 * Counts log calls by their first argument, so other logging does not disturb the numbers.
 */
const errorsLogged = () => integration.log.mock.calls.filter((c) => c[0] === 'ERROR =').length;

async function signedInStore() {
  const { store } = await signedInTestStore();
  // Drops the requests made by signing in, so that counts and whole-list comparisons start from
  // zero.
  integration.server.requests.length = 0;
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Waits for false itself: a loader that never started is undefined and does not match. One left at
 * false by an earlier load matches at once, so a second load has to be seen starting first, as run
 * does.
 */
const ended = (store: Store, loader: string) =>
  waitForState(store, (s: RootState) => s.loading[loader]?.isLoading === false);

async function run(store: Store, action: StoreAction, loader: string) {
  store.dispatch(action);
  // The loader must be up as soon as dispatch returns. Without this check, a load that was never
  // started could pass on the resting state of the previous one.
  expect(store.getState().loading[loader]?.isLoading).toBe(true);
  return ended(store, loader);
}

describe('LOAD_GRID_PAGE', () => {
  // Widths are cut, not rounded: 411.9 is sent as 411. An undefined, 0 or empty id all mean the
  // home page, which is sent as an empty id and stored under '0'; page is the key of the same page
  // in the demo content.
  it.each([
    { width: 411.43, id: undefined, sent: { width: '411', id: '' }, key: '0', page: '' },
    { width: 411.9, id: 0, sent: { width: '411', id: '' }, key: '0', page: '' },
    { width: 375, id: '', sent: { width: '375', id: '' }, key: '0', page: '' },
    { width: 768.5, id: 10, sent: { width: '768', id: '10' }, key: '10', page: '10' },
  ])(
    'width $width and id $id: sends $sent, stores under $key',
    async ({ width, id, sent, key, page }) => {
      const store = await signedInStore();
      const state = await run(
        store,
        GridPageActions.loadGridPage(width, id),
        LoaderName.LOAD_GRID_PAGE,
      );

      expect(integration.server.requests).toHaveLength(1);
      expect(integration.server.requests[0]).toMatchObject({
        method: 'GET',
        path: '/v1/mobile/gridpage/load',
        query: sent,
      });
      // Compares all the keys, so a page stored under a second key as well would fail.
      expect(Object.keys(state.gridPageConfig.gridPages)).toEqual([key]);
      // The expected boxes are laid out by the dev server's own function for the same truncated
      // width, so the reply must be stored without change.
      expect(state.gridPageConfig.gridPages[key]).toEqual(
        layoutGridPage(demoGridPages(integration.server.url)[page], Math.trunc(width)),
      );
      expect(state.loading.LOAD_GRID_PAGE.status.ok).toBe(true);
    },
  );
});

describe('a page drawn while the start loads it', () => {
  // The page id and the moment of the ask; an undefined moment is a plain load or a retry, which
  // is sent whatever came before.
  type Ask = [number | undefined, 'start' | 'drawn' | undefined];
  const pageLoads = () =>
    integration.server.requests.filter((r) => r.path === '/v1/mobile/gridpage/load');

  // The last column lists the ids requested, in order, with '' for the home page. Asking for home
  // at the start and then drawing page 10 gives ['', '10'].
  it.each<[string, Ask[], string[]]>([
    [
      'the start asked for the home page: its first drawing asks nothing',
      [
        [undefined, 'start'],
        [undefined, 'drawn'],
      ],
      [''],
    ],
    [
      'a drawing while a load of the same page is on its way asks nothing',
      [
        [10, undefined],
        [10, 'drawn'],
      ],
      ['10'],
    ],
    [
      'a drawing of another page asks for it',
      [
        [undefined, 'start'],
        [10, 'drawn'],
      ],
      ['', '10'],
    ],
    [
      'a retry is always sent',
      [
        [undefined, 'start'],
        [undefined, undefined],
      ],
      ['', ''],
    ],
  ])('%s', async (_, asks, sent) => {
    const store = await signedInStore();
    for (const [id, when] of asks) store.dispatch(GridPageActions.loadGridPage(390, id, when));
    await ended(store, LoaderName.LOAD_GRID_PAGE);
    // The loader can rest after the first reply while another request is still to come, so a short
    // wait lets a surplus one be counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pageLoads().map((r) => r.query.id)).toEqual(sent);
  });

  it("a start whose load of the home page failed leaves the page's drawing to ask for it", async () => {
    const store = await signedInStore();
    // A list where a record is expected fails the reply check. The rule serves once, so the
    // drawing that follows gets the ordinary page.
    integration.server.rules.push({
      path: '/v1/mobile/gridpage/load',
      json: [{ id: 1 }],
      times: 1,
    });
    await run(store, GridPageActions.loadGridPage(390, null, 'start'), LoaderName.LOAD_GRID_PAGE);
    // The start's null and the drawing's undefined name the same page. A drawing is skipped only
    // after a start that succeeded; here run also checks that the loader goes up again.
    const state = await run(
      store,
      GridPageActions.loadGridPage(390, undefined, 'drawn'),
      LoaderName.LOAD_GRID_PAGE,
    );
    expect(pageLoads()).toHaveLength(2);
    expect(state.gridPageConfig.gridPages['0']).toBeDefined();
  });

  it('draws the page the start asked for once, then reloads it at every later drawing', async () => {
    const store = await signedInStore();
    await run(store, GridPageActions.loadGridPage(390, null, 'start'), LoaderName.LOAD_GRID_PAGE);
    // This first drawing is covered by the start's load and sends nothing; the second one is sent.
    // Two requests in all prove both, as three would mean that the first drawing had asked too.
    store.dispatch(GridPageActions.loadGridPage(390, undefined, 'drawn'));
    await run(
      store,
      GridPageActions.loadGridPage(390, undefined, 'drawn'),
      LoaderName.LOAD_GRID_PAGE,
    );
    expect(pageLoads()).toHaveLength(2);
  });
});

const anId = 4;
/**
 * One row for each kind of tile, shared by the success and failure tests below. map is the part of
 * the state the reply lands in, and logs tells whether a server error or a malformed reply is also
 * written to the error log; air quality and tide only show the toast.
 */
const tiles: {
  kind: string;
  load: StoreAction;
  path: string;
  map: keyof GridPageState;
  loader: string;
  logs: boolean;
}[] = [
  {
    kind: 'carousel',
    load: GridPageActions.loadCarousel(anId),
    path: '/v1/mobile/gridpage/carrousel',
    map: 'carousels',
    loader: getLoadingCarouselName(anId),
    logs: true,
  },
  {
    kind: 'news block',
    load: GridPageActions.loadActualites(anId),
    path: '/v1/mobile/gridpage/actualites',
    map: 'actualites',
    loader: 'LOAD_GRID_ACTUALITES',
    logs: true,
  },
  {
    kind: 'weather',
    load: GridPageActions.loadWeather(anId),
    path: '/v1/meteo/load',
    map: 'weathers',
    loader: 'LOAD_GRID_WHEATHER',
    logs: true,
  },
  {
    kind: 'RSS',
    load: GridPageActions.loadRssFeedConfig(anId),
    path: '/v1/mobile/gridpage/rss',
    map: 'rssFeed',
    loader: 'LOAD_GRID_RSS_FEED_CONFIG',
    logs: true,
  },
  {
    kind: 'air quality',
    load: GridPageActions.loadGridAirQualityConfig(anId),
    path: '/v1/mobile/gridpage/airquality',
    map: 'airQuality',
    loader: 'LOAD_GRID_AIR_QUALITY',
    logs: false,
  },
  {
    kind: 'tide',
    load: GridPageActions.loadGridTideConfig(anId),
    path: '/v1/mobile/gridpage/tide-schedules',
    map: 'tide',
    loader: 'LOAD_GRID_TIDE',
    logs: false,
  },
];

/**
 * Puts an entry straight into the state, keyed like the tiles' map column, so that a failure test
 * has something to lose without a first request.
 */
const storeFor: Record<string, (id: string, value: Record<string, unknown>) => StoreAction> = {
  carousels: GridPageActions.storeCarousel,
  actualites: GridPageActions.storeActualites,
  weathers: GridPageActions.storeWeather,
  rssFeed: GridPageActions.storeRssFeedConfig,
  airQuality: GridPageActions.storeGridAirQualityConfig,
  tide: GridPageActions.storeGridTideConfig,
};

describe('tile data', () => {
  it.each(tiles)(
    '$kind: GET $path with the id, stored as sent under the id',
    async ({ load, path, map, loader }) => {
      // One reply serves all six kinds: rssFeed is there because the feed's schema requires it,
      // and the item has an id because news items need one. The fields a kind does not know must
      // come through as well, unknownField included.
      const reply = {
        textColor: '#123456',
        items: [{ id: 1 }],
        rssFeed: '/flux/actualites.xml',
        unknownField: { kept: true },
      };
      integration.server.rules.push({ path, json: reply });
      const store = await signedInStore();
      const state = await run(store, load, loader);

      // Exactly one request may go out, and the numeric id 4 travels as the text '4'.
      expect(integration.server.requests.map((r) => [r.path, r.query])).toEqual([
        [path, { id: String(anId) }],
      ]);
      expect(state.gridPageConfig[map]).toEqual({ [anId]: reply });
      expect(state.loading[loader].status.ok).toBe(true);
    },
  );

  // Three failures for each of the six kinds, 18 cases. Being offline is silent, with no toast and
  // no log; a server error and a reply of the wrong shape each show one toast, and log one error
  // for the kinds whose logs is true.
  const failures = [
    ...tiles.map((t) => ({
      ...t,
      failure: 'a integration.server error',
      rule: { status: 500 },
      toasts: 1,
      logged: t.logs ? 1 : 0,
    })),
    ...tiles.map((t) => ({ ...t, failure: 'offline', rule: { drop: true }, toasts: 0, logged: 0 })),
    ...tiles.map((t) => ({
      ...t,
      failure: 'a list for a record',
      rule: { json: [{ items: [] }] },
      toasts: 1,
      logged: t.logs ? 1 : 0,
    })),
  ];

  it.each(failures)(
    '$kind, $failure: keeps the stored entry and fails its loader',
    async ({ load, path, map, loader, rule, toasts, logged }) => {
      const store = await signedInStore();
      // Entry 4 is the one being loaded and 8 a neighbour: a failed load may neither clear the
      // first nor touch the second.
      const before = { 4: { stored: 'before' }, 8: { other: true } };
      for (const [id, value] of Object.entries(before)) store.dispatch(storeFor[map](id, value));
      integration.server.rules.push({ path, ...rule });
      const state = await run(store, load, loader);

      // Compares the whole map, so an empty or partial entry written by the failed load would
      // show.
      expect(state.gridPageConfig[map]).toEqual(before);
      expect(state.loading[loader].status.ok).toBe(false);
      expect(integration.toast).toHaveBeenCalledTimes(toasts);
      if (toasts)
        expect(integration.toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'danger', position: 'top' }),
        );
      expect(errorsLogged()).toBe(logged);
    },
  );

  // Nothing is seeded here, so the map of pages has to stay empty instead of gaining a blank page
  // under '0'.
  it.each([
    { failure: 'a integration.server error', rule: { status: 500 }, toasts: 1 },
    { failure: 'offline', rule: { drop: true }, toasts: 0 },
  ])(
    'a failed first page load leaves nothing stored and its loader not ok ($failure)',
    async ({ rule, toasts }) => {
      integration.server.rules.push({ path: '/v1/mobile/gridpage/load', ...rule });
      const store = await signedInStore();
      const state = await run(store, GridPageActions.loadGridPage(375), LoaderName.LOAD_GRID_PAGE);
      expect(state.gridPageConfig.gridPages).toEqual({});
      expect(state.loading.LOAD_GRID_PAGE.status.ok).toBe(false);
      expect(integration.toast).toHaveBeenCalledTimes(toasts);
    },
  );
});

describe('grid page replies of the wrong shape', () => {
  // An empty list of tiles is a valid page, so this can be stored and later recognised as
  // untouched.
  const stored = { titre: 'Accueil', height: 100, items: [] };

  // The first three replies have the wrong outer shape. In the last two the list is a list but no
  // tile survives: a calcTop of '0' is a text where a number is required, and the others have no
  // id or box. A list with entries but none usable fails the whole reply.
  it.each([
    ['items an object', { titre: 'Accueil', height: 300, items: { 0: { id: 1 } } }],
    ['a text body', 'Service indisponible'],
    ['a list body', [{ id: 1 }]],
    [
      'tiles whose boxes are texts',
      {
        titre: 'Accueil',
        height: 300,
        items: [
          { id: 1, position: { calcTop: '0', calcLeft: '0', calcWidth: '100', calcHeight: '90' } },
          { id: 2, position: { calcTop: '90', calcLeft: '0', calcWidth: '100', calcHeight: '90' } },
        ],
      },
    ],
    ['tiles that are not tiles', { items: [{ items: [1], content: [1] }, null, 'Mairie'] }],
  ])('%s: keeps the stored page and fails the loader', async (_case, reply) => {
    const store = await signedInStore();
    // Stored under 0, the key that a load without an id writes to, so a wrongly accepted reply
    // would overwrite it.
    store.dispatch(GridPageActions.storeGridPageConfig(stored, 0));
    integration.server.rules.push({ path: '/v1/mobile/gridpage/load', json: reply });
    const state = await run(store, GridPageActions.loadGridPage(375), LoaderName.LOAD_GRID_PAGE);

    expect(state.gridPageConfig.gridPages).toEqual({ 0: stored });
    // On failure the status carries the error itself as its message, where a success has an empty
    // text.
    expect(state.loading.LOAD_GRID_PAGE.status).toEqual({
      ok: false,
      message: expect.objectContaining({ name: 'BadReplyError' }),
    });
    expect(integration.toast).toHaveBeenCalledTimes(1);
    expect(errorsLogged()).toBe(1);
  });

  it('stores the good tiles of a page that holds a null tile', async () => {
    const good = {
      id: 1,
      libelle: 'Mairie',
      position: { calcTop: 0, calcLeft: 0, calcWidth: 100, calcHeight: 100 },
    };
    // Of the three entries only the middle one is usable: the first is null and the last has
    // neither id nor box. One good tile is enough for the page to be accepted.
    const reply = { titre: 'Accueil', height: 300, items: [null, good, { libelle: 'sans id' }] };
    integration.server.rules.push({ path: '/v1/mobile/gridpage/load', json: reply });
    const store = await signedInStore();
    const state = await run(store, GridPageActions.loadGridPage(375), LoaderName.LOAD_GRID_PAGE);

    // The title and height stay as sent; only the unusable tiles are gone.
    expect(state.gridPageConfig.gridPages[0]).toEqual({ ...reply, items: [good] });
    expect(state.loading.LOAD_GRID_PAGE.status.ok).toBe(true);
  });

  // An empty list differs from a list of unusable tiles: the page really has none, so it replaces
  // the stored one and its tile disappears.
  it('stores a page that has no tiles over a stored one', async () => {
    const store = await signedInStore();
    const position = { calcTop: 0, calcLeft: 0, calcWidth: 100, calcHeight: 100 };
    const page = { ...stored, items: [{ id: 1, libelle: 'Mairie', position }] };
    store.dispatch(GridPageActions.storeGridPageConfig(page, 0));
    integration.server.rules.push({ path: '/v1/mobile/gridpage/load', json: stored });
    const state = await run(store, GridPageActions.loadGridPage(375), LoaderName.LOAD_GRID_PAGE);

    expect(state.gridPageConfig.gridPages[0]).toEqual(stored);
    expect(state.loading.LOAD_GRID_PAGE.status.ok).toBe(true);
  });
});

describe('loaders of overlapping loads', () => {
  it('gives each carousel its own loader, while weather tiles share one', async () => {
    // only the first request of each path is slow
    integration.server.rules.push(
      { path: '/v1/mobile/gridpage/carrousel', delayMs: 300, times: 1 },
      { path: '/v1/meteo/load', delayMs: 300, times: 1 },
    );
    const store = await signedInStore();
    // The order matters: the slow rules serve once, so carousel 2 and weather 2, dispatched first,
    // take the delay and the two with id 1 overtake them.
    store.dispatch(GridPageActions.loadCarousel(2));
    store.dispatch(GridPageActions.loadCarousel(1));
    store.dispatch(GridPageActions.loadWeather(2));
    store.dispatch(GridPageActions.loadWeather(1));

    // Catches the moment when both quick loads have ended and the slow ones, held back 300 ms, are
    // still out.
    const early = await waitForState(
      store,
      (s) =>
        s.loading['LOAD_CAROUSEL-1']?.isLoading === false &&
        !s.loading.LOAD_GRID_WHEATHER?.isLoading,
    );
    // Shows that it was weather 1 that brought the shared loader down.
    expect(early.gridPageConfig.weathers[1]).toBeDefined();
    expect(early.loading['LOAD_CAROUSEL-1'].isLoading).toBe(false);
    expect(early.loading['LOAD_CAROUSEL-2'].isLoading).toBe(true);
    // the first weather worker to end clears the shared loader though the other still runs
    expect(early.loading.LOAD_GRID_WHEATHER.isLoading).toBe(false);
    // The slow weather has no data yet although its loader is at rest, so that loader cannot tell
    // whether a given tile is loaded.
    expect(early.gridPageConfig.weathers[2]).toBeUndefined();

    // Waits for the data and not for the loaders, because the shared weather loader is already
    // false.
    const late = await waitForState(
      store,
      (s) => !!s.gridPageConfig.carousels[2] && !!s.gridPageConfig.weathers[2],
    );
    expect(late.loading['LOAD_CAROUSEL-2']).toEqual({
      isLoading: false,
      status: { ok: true, message: '' },
    });
  });
});

describe('readings dated in milliseconds, as their tides may be', () => {
  // A single number is used for every reading, so each row can expect the same value back.
  const at = Date.UTC(2027, 0, 1, 9, 40);
  const reading = { temperature: 13.8, weather: { icone: 'Clouds' }, dateUpdate: at };
  // The last column reads the date where that kind keeps it: at the top for weather, inside the
  // nested reading for air quality and tide. The tide row also needs a height, without which its
  // nextTide would not be valid.
  it.each([
    [
      'weather',
      GridPageActions.loadWeather(anId),
      '/v1/meteo/load',
      LoaderName.LOAD_GRID_WHEATHER,
      { temp: 14.6, weather: { icone: 'Clear' }, dateUpdate: at },
      (s: GridPageState) => s.weathers[anId]?.dateUpdate,
    ],
    [
      'air-quality',
      GridPageActions.loadGridAirQualityConfig(anId),
      '/v1/mobile/gridpage/airquality',
      LoaderName.LOAD_GRID_AIR_QUALITY,
      { airQuality: { id: 1, weather: reading } },
      (s: GridPageState) => s.airQuality[anId]?.airQuality?.weather?.dateUpdate,
    ],
    [
      'tide',
      GridPageActions.loadGridTideConfig(anId),
      '/v1/mobile/gridpage/tide-schedules',
      LoaderName.LOAD_GRID_TIDE,
      { weatherHorairesMareesPort: { weather: reading, nextTide: { datetime: at, height: 4 } } },
      (s: GridPageState) => s.tide[anId]?.weatherHorairesMareesPort?.weather?.dateUpdate,
    ],
  ])('the %s tile keeps the date of its reading', async (_kind, load, path, loader, json, date) => {
    integration.server.rules.push({ path, json });
    const store = await signedInStore();
    const state = await run(store, load, loader);
    // The date must still be the same number, neither turned into a text nor dropped as a member
    // of the wrong kind.
    expect(date(state.gridPageConfig)).toBe(at);
  });
});

describe('tiles of one kind', () => {
  // an unknown id fails, a known one loads: each tile keeps its own outcome
  it.each([
    ['weather', GridPageActions.loadWeather, LoaderName.LOAD_GRID_WHEATHER],
    ['feed', GridPageActions.loadRssFeedConfig, LoaderName.LOAD_GRID_RSS_FEED_CONFIG],
    ['air quality', GridPageActions.loadGridAirQualityConfig, LoaderName.LOAD_GRID_AIR_QUALITY],
    ['tide', GridPageActions.loadGridTideConfig, LoaderName.LOAD_GRID_TIDE],
  ])(
    'keep the failure of the %s tile that failed, whichever ends last',
    async (_kind, load, kind) => {
      const store = await signedInStore();
      // 404 is a tile id here, not a status set by a rule.
      store.dispatch(load(404));
      // Waits on the tile's own loader, so the failure is complete before the good tile starts and
      // the good one ends last.
      await ended(store, tileLoaderName(kind, 404));
      // The kind's shared loader now reports the success of tile 1, so only the loader named after
      // tile 404 still remembers its failure.
      const state = await run(store, load(1), kind);
      expect(state.loading[kind].status.ok).toBe(true);
      expect(state.loading[tileLoaderName(kind, 1)].status.ok).toBe(true);
      expect(state.loading[tileLoaderName(kind, 404)]).toMatchObject({
        isLoading: false,
        status: { ok: false },
      });
    },
  );
});

it('sends ids as query values that cannot change the address', async () => {
  // Called for its session and its emptied log; the store is not needed, as the request below goes
  // straight through the API object.
  await signedInStore();
  integration.server.rules.push({
    path: '/v1/mobile/gridpage/rss',
    json: { rssFeed: '/flux/actualites.xml' },
  });
  // Pasted into the address as it is, this id would end at the &, add a second id of 2 and turn
  // the rest into a fragment. Encoded, it reaches the server as one value, unchanged.
  await GridPageApi.loadRssFeed('1&id=2#x');
  expect(integration.server.requests.at(-1)?.query).toEqual({ id: '1&id=2#x' });
});
