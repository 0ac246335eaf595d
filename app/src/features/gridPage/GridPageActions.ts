import { makeAction } from '@/core/store/StoreAction';

import { GridPageActionTypes as T } from './GridPageActionTypes';
import type {
  Carousel,
  GridActualitesResult,
  GridAirQualityConfig,
  GridId,
  GridPageConfig,
  GridTideConfig,
  GridWeather,
  RssFeedConfig,
} from './types';

/**
 * Who asks: the start, before the home is drawn (a first start asks for the home page beside
 * theme, home and menu), or a page as it is drawn (it leaves out a load the start asked for, or
 * one of the same page still on its way).
 */
export type GridPageLoadMoment = 'start' | 'drawn';

/**
 * Who asks for a carousel: its page as soon as it is in (before the tile is drawn), or the tile
 * as it is drawn (it leaves out a load its page asked for); none: a reload or a retry.
 */
export type CarouselLoadMoment = 'withPage' | 'drawn';

/**
 * Who asks for a port's tides: a cell whose next tide has gone by (it leaves out a load of the
 * same port on its way, which brings the next tide to every cell); none: a tile's own load.
 */
export type TideLoadMoment = 'goneBy';

export const GridPageActions = {
  loadGridPage: (width: number, id?: GridId | null, when?: GridPageLoadMoment) =>
    makeAction(T.LOAD_GRID_PAGE, { width, id, when }),
  storeGridPageConfig: (gridPageConfig: GridPageConfig, id: GridId) =>
    makeAction(T.STORE_GRID_PAGE, { id, gridPageConfig }),
  loadCarousel: (id: GridId, when?: CarouselLoadMoment) =>
    makeAction(T.LOAD_CAROUSEL, { id, when }),
  storeCarousel: (id: GridId, carousel: Carousel) => makeAction(T.STORE_CAROUSEL, { id, carousel }),
  loadActualites: (id: GridId) => makeAction(T.LOAD_ACTUALITES, { id }),
  storeActualites: (id: GridId, actualitesResult: GridActualitesResult) =>
    makeAction(T.STORE_ACTUALITES, { id, actualitesResult }),
  loadWeather: (id: GridId) => makeAction(T.LOAD_WEATHER, { id }),
  storeWeather: (id: GridId, result: GridWeather) => makeAction(T.STORE_WEATHER, { id, result }),
  loadRssFeedConfig: (id: GridId) => makeAction(T.LOAD_RSS_FEED_CONFIG, { id }),
  storeRssFeedConfig: (id: GridId, result: RssFeedConfig) =>
    makeAction(T.STORE_RSS_FEED_CONFIG, { id, result }),
  loadGridAirQualityConfig: (id: GridId) => makeAction(T.LOAD_GRID_AIR_QUALITY_CONFIG, { id }),
  storeGridAirQualityConfig: (id: GridId, result: GridAirQualityConfig) =>
    makeAction(T.STORE_GRID_AIR_QUALITY_CONFIG, { id, result }),
  loadGridTideConfig: (id: GridId, when?: TideLoadMoment) =>
    makeAction(T.LOAD_GRID_TIDE_CONFIG, { id, when }),
  storeGridTideConfig: (id: GridId, result: GridTideConfig) =>
    makeAction(T.STORE_GRID_TIDE_CONFIG, { id, result }),
};

type WithPayload<A extends { payload?: unknown }> = A & { payload: NonNullable<A['payload']> };

export type LoadGridPageAction = WithPayload<ReturnType<typeof GridPageActions.loadGridPage>>;
/** Every tile load carries the component id (a carousel's or a port's, who asks too). */
export type LoadByIdAction = WithPayload<
  ReturnType<typeof GridPageActions.loadCarousel | typeof GridPageActions.loadGridTideConfig>
>;
