import { deviceAccountSelector } from '@/core/authentication/selectors';

import { sortCitys } from './sortCitys';
import { townsKey } from './townsKey';
import type {
  City,
  CityId,
  CityReferentielFilters,
  CitySlice,
  PagedPage,
  TownsConfig,
} from './types';

interface WithCity {
  city?: CitySlice;
  authentication?: { credentials?: { uuid?: string } | null };
}

const NO_CITYS: City[] = [];
const NO_SELECTED: Record<string, City> = {};

export const citysSelector = (state: WithCity): City[] => state.city?.paging?.content ?? NO_CITYS;

export const lastPageSelector = (state: WithCity): boolean | null =>
  state.city?.paging ? (state.city.paging.last ?? null) : null;

export const citysPagingSelector = (state: WithCity): PagedPage<City> | undefined =>
  state.city?.paging;

/** The search text the stored pages were asked for. */
export const citysSearchSelector = (state: WithCity): string => state.city?.search ?? '';

/** The followed towns of this device account; another account's (a browser's earlier session) none. */
export const citysSelectSelector = (state: WithCity): Record<string, City> => {
  const slice = state.city;
  const device = deviceAccountSelector(state);
  if (slice?.device !== undefined && slice.device !== device) return NO_SELECTED;
  return slice?.selected ?? NO_SELECTED;
};

let lastSelected: Record<string, City> | undefined;
let lastSorted: City[] = NO_CITYS;

/** The followed towns in French alphabetical order; the same list while they are unchanged. */
export const sortedCitysSelectSelector = (state: WithCity): City[] => {
  const selected = citysSelectSelector(state);
  if (selected !== lastSelected) {
    lastSelected = selected;
    lastSorted = sortCitys(Object.values(selected));
  }
  return lastSorted;
};

/** A configuration only for the towns it was computed for: another set's is none. */
function forFollowedTowns(state: WithCity, stored: TownsConfig | null | undefined) {
  if (!stored) return null;
  return stored.towns === townsKey(citysSelectSelector(state)) ? stored.config : null;
}

/** The events configuration of the towns followed now; null when unknown or for other towns. */
export const citysEventsConfigSelector = (state: WithCity): CityReferentielFilters | null =>
  forFollowedTowns(state, state.city?.eventsConfig);

/** The town-halls configuration of the towns followed now; null when unknown or for others. */
export const townHallsConfigSelector = (state: WithCity): CityReferentielFilters | null =>
  forFollowedTowns(state, state.city?.townHallsConfig);

/** The directory id of this town's town hall; null until loaded for it. */
export const townHallSelector = (state: WithCity, cityId: CityId): number | string | null =>
  state.city?.townHalls?.[String(cityId)] ?? null;

export const addingCitySelector = (state: WithCity): CityId | null =>
  state.city?.addingCity ?? null;

/** True when the town is among the followed ones. */
export const isCityFollowedSelector = (state: WithCity, id: CityId): boolean =>
  String(id) in citysSelectSelector(state);
