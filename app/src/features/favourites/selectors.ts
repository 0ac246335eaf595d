import { usableColor } from '@/components/display';
import { deviceAccountSelector } from '@/core/authentication/selectors';
import { colors } from '@/core/theme';
import { gridPageHomeSelector } from '@/features/gridPage/selectors';
import type { GridPageState } from '@/features/gridPage/types';

import type {
  CatalogPage,
  FavoriteId,
  FavoritesCatalogSlice,
  FavoritesConfig,
  FavoritesConfigSlice,
  FavoriteTile,
  FavoritesUserSlice,
} from './types';

interface WithFavoritesUser {
  favoritesUser?: FavoritesUserSlice;
  authentication?: { credentials?: { uuid?: string } | null };
}
interface WithFavoritesConfig {
  favoritesConfig?: FavoritesConfigSlice;
}
interface WithFavoritesCatalog {
  favoritesCatalog?: FavoritesCatalogSlice;
}

const NO_FAVORITES: FavoriteTile[] = [];

/**
 * The resident's favourites in display order; empty when none are held, and when those held are
 * another device account's (a browser's earlier session).
 */
export const favoritesUserSelectorNew = (state: WithFavoritesUser): FavoriteTile[] => {
  const slice = state.favoritesUser;
  const device = deviceAccountSelector(state);
  if (slice?.device !== undefined && slice.device !== device) return NO_FAVORITES;
  const favorites = slice?.favorites;
  return Array.isArray(favorites) ? favorites : NO_FAVORITES;
};

/** The last configuration received; nothing when the backend sent null. */
export const favoritesConfigSelector = (state: WithFavoritesConfig): FavoritesConfig | undefined =>
  state.favoritesConfig?.favoritesConfig ?? undefined;

export const favoritesCatalogMostUsedSelector = (
  state: WithFavoritesCatalog,
): CatalogPage | undefined => state.favoritesCatalog?.favoritesCatalogByMostUsed;

export const favoritesCatalogByThematicSelector = (
  state: WithFavoritesCatalog,
): CatalogPage | undefined => state.favoritesCatalog?.favoritesCatalogByThematic;

export const favoritesCatalogByNameSelector = (
  state: WithFavoritesCatalog,
): CatalogPage | undefined => state.favoritesCatalog?.favoritesCatalogByName;

export const favoritesSubThematicCatalogSelector = (
  state: WithFavoritesCatalog,
  id: FavoriteId,
): CatalogPage | undefined => state.favoritesCatalog?.favoritesSubThematique?.[String(id)];

/**
 * The home page's colour, under the catalogue's lists; the transparent colour without one, or
 * with one that cannot be drawn (long numbers in it would hold the screen for seconds).
 */
export const catalogBackgroundSelector = (state: { gridPageConfig: GridPageState }): string =>
  usableColor(gridPageHomeSelector(state)?.bg?.color) ?? colors.transparent;
