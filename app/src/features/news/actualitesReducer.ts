import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { ActualitesActionTypes as T } from './ActualitesActionTypes';
import type { Actuality, ActualitesSlice } from './types';

export const initialActualitesState: ActualitesSlice = {};

export function actualitesReducer(
  state: ActualitesSlice = initialActualitesState,
  action: StoreAction,
): ActualitesSlice {
  if (action.type !== T.STORE_ACTUALITE) return state;
  const article = action.payload as Actuality | null | undefined;
  // a reply without an id cannot be found again; keep what is stored
  if (!article || typeof article !== 'object') return state;
  if (article.id === undefined || article.id === null || article.id === '') return state;
  return withOwnEntry(state, String(article.id), article);
}
