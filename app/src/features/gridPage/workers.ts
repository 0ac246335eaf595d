import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { preloadPicture } from '@/components/preloadPicture';

import { reportFailure, type ReportOptions } from '@/core/api/reportFailure';
import { dataWaitsForFirstScreen, firstScreenDrawn } from '@/core/app/firstScreenData';
import { addLoader, LoaderName, underOwnLoader } from '@/core/loading';
import { theme } from '@/core/theme';
import { contain, watchEvery, watchEveryJoining } from '@/core/store/sagaHelpers';
import type { StoreAction } from '@/core/store/StoreAction';

import { GridPageActions, type LoadByIdAction, type LoadGridPageAction } from './GridPageActions';
import { GridPageActionTypes as T } from './GridPageActionTypes';
import { CarouselApi } from './api/CarouselApi';
import { GridPageApi } from './api/GridPageApi';
import { asksCarouselsWithPage, asksTileCodeWithPage, requestsGoOut } from './carouselsWithPage';
import { firstPictureShown, holdForFirstPicture } from './firstPictureHold';
import { getLoadingCarouselName, gridPageLoaderName, tileLoaderName } from './loaderNames';
import { gridPageId, gridPageKey } from './pageKey';
import { askTileCode } from './screens/GridPageList/gridItemComponents';
import { carouselSelector } from './selectors';
import type { Carousel, GridId, GridPageConfig } from './types';

