import { isServerId } from '@/core/navigation/routeParams';

import type { FavoriteId } from './types';

// Params come from the app itself, from backend item actions or from links (texts only).

export interface FavoriteGroupParams {
  id: FavoriteId;
  title: string;
}

/** The params of a theme or a group screen: a server id and an optional title. */
export function readFavoriteGroupParams(params: unknown): FavoriteGroupParams | undefined {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const { id, title } = params as Record<string, unknown>;
  if (!isServerId(id)) return undefined;
  if (title !== undefined && title !== null && typeof title !== 'string') return undefined;
  return { id, title: title ?? '' };
}
