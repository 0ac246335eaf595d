import * as v from 'valibot';

import { listOf } from '@/core/api/replySchemas';

import { favoriteTileSchema } from './api/favoriteSchemas';

/** The saved favourites pass the reply's own check; a broken tile is dropped, not the slice. */
export const favoritesUserSliceSchema = v.looseObject({
  favorites: listOf(favoriteTileSchema),
  device: v.fallback(v.optional(v.string()), undefined),
});
