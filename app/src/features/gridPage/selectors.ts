import { ownEntry } from '@/core/store/ownEntry';
import { compareIds } from '@/core/store/compareIds';

import { gridPageKey } from './pageKey';
import type {
  Carousel,
  GridActualitesResult,
  GridAirQualityConfig,
  GridId,
  GridPageConfig,
  GridPageState,
  GridTideConfig,
  GridWeather,
  RssFeedConfig,
} from './types';

interface WithGridPages {
  gridPageConfig: GridPageState;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

// a slice restored without one of its maps counts that map as empty
function mapOf<K extends keyof GridPageState>(state: WithGridPages, name: K): GridPageState[K] {
  return state.gridPageConfig?.[name] ?? (EMPTY as GridPageState[K]);
}

/** The page stored under `id`; the home page (no id, "" or 0) is under 0. */
export const gridPageSelector = (
  state: WithGridPages,
  id?: GridId | null,
): GridPageConfig | undefined => ownEntry(mapOf(state, 'gridPages'), gridPageKey(id));

const HOME_TITLE = 'Accueil';

/** The first stored page titled "Accueil", in rising order of id from 0; null when none. */
export const gridPageHomeSelector = (state: WithGridPages): GridPageConfig | null => {
  const pages = mapOf(state, 'gridPages');
  const key = Object.keys(pages)
    .sort(compareIds)
    .find((k) => pages[k]?.titre === HOME_TITLE);
  return key === undefined ? null : pages[key];
};

export const carouselSelector = (state: WithGridPages, id: GridId): Carousel | undefined =>
  ownEntry(mapOf(state, 'carousels'), String(id));

export const actualiteSelector = (
  state: WithGridPages,
  id: GridId,
): GridActualitesResult | undefined => ownEntry(mapOf(state, 'actualites'), String(id));

export const weatherSelector = (state: WithGridPages, id: GridId): GridWeather | undefined =>
  ownEntry(mapOf(state, 'weathers'), String(id));

export const weatherAllSelector = (state: WithGridPages): Record<string, GridWeather> =>
  mapOf(state, 'weathers');

export const rssConfigSelector = (state: WithGridPages, id: GridId): RssFeedConfig | null =>
  ownEntry(mapOf(state, 'rssFeed'), String(id)) ?? null;

export const airQualityConfigSelector = (
  state: WithGridPages,
  id: GridId,
): GridAirQualityConfig | null => ownEntry(mapOf(state, 'airQuality'), String(id)) ?? null;

export const tideConfigSelector = (state: WithGridPages, id: GridId): GridTideConfig | null =>
  ownEntry(mapOf(state, 'tide'), String(id)) ?? null;

export const everyAirQualityConfigSelector = (
  state: WithGridPages,
): Record<string, GridAirQualityConfig> => mapOf(state, 'airQuality');
