import * as v from 'valibot';

import { BaseApi } from '@/core/api/BaseApi';
import { checkReply } from '@/core/api/checkReply';
import { encodePath } from '@/core/api/encodePath';

import type {
  City,
  CityCategoryValue,
  CityId,
  CityNotificationSettings,
  CityOperationResult,
  CityReferentielFilters,
  CitysUserResult,
  PagedPage,
  TownHallResult,
} from '../types';
import {
  cityNotificationSettingsSchema,
  cityOperationSchema,
  cityPageSchema,
  citySchema,
  citysUserSchema,
  townHallSchema,
  townsConfigSchema,
} from './citySchemas';

const BASE = 'v1/lunivar';

/** The my-cities service: one request each, every reply checked where it enters. */
export class CitysApi {
  static async loadCitys(
    page: number,
    size: number,
    search?: string | null,
  ): Promise<PagedPage<City>> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/citys`)
      .query({ page, size, search: search || '' })
      .get()
      .json();
    return checkReply(cityPageSchema, reply, 'the town search');
  }

  static async loadCitysUser(): Promise<CitysUserResult> {
    const reply: unknown = await BaseApi.authenticatedCall().url(`${BASE}/user/citys`).get().json();
    return checkReply(citysUserSchema, reply, 'the followed towns');
  }

  static async loadCityUser(id: CityId): Promise<City> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/citys/${encodePath(id)}`)
      .get()
      .json();
    return checkReply(citySchema, reply, 'the followed town');
  }

  static async addCity(id: CityId): Promise<CityOperationResult> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/citys/${encodePath(id)}`)
      .post()
      .json();
    return checkReply(cityOperationSchema, reply, 'the follow');
  }

  static async removeCity(id: CityId): Promise<CityOperationResult> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/citys/${encodePath(id)}`)
      .delete()
      .json();
    return checkReply(cityOperationSchema, reply, 'the unfollow');
  }

  static async loadCitysEventsConfig(): Promise<CityReferentielFilters | null> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/events-config`)
      .get()
      .json();
    return checkReply(townsConfigSchema, reply, 'the events configuration');
  }

  static async loadTownHallsConfig(): Promise<CityReferentielFilters | null> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/town-halls-config`)
      .get()
      .json();
    return checkReply(townsConfigSchema, reply, 'the town-halls configuration');
  }

  static async loadTown(cityId: CityId): Promise<TownHallResult> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/town-hall-city/${encodePath(cityId)}`)
      .get()
      .json();
    return checkReply(townHallSchema, reply, 'the town hall');
  }

  /** An empty body or null is a town with nothing chosen yet: nothing switched on. */
  static async loadNotificationSettings(id: CityId): Promise<CityNotificationSettings> {
    const body = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/city/${encodePath(id)}/notifications`)
      .get()
      .text();
    const reply: unknown = body.trim() === '' ? null : JSON.parse(body);
    const settings = checkReply(
      v.nullable(cityNotificationSettingsSchema),
      reply,
      "the town's notification settings",
    );
    return settings ?? { notify: false, categories: [] };
  }

  static async updateNotificationSettings(
    id: CityId,
    notify: boolean,
    categories: CityCategoryValue[],
  ): Promise<CityOperationResult> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`${BASE}/user/city/${encodePath(id)}/notifications`)
      .post({ notify, categories })
      .json();
    return checkReply(cityOperationSchema, reply, 'the settings save');
  }
}