/** The carousels a page draws that the store does not hold yet. */
function* carouselsToAsk(page: GridPageConfig): SagaIterator<GridId[]> {
  const ids: GridId[] = [];
  for (const item of Array.isArray(page.items) ? page.items : []) {
    const component = item?.component;
    if (component?.name !== 'carrousel') continue;
    const id = component.id ?? 0;
    const stored: Carousel | undefined = yield select(carouselSelector, id);
    if (!stored && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The component names of the page's tiles that start within the screen's first height. */
function tilesInSight(page: GridPageConfig): string[] {
  return (Array.isArray(page.items) ? page.items : []).flatMap((item) => {
    const name = item?.component?.name;
    const top = item?.position?.calcTop ?? 0;
    return typeof name === 'string' && top < theme.deviceHeight ? [name] : [];
  });
}

/** Loads and stores one page; true once it is stored (a failure ends it by throwing). */
export function* loadGridPageSaga(action: LoadGridPageAction): SagaIterator<boolean> {
  const { width, id } = action.payload;
  try {
    const page: GridPageConfig = yield call(GridPageApi.load, width, id);
    if (asksTileCodeWithPage) askTileCode(tilesInSight(page));
    const carousels: GridId[] = asksCarouselsWithPage ? yield call(carouselsToAsk, page) : [];
    if (carousels.length > 0) {
      for (const carousel of carousels) {
        holdForFirstPicture(carousel);
        yield put(GridPageActions.loadCarousel(carousel, 'withPage'));
      }
      // their requests go out before the page's drawing takes the main thread
      yield call(requestsGoOut);
    }
    yield put(GridPageActions.storeGridPageConfig(page, gridPageId(id)));
    return true;
  } catch (error) {
    reportFailure(error);
  }
}

/** A worker that loads one record by id and stores it under that id. */
function loadById<R>(
  request: (id: GridId) => Promise<R>,
  store: (id: GridId, reply: R) => StoreAction,
  failure: ReportOptions = {},
) {
  return function* loadByIdSaga(action: LoadByIdAction): SagaIterator {
    const { id } = action.payload;
    try {
      if (dataWaitsForFirstScreen) yield call(firstScreenDrawn);
      const reply: R = yield call(request, id);
      yield put(store(id, reply));
    } catch (error) {
      reportFailure(error, failure);
    }
  };
}

/** Loads and stores one carousel, its first picture asked on the way. */
export function* loadCarouselSaga(action: LoadByIdAction): SagaIterator {
  const { id } = action.payload;
  try {
    const carousel: Carousel = yield call(CarouselApi.load, id);
    const picture = carousel.items?.[0]?.image;
    if (picture) preloadPicture(picture);
    else firstPictureShown(id);
    yield put(GridPageActions.storeCarousel(id, carousel));
  } catch (error) {
    firstPictureShown(id);
    reportFailure(error);
  }
}
export const loadGridActualitesSaga = loadById(
  GridPageApi.loadActualites,
  GridPageActions.storeActualites,
);
export const loadGridWeatherSaga = loadById(GridPageApi.loadWeather, GridPageActions.storeWeather);
export const loadGridRssFeedSaga = loadById(
  GridPageApi.loadRssFeed,
  GridPageActions.storeRssFeedConfig,
);
// these two show the toast without logging
export const loadGridAirQualitySaga = loadById(
  GridPageApi.loadGridPageAirQuality,
  GridPageActions.storeGridAirQualityConfig,
  { log: false },
);
export const loadGridTideSaga = loadById(
  GridPageApi.loadGridPageTide,
  GridPageActions.storeGridTideConfig,
  { log: false },
);

/** A tile worker under its kind's loader, its outcome kept for its own id as well. */
function underKindLoader(kindLoader: string, worker: (action: LoadByIdAction) => SagaIterator) {
  function* perTile(action: LoadByIdAction): SagaIterator {
    yield* underOwnLoader(worker, tileLoaderName(kindLoader, action.payload.id), action);
  }
  return addLoader(perTile, kindLoader);
}

const START_LOAD_SERVES_MS = 60_000;

/**
 * Loads pages. A page drawn for the first time after the start brought it, or while a load of it
 * is on its way, asks nothing more: that load brings it (each store has its own watcher). A start
 * whose load failed leaves the drawn page to ask again.
 */
export function* loadPageWatcher(): SagaIterator {
  const onTheWay = new Map<string, number>();
  // when the start asked for each page; an old reply is not left to stand for a page drawn later
  const askedAtStart = new Map<string, number>();
  const fromStart = (key: string) => {
    const at = askedAtStart.get(key);
    askedAtStart.delete(key);
    return at !== undefined && Date.now() - at < START_LOAD_SERVES_MS;
  };
  // one spinner for every page, and each page's outcome under its own name as well (a failure
  // throws past the return, and the loader gives undefined)
  const load = addLoader(function* loadOnePage(action: LoadGridPageAction): SagaIterator<boolean> {
    yield* underOwnLoader(loadGridPageSaga, gridPageLoaderName(action.payload.id), action);
    return true;
  }, LoaderName.LOAD_GRID_PAGE);
  yield takeEvery(
    T.LOAD_GRID_PAGE,
    contain(function* loadPage(action: LoadGridPageAction): SagaIterator {
      const key = gridPageKey(action.payload.id);
      const { when } = action.payload;
      if (when === 'drawn' && (fromStart(key) || onTheWay.has(key))) return;
      if (when === 'start') askedAtStart.set(key, Date.now());
      onTheWay.set(key, (onTheWay.get(key) ?? 0) + 1);
      try {
        const brought: boolean | undefined = yield call(load, action);
        if (when === 'start' && !brought) askedAtStart.delete(key);
      } finally {
        const left = (onTheWay.get(key) ?? 1) - 1;
        if (left > 0) onTheWay.set(key, left);
        else onTheWay.delete(key);
      }
    }),
  );
}

/**
 * Loads carousels, one loader each so each tile shows its own spinner. A tile drawn while the load
 * its page asked is on its way, or soon after it ended, asks nothing more: it shows what that load
 * brought, or its failure with the retry.
 */
export function* loadCarouselWatcher(): SagaIterator {
  const askedWithPage = new Map<string, number>();
  yield takeEvery(
    T.LOAD_CAROUSEL,
    contain(function* loadCarousel(action: LoadByIdAction): SagaIterator {
      const { id, when } = action.payload;
      const key = String(id);
      if (when === 'drawn') {
        const at = askedWithPage.get(key);
        askedWithPage.delete(key);
        if (at !== undefined && Date.now() - at < START_LOAD_SERVES_MS) return;
      }
      if (when === 'withPage') askedWithPage.set(key, Date.now());
      yield call(addLoader(loadCarouselSaga, getLoadingCarouselName(id)), action);
    }),
  );
}

export const loadGridPageActualiteWatcher = watchEvery(
  T.LOAD_ACTUALITES,
  addLoader(loadGridActualitesSaga, LoaderName.LOAD_GRID_ACTUALITES),
);

export const loadGridWeatherWatcher = watchEvery(
  T.LOAD_WEATHER,
  underKindLoader(LoaderName.LOAD_GRID_WHEATHER, loadGridWeatherSaga),
);

export const loadGridRssFeedWatcher = watchEvery(
  T.LOAD_RSS_FEED_CONFIG,
  underKindLoader(LoaderName.LOAD_GRID_RSS_FEED_CONFIG, loadGridRssFeedSaga),
);

export const loadGridAirQualityWatcher = watchEvery(
  T.LOAD_GRID_AIR_QUALITY_CONFIG,
  underKindLoader(LoaderName.LOAD_GRID_AIR_QUALITY, loadGridAirQualitySaga),
);

// the home's tile and the weather screen over it see the same tide go by at once: one asks
export const loadGridTideWatcher = watchEveryJoining(
  T.LOAD_GRID_TIDE_CONFIG,
  underKindLoader(LoaderName.LOAD_GRID_TIDE, loadGridTideSaga),
  (action: LoadByIdAction) => String(action.payload.id),
  (action) => action.payload.when === 'goneBy',
);
