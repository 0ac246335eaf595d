import type { PagedPage } from '@/core/store/paging';

export type { PagedPage } from '@/core/store/paging';

/** A town's server id. */
export type CityId = number;

/** One town of the network, as the service sends it in search pages and followed lists. */
export interface City {
  id: CityId;
  title: string;
  postalCode?: string | null;
  department?: string | null;
  /** The town's picture address; empty or absent when it has none. */
  image?: string | null;
  /** Search: true asks for the settings before following. Followed: the bell's state. */
  notification?: boolean | null;
  /** The notification categories new to the resident. */
  countNewCategory?: number | null;
  [field: string]: unknown;
}

export interface CityNotificationCategoryRef {
  id: number | string;
  libelle: string;
}

export interface CityNotificationSettingsEntry {
  categorie: CityNotificationCategoryRef;
  notifier: boolean;
}

/** A town's notification settings, as read from the service. */
export interface CityNotificationSettings {
  notify: boolean;
  categories: CityNotificationSettingsEntry[];
}

/** One category's choice, as sent back. */
export interface CityCategoryValue {
  id: number | string;
  value: boolean;
}

/** The reply of follow, unfollow and settings save. */
export interface CityOperationResult {
  success: boolean;
  message?: string;
}

export interface CitysUserResult {
  citys: City[];
  [field: string]: unknown;
}

export interface TownHallResult {
  id: number | string;
  [field: string]: unknown;
}

/** A directory filter computed by the service for the followed towns, kept as received. */
export type CityReferentielFilters = Record<string, unknown>;

/** A configuration of the followed towns, with the towns it was computed for. */
export interface TownsConfig {
  /** The followed towns' ids when it was asked for, as `townsKey` writes them. */
  towns: string;
  config: CityReferentielFilters | null;
}

export interface CitySlice {
  /** The pages of the current town search. */
  paging: PagedPage<City>;
  /** The search text of the stored pages. */
  search: string;
  /** The followed towns by id as text. */
  selected: Record<string, City>;
  /** The device account that follows them; absent in a record saved before it was kept. */
  device?: string;
  eventsConfig: TownsConfig | null;
  /** The directory id of each town's town hall, by town id as text. */
  townHalls: Record<string, number | string>;
  /** The town whose follow request is under way. */
  addingCity: CityId | null;
  townHallsConfig: TownsConfig | null;
}

export interface LoadCitysPayload {
  clear: boolean;
  search: string | null;
}

export interface RefreshCitysPayload {
  search: string | null;
}

export interface StoreCitysPayload {
  cityResult: PagedPage<City>;
  /** The search text the page was asked for. */
  search: string;
}

export interface StoreCitysUserPayload {
  cityUserResult: CitysUserResult;
  device?: string;
}

export interface CityPayload {
  city: City;
  /** The device account that follows or left the town (store and removal). */
  device?: string;
}

export interface StoreTownsConfigPayload {
  config: CityReferentielFilters | null;
  towns: string;
}

export interface LoadTownHallPayload {
  id: CityId;
}

export interface StoreTownHallPayload {
  townId: number | string;
  cityId: CityId;
}

export interface StoreAddingCityPayload {
  city: CityId | null;
}

export interface UpdateNotificationSettingsPayload {
  city: City;
  notify: boolean;
  categories: CityCategoryValue[];
}
