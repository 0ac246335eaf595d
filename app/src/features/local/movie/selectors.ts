import { ownEntry } from '@/core/store/ownEntry';

import type {
  MovieId,
  MovieInTheater,
  MovieItem,
  MovieSlice,
  MovieSummary,
  PagedPage,
} from './types';

interface WithMovie {
  movie?: MovieSlice;
}

const NO_MOVIES: MovieSummary[] = [];

export const movieItemSelector = (state: WithMovie, id: MovieId): MovieItem | undefined =>
  ownEntry(state.movie?.items, String(id));

export const moviePagingListSelector = (
  state: WithMovie,
  id: MovieId,
): PagedPage<MovieSummary> | undefined => ownEntry(state.movie?.pages, String(id));

export const movieListSelector = (state: WithMovie, id: MovieId): MovieSummary[] =>
  moviePagingListSelector(state, id)?.content ?? NO_MOVIES;

/** True too when no list is stored: there is nothing to continue. */
export const lastPageMovieListSelector = (state: WithMovie, id: MovieId): boolean => {
  const paging = moviePagingListSelector(state, id);
  return paging ? paging.last === true : true;
};

/** The filter the stored list was loaded with; none when no list is stored. */
export const movieListFilterSelector = (
  state: WithMovie,
  id: MovieId,
): MovieInTheater | undefined => ownEntry(state.movie?.filters, String(id));
