import { BaseApi } from '@/core/api/BaseApi';
import { checkReply } from '@/core/api/checkReply';
import { encodePath } from '@/core/api/encodePath';

import type {
  CatalogPage,
  FavoriteChoice,
  FavoriteId,
  FavoritesConfig,
  FavoriteTile,
  OrderReply,
} from '../types';
import {
  catalogPageSchema,
  choicesReplySchema,
  deleteReplySchema,
  favoritesConfigSchema,
  favoritesListSchema,
  favoritesUserSchema,
  favoriteTileSchema,
  orderReplySchema,
} from './favoriteSchemas';

const USER = 'v1/mobile/favorites-user';
const CATALOG = 'v1/mobile/favorites-catalog';

// Page numbers and segments go as decimal numbers, 0 as an empty value.
const queryNumber = (value: number): string => (value === 0 ? '' : String(value));

const call = () => BaseApi.authenticatedCall();

/** The resident's favourites, their configuration and the catalogue they are chosen from. */
export class FavoritesApi {
  static async loadFavoritesUser(): Promise<{ content: FavoriteTile[] }> {
    const reply: unknown = await call().url(USER).get().json();
    return checkReply(favoritesUserSchema, reply, 'the favourites');
  }

  static async addFavoritesUser(id: FavoriteId): Promise<FavoriteTile> {
    const reply: unknown = await call()
      .url(`${USER}/catalog/${encodePath(id)}`)
      .post()
      .json();
    return checkReply(favoriteTileSchema, reply, 'an added favourite');
  }

  /** `ids` go as a JSON array, in the order they were chosen. */
  static async addMultipleFavoritesUser(
    id: FavoriteId,
    ids: readonly FavoriteId[],
  ): Promise<{ content: FavoriteTile[] }> {
    const reply: unknown = await call()
      .url(`${USER}/intermediate/${encodePath(id)}`)
      .json([...ids])
      .post()
      .json();
    return checkReply(favoritesListSchema, reply, 'the added favourites');
  }

  static async deleteFavoritesUser(id: FavoriteId): Promise<{ success: boolean }> {
    const reply: unknown = await call()
      .url(`${USER}/${encodePath(id)}`)
      .delete()
      .json();
    return checkReply(deleteReplySchema, reply, 'a favourite deletion');
  }

  static async storeFavoritesUserId(ids: readonly FavoriteId[]): Promise<OrderReply> {
    const reply: unknown = await call()
      .url(`/${USER}/order`)
      .json({ ids: [...ids] })
      .post()
      .json();
    return checkReply(orderReplySchema, reply, 'the favourites order');
  }

  static async loadFavoritesItem(id: FavoriteId): Promise<FavoriteTile> {
    const reply: unknown = await call()
      .url(`${USER}/${encodePath(id)}`)
      .get()
      .json();
    return checkReply(favoriteTileSchema, reply, 'a favourite');
  }

  /** Counts a press on a favourite; the reply is not read. */
  static async storeClickFavorite(id: FavoriteId): Promise<unknown> {
    return call()
      .url(`/${USER}/clicked/${encodePath(id)}`)
      .post()
      .json();
  }

  static async loadFavoriteConfig(): Promise<FavoritesConfig | null> {
    const reply: unknown = await call().url(`/${USER}/config`).get().json();
    return checkReply(favoritesConfigSchema, reply, 'the favourites configuration');
  }

  static async loadFavoritesCatalog(
    segment: number,
    page: number,
    size: number,
  ): Promise<CatalogPage> {
    const reply: unknown = await call()
      .url(CATALOG)
      .query({ page: queryNumber(page), size: queryNumber(size), segment: queryNumber(segment) })
      .get()
      .json();
    return checkReply(catalogPageSchema, reply, 'a page of the favourites catalogue');
  }

  static async loadFavoritesSubThematicCatalog(
    id: FavoriteId,
    page: number,
    size: number,
  ): Promise<CatalogPage> {
    const reply: unknown = await call()
      .url(`${CATALOG}/thematic/${encodePath(id)}`)
      .query({ page: queryNumber(page), size: queryNumber(size) })
      .get()
      .json();
    return checkReply(catalogPageSchema, reply, 'a page of a favourites theme');
  }

  static async loadFavoritesIntermediaryData(
    id: FavoriteId,
  ): Promise<{ content: FavoriteChoice[] }> {
    const reply: unknown = await call()
      .url(`${CATALOG}/intermediate/${encodePath(id)}`)
      .get()
      .json();
    return checkReply(choicesReplySchema, reply, 'the choices of a favourites group');
  }
}
