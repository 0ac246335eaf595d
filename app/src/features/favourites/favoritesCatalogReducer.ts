import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import type { StoreCatalogPayload, StoreSubThematicPayload } from './FavoritesCatalogActions';
import { FavoritesCatalogActionTypes as T } from './FavoritesCatalogActionTypes';
import { SEGMENTS, segmentTable } from './FavoriteSegment';
import type { CatalogPage, FavoriteCatalogItem, FavoritesCatalogSlice } from './types';

const emptyRecord = (): CatalogPage => ({ content: [] });

export const initialFavoritesCatalogState: FavoritesCatalogSlice = {
  favoritesCatalogByMostUsed: emptyRecord(),
  favoritesCatalogByThematic: emptyRecord(),
  favoritesCatalogByName: emptyRecord(),
  favoritesSubThematique: {},
};

const keyOf = (entry: FavoriteCatalogItem) => String(entry?.id);

/**
 * A first page replaces the list, only the next page is appended; anything else is dropped. A
 * page that does not say it is not the last is the last: nothing more is asked after it.
 */
function merged(stored: CatalogPage | undefined, reply: CatalogPage | undefined) {
  if (!reply || typeof reply !== 'object') return undefined;
  return mergePage(
    stored,
    { ...reply, last: reply.last !== false },
    {
      requestedPage: typeof reply.page === 'number' ? reply.page : 0,
      sameFilter: true,
      keyOf,
    },
  );
}

const storeTypes = new Map(SEGMENTS.map((s) => [segmentTable[s].store, segmentTable[s].record]));
const clearTypes = new Map(SEGMENTS.map((s) => [segmentTable[s].clear, segmentTable[s].record]));

export function favoritesCatalogReducer(
  state: FavoritesCatalogSlice = initialFavoritesCatalogState,
  action: StoreAction,
): FavoritesCatalogSlice {
  const storeIn = storeTypes.get(action.type);
  if (storeIn) {
    const reply = (action.payload as StoreCatalogPayload | undefined)?.favoritesCatalogResult;
    const record = merged(state[storeIn], reply);
    return record ? { ...state, [storeIn]: record } : state;
  }
  const clearIn = clearTypes.get(action.type);
  if (clearIn) return { ...state, [clearIn]: emptyRecord() };

  switch (action.type) {
    case T.STORE_CLEAR_FAVORITES_SUB_THEMATIC_CATALOG:
    case T.STORE_FAVORITES_SUB_THEMATIC_CATALOG: {
      const payload = action.payload as StoreSubThematicPayload | undefined;
      if (!payload) return state;
      const key = String(payload.id);
      const stored =
        action.type === T.STORE_FAVORITES_SUB_THEMATIC_CATALOG
          ? state.favoritesSubThematique?.[key]
          : undefined;
      const reply = payload.favoritesSubThematicCatalogResult;
      const record = merged(
        stored,
        action.type === T.STORE_CLEAR_FAVORITES_SUB_THEMATIC_CATALOG && reply
          ? { ...reply, page: 0 }
          : reply,
      );
      // one theme at a time: storing a theme's page drops every other theme
      return record ? { ...state, favoritesSubThematique: { [key]: record } } : state;
    }
    default:
      return state;
  }
}
