import type { StoreAction } from '@/core/store/StoreAction';

import { FavoritesUserActionTypes as T } from './FavoritesUserActionTypes';
import type { FavoriteTile, FavoritesUserSlice } from './types';

export const initialFavoritesUserState: FavoritesUserSlice = { favorites: [] };

export function favoritesUserReducer(
  state: FavoritesUserSlice = initialFavoritesUserState,
  action: StoreAction,
): FavoritesUserSlice {
  switch (action.type) {
    case T.STORE_FAVORITES_USER: {
      const favorites = action.payload;
      return Array.isArray(favorites)
        ? { ...state, favorites: favorites as FavoriteTile[] }
        : state;
    }
    case T.STORE_FAVORITE_USER: {
      const favorite = action.payload as FavoriteTile | undefined;
      if (!favorite || typeof favorite !== 'object') return state;
      return { ...state, favorites: [...(state.favorites ?? []), favorite] };
    }
    case T.STORE_FAVORITES_USER_DEVICE: {
      const device = action.payload;
      if (typeof device !== 'string' || state.device === device) return state;
      // a record saved before the account was kept is the account's that saved it: this one's
      if (state.device === undefined) return { ...state, device };
      // another account's favourites (a browser's earlier session) are never taken as this one's
      return { ...state, favorites: [], device };
    }
    default:
      return state;
  }
}
