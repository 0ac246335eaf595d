import { BaseApi, urlApi } from '@/core/api';

export interface Sector {
  id: number | string;
  libelle: string;
}

export interface SectorDay {
  id: number | string;
  /** The day's date, as the backend writes it. */
  jour: string | number;
}

export interface ContentReply<T> {
  content?: T[] | null;
}

export class SectorApi {
  static loadSectorList(): Promise<ContentReply<Sector>> {
    return BaseApi.authenticatedCall().url(urlApi.sector.list()).get().json();
  }

  /** At most 50 days are offered. */
  static loadSectorDayList(id: number | string): Promise<ContentReply<SectorDay>> {
    return BaseApi.authenticatedCall().url(urlApi.sector.days(id)).query({ size: 50 }).get().json();
  }
}
