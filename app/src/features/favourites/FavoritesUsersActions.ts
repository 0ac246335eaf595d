import { makeAction } from '@/core/store/StoreAction';

import { FavoritesUserActionTypes as T } from './FavoritesUserActionTypes';
import type { FavoriteId, FavoriteTile } from './types';

export interface FavoriteIdPayload {
  id: FavoriteId;
}

export interface MultipleFavoritesPayload {
  id: FavoriteId;
  ids: FavoriteId[];
}

export const FavoritesUsersActions = {
  loadFavoritesUser: () => makeAction(T.LOAD_FAVORITES_USER),
  addFavoritesUser: (id: FavoriteId) =>
    makeAction<typeof T.ADD_FAVORITES_USER, FavoriteIdPayload>(T.ADD_FAVORITES_USER, { id }),
  addMultipleFavoritesUser: (id: FavoriteId, ids: FavoriteId[]) =>
    makeAction<typeof T.ADD_MULTIPLE_FAVORITES_USER, MultipleFavoritesPayload>(
      T.ADD_MULTIPLE_FAVORITES_USER,
      { id, ids },
    ),
  deleteFavoritesUser: (id: FavoriteId) =>
    makeAction<typeof T.DELETE_FAVORITES_USER, FavoriteIdPayload>(T.DELETE_FAVORITES_USER, {
      id,
    }),
  pushFavoritesUserIds: () => makeAction(T.PUSH_FAVORITES_USER_IDS),
  loadFavoritesItem: (id: FavoriteId) =>
    makeAction<typeof T.LOAD_FAVORITES_ITEM, FavoriteIdPayload>(T.LOAD_FAVORITES_ITEM, { id }),
  storeFavoritesUser: (favorites: FavoriteTile[]) => makeAction(T.STORE_FAVORITES_USER, favorites),
  storeFavoriteUser: (favorite: FavoriteTile) => makeAction(T.STORE_FAVORITE_USER, favorite),
  /** The device account the next change of the list is made for. */
  storeFavoritesUserDevice: (device: string) => makeAction(T.STORE_FAVORITES_USER_DEVICE, device),
};

export type AddFavoritesUserAction = ReturnType<typeof FavoritesUsersActions.addFavoritesUser>;
export type AddMultipleFavoritesUserAction = ReturnType<
  typeof FavoritesUsersActions.addMultipleFavoritesUser
>;
export type DeleteFavoritesUserAction = ReturnType<
  typeof FavoritesUsersActions.deleteFavoritesUser
>;
export type LoadFavoritesItemAction = ReturnType<typeof FavoritesUsersActions.loadFavoritesItem>;
