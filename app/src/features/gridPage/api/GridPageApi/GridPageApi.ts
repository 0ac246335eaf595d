import { BaseApi } from '@/core/api/BaseApi';

import { gridPageQueryId } from '../../pageKey';
import type {
  GridActualitesResult,
  GridAirQualityConfig,
  GridId,
  GridPageConfig,
  GridTideConfig,
  GridWeather,
  IntermediatePageConfig,
  RssFeedConfig,
} from '../../types';

const byId = <T>(path: string, id: GridId): Promise<T> =>
  BaseApi.authenticatedCall().url(path).query({ id }).get().json<T>();

export class GridPageApi {
  /** The page laid out for `width`, sent as a whole number; `id` is empty for the home page. */
  static load(width: number, id?: GridId | null): Promise<GridPageConfig> {
    return BaseApi.authenticatedCall()
      .url('v1/mobile/gridpage/load')
      .query({ width: Math.trunc(width), id: gridPageQueryId(id) })
      .get()
      .json();
  }

  static loadActualites(id: GridId): Promise<GridActualitesResult> {
    return byId('v1/mobile/gridpage/actualites', id);
  }

  static loadRssFeed(id: GridId): Promise<RssFeedConfig> {
    return byId('v1/mobile/gridpage/rss', id);
  }

  static loadWeather(id: GridId): Promise<GridWeather> {
    return byId('v1/meteo/load', id);
  }

  static loadIntermediatePage(id: GridId): Promise<IntermediatePageConfig> {
    return byId('v1/mobile/gridpage/intermediatepage', id);
  }

  static loadGridPageAirQuality(id: GridId): Promise<GridAirQualityConfig> {
    return byId('/v1/mobile/gridpage/airquality', id);
  }

  static loadGridPageTide(id: GridId): Promise<GridTideConfig> {
    return byId('/v1/mobile/gridpage/tide-schedules', id);
  }
}
