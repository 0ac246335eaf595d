import { ownEntry, withOwnEntry } from '@/core/store/ownEntry';
import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import { MovieActionTypes as T } from './MovieActionTypes';
import type {
  MovieSlice,
  MovieSummary,
  StoreMovieItemPayload,
  StoreMovieListPayload,
} from './types';

export const initialMovieState: MovieSlice = { items: {}, pages: {}, filters: {} };

const keyOf = (movie: MovieSummary) => String(movie.id);

function storeList(state: MovieSlice, payload: StoreMovieListPayload | undefined, clear: boolean) {
  const reply = payload?.page;
  if (!payload || !reply || typeof reply !== 'object') return state;
  const key = String(payload.id);
  const paging = mergePage(
    clear ? undefined : ownEntry(state.pages, key),
    clear ? { ...reply, page: 0 } : reply,
    {
      requestedPage: typeof reply.page === 'number' ? reply.page : 0,
      sameFilter: ownEntry(state.filters, key) === payload.inTheater,
      keyOf,
    },
  );
  if (!paging) return state;
  return {
    ...state,
    pages: withOwnEntry(state.pages, key, paging),
    filters: withOwnEntry(state.filters, key, payload.inTheater),
  };
}

export function movieReducer(
  state: MovieSlice = initialMovieState,
  action: StoreAction,
): MovieSlice {
  switch (action.type) {
    case T.STORE_MOVIE_ITEM: {
      const payload = action.payload as StoreMovieItemPayload | undefined;
      if (!payload?.item) return state;
      return { ...state, items: withOwnEntry(state.items, String(payload.id), payload.item) };
    }
    case T.STORE_MOVIE_LIST:
      return storeList(state, action.payload as StoreMovieListPayload | undefined, false);
    case T.STORE_CLEAR_MOVIE_LIST:
      return storeList(state, action.payload as StoreMovieListPayload | undefined, true);
    default:
      return state;
  }
}
