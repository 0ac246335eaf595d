import type { ItemAction } from '@/core/itemAction/types';
import type { PagedPage } from '@/core/store/paging';

/** A server id, as the backend sends it or as a link delivers it (text). */
export type ActualityId = number | string;

/** A directory entry whose articles a news list is limited to. */
export type ReferentielId = number | string;

export interface ActualityAuthor {
  libelle?: string;
  image?: string | null;
  action?: ItemAction | null;
}

/** One news article, as the backend sends it. */
export interface Actuality {
  id: ActualityId;
  libelle: string;
  /** The backend's date-time text, or milliseconds since the epoch. */
  date?: string | number;
  image?: string | null;
  descriptionLight?: string | null;
  /** HTML body. */
  description?: string | null;
  author?: ActualityAuthor | null;
  [field: string]: unknown;
}

export type { PagedPage } from '@/core/store/paging';

export type ActualitesSlice = Record<string, Actuality>;

export interface NewsSlice {
  paging: PagedPage<Actuality>;
  /** The directory filter of the stored list, as `newsFilterKey` gives it. */
  referentielId: string | null;
}

export interface LoadNewsPayload {
  clear: boolean;
  referentielId?: ReferentielId | null;
}

export interface RefreshNewsPayload {
  referentielId?: ReferentielId | null;
}

export interface StoreNewsPayload {
  newsResult: PagedPage<Actuality>;
  referentielId?: ReferentielId | null;
}
