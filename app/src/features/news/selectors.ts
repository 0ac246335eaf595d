import { ownEntry } from '@/core/store/ownEntry';
import { newsFilterKey } from './newsFilter';
import type {
  Actuality,
  ActualityId,
  ActualitesSlice,
  NewsSlice,
  PagedPage,
  ReferentielId,
} from './types';

interface WithNews {
  actualites: ActualitesSlice;
  news?: NewsSlice;
}

const NO_ARTICLES: Actuality[] = [];

export const actualiteSelector = (state: WithNews, id: ActualityId): Actuality | undefined =>
  ownEntry(state.actualites, String(id));

export const newsSelector = (state: WithNews): Actuality[] =>
  state.news?.paging?.content ?? NO_ARTICLES;

export const lastPageSelector = (state: WithNews): boolean | null =>
  state.news?.paging ? (state.news.paging.last ?? null) : null;

export const newsPagingSelector = (state: WithNews): PagedPage<Actuality> | undefined =>
  state.news?.paging;

/** The directory filter of the stored list (null: unfiltered). */
export const newsFilterSelector = (state: WithNews): string | null =>
  state.news?.referentielId ?? null;

/** True when the stored list is the one of this filter. */
export const isNewsListOfSelector = (
  state: WithNews,
  referentielId?: ReferentielId | null,
): boolean => newsFilterSelector(state) === newsFilterKey(referentielId);
