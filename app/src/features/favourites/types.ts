import type { ItemAction } from '@/core/itemAction/types';
import type { PagedPage } from '@/core/store/paging';

export type { PagedPage } from '@/core/store/paging';

/** A server id as the backend sends it, or as a link delivers it (digits). */
export type FavoriteId = number | string;

/** The kinds of catalogue entry: a single favourite, a theme, a group of choices. */
export type FavoriteKind = 'default' | 'thematic' | 'intermediate';

export interface FavoriteLabel {
  title?: string | null;
  /** An icon address the app does not draw. */
  iconURI?: string | null;
}

export interface FavoriteHeader {
  title?: string | null;
  backgroundColor?: string | null;
  fontColor?: string | null;
}

export interface FavoriteFooter {
  data?: FavoriteLabel[];
  backgroundColor?: string | null;
  fontColor?: string | null;
}

/** One entry of the favourites catalogue. */
export interface FavoriteCatalogItem {
  id: FavoriteId;
  title?: string | null;
  /** One of `FavoriteKind`; any other kind does nothing when pressed. */
  type?: string | null;
  image?: string | null;
  header?: FavoriteHeader | null;
  footer?: FavoriteFooter | null;
  [field: string]: unknown;
}

/** One favourite of the resident, as the backend sends it. */
export interface FavoriteTile extends FavoriteCatalogItem {
  action?: ItemAction | null;
  /** Reload period in seconds; absent, 0 or below: never. */
  schedule?: number | null;
}

/** One choice of a multiple-choice group. */
export interface FavoriteChoice {
  id: FavoriteId;
  title?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** The town's pictures for the buttons of the favourites grid; each may be absent. */
export interface FavoritesConfig {
  imgAddLight?: string | null;
  imgCustomize?: string | null;
  imgValidate?: string | null;
  imgAddFull?: string | null;
  [field: string]: unknown;
}

export interface FavoritesUserSlice {
  favorites: FavoriteTile[];
  /** The device account they are the favourites of; absent in a record saved before it was kept. */
  device?: string;
}

export interface FavoritesConfigSlice {
  /** Null when the backend answered JSON null. */
  favoritesConfig: FavoritesConfig | null;
}

export type CatalogPage = PagedPage<FavoriteCatalogItem>;

export interface FavoritesCatalogSlice {
  favoritesCatalogByMostUsed: CatalogPage;
  favoritesCatalogByThematic: CatalogPage;
  favoritesCatalogByName: CatalogPage;
  /** At most one theme: the one whose page was stored last. */
  favoritesSubThematique: Record<string, CatalogPage>;
}

export interface OrderReply {
  success: boolean;
  message?: string | null;
}
