import { makeAction } from '@/core/store/StoreAction';

import { CityActionTypes as T } from './CityActionTypes';
import type {
  City,
  CityCategoryValue,
  CityId,
  CityPayload,
  CityReferentielFilters,
  CitysUserResult,
  LoadCitysPayload,
  LoadTownHallPayload,
  PagedPage,
  RefreshCitysPayload,
  StoreAddingCityPayload,
  StoreCitysPayload,
  StoreCitysUserPayload,
  StoreTownHallPayload,
  StoreTownsConfigPayload,
  UpdateNotificationSettingsPayload,
} from './types';

export const CityActions = {
  loadCitys: (clear: boolean, search?: string | null) =>
    makeAction<typeof T.LOAD_CITYS, LoadCitysPayload>(T.LOAD_CITYS, {
      clear,
      search: search ?? null,
    }),
  /** The search text travels with the page, so a page of another search is never appended. */
  storeCitys: (cityResult: PagedPage<City>, search = '') =>
    makeAction<typeof T.STORE_CITYS, StoreCitysPayload>(T.STORE_CITYS, { cityResult, search }),
  loadCitysUser: () => makeAction(T.LOAD_CITYS_USER),
  storeCitysUser: (cityUserResult: CitysUserResult, device?: string) =>
    makeAction<typeof T.STORE_CITYS_USER, StoreCitysUserPayload>(T.STORE_CITYS_USER, {
      cityUserResult,
      device,
    }),
  /** A pull on the search list: its first page again, for the text the field holds. */
  refreshCitys: (search?: string | null) =>
    makeAction<typeof T.REFRESH_CITYS, RefreshCitysPayload>(T.REFRESH_CITYS, {
      search: search ?? null,
    }),
  clearCitysState: () => makeAction(T.CLEAR_CITYS),
  addCity: (city: City) => makeAction<typeof T.ADD_CITY, CityPayload>(T.ADD_CITY, { city }),
  storeCity: (city: City, device?: string) =>
    makeAction<typeof T.STORE_CITY, CityPayload>(T.STORE_CITY, { city, device }),
  removeCity: (city: City) =>
    makeAction<typeof T.REMOVE_CITY, CityPayload>(T.REMOVE_CITY, { city }),
  removeStoreCity: (city: City, device?: string) =>
    makeAction<typeof T.REMOVE_STORE_CITY, CityPayload>(T.REMOVE_STORE_CITY, { city, device }),
  loadCitysEventsConfig: () => makeAction(T.LOAD_CITYS_EVENTS_CONFIG),
  storeCitysEventsConfig: (citysEventConfig: CityReferentielFilters | null, towns: string) =>
    makeAction<typeof T.STORE_CITYS_EVENTS_CONFIG, StoreTownsConfigPayload>(
      T.STORE_CITYS_EVENTS_CONFIG,
      { config: citysEventConfig, towns },
    ),
  loadTownHallsConfig: () => makeAction(T.LOAD_TOWN_HALLS_CONFIG),
  storeTownHallsConfig: (townHallsConfig: CityReferentielFilters | null, towns: string) =>
    makeAction<typeof T.STORE_TOWN_HALLS_CONFIG, StoreTownsConfigPayload>(
      T.STORE_TOWN_HALLS_CONFIG,
      { config: townHallsConfig, towns },
    ),
  loadTownHall: (id: CityId) =>
    makeAction<typeof T.LOAD_TOWN_HALL, LoadTownHallPayload>(T.LOAD_TOWN_HALL, { id }),
  /** The town hall's directory id, kept under the town it belongs to. */
  storeTownHall: (townId: number | string, cityId: CityId) =>
    makeAction<typeof T.STORE_TOWN_HALL, StoreTownHallPayload>(T.STORE_TOWN_HALL, {
      townId,
      cityId,
    }),
  storeAddingCity: (city: CityId | null) =>
    makeAction<typeof T.STORE_ADDING_CITY, StoreAddingCityPayload>(T.STORE_ADDING_CITY, {
      city,
    }),
  updateNotificationSettings: (city: City, notify: boolean, categories: CityCategoryValue[]) =>
    makeAction<typeof T.UPDATE_NOTIFICATION_SETTINGS, UpdateNotificationSettingsPayload>(
      T.UPDATE_NOTIFICATION_SETTINGS,
      { city, notify, categories },
    ),
};

export type LoadCitysAction = ReturnType<typeof CityActions.loadCitys>;
export type RefreshCitysAction = ReturnType<typeof CityActions.refreshCitys>;
export type CityAction = ReturnType<typeof CityActions.addCity>;
export type LoadTownHallAction = ReturnType<typeof CityActions.loadTownHall>;
export type UpdateNotificationSettingsAction = ReturnType<
  typeof CityActions.updateNotificationSettings
>;
