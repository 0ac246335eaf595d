import type { StoreAction } from '@/core/store/StoreAction';

import { ActualitesActionTypes as T } from './ActualitesActionTypes';
import { newsFilterKey } from './newsFilter';
import type { Actuality, NewsSlice, PagedPage, StoreNewsPayload } from './types';

export const initialNewsState: NewsSlice = {
  paging: { content: [] },
  referentielId: null,
};

function contentOf(page: PagedPage<Actuality> | undefined): Actuality[] {
  return Array.isArray(page?.content) ? page.content : [];
}

function pageFields(reply: PagedPage<Actuality>) {
  const { last, page, size, totalElements, totalPages } = reply;
  return { last, page, size, totalElements, totalPages };
}

/**
 * A first page starts the list (of whatever filter); any other page is appended only when it
 * is the next page of the same filter, so no page is ever stored twice.
 */
function storeNews(state: NewsSlice, payload: StoreNewsPayload | undefined): NewsSlice {
  const reply = payload?.newsResult;
  if (!reply || typeof reply !== 'object' || typeof reply.page !== 'number') return state;
  const filter = newsFilterKey(payload.referentielId);
  const incoming = contentOf(reply);
  if (reply.page === 0) {
    return { paging: { ...pageFields(reply), content: incoming }, referentielId: filter };
  }
  const stored = state.paging;
  const storedPage = stored?.page;
  const sameList = (state.referentielId ?? null) === filter;
  if (!sameList || typeof storedPage !== 'number' || reply.page !== storedPage + 1) return state;
  // an article published between two pages shifts the next one; keep its first copy
  const kept = contentOf(stored);
  const seen = new Set(kept.map((article) => String(article.id)));
  const added = incoming.filter((article) => !seen.has(String(article?.id)));
  return {
    paging: { ...pageFields(reply), content: [...kept, ...added] },
    referentielId: filter,
  };
}

export function newsReducer(state: NewsSlice = initialNewsState, action: StoreAction): NewsSlice {
  switch (action.type) {
    case T.STORE_NEWS:
      return storeNews(state, action.payload as StoreNewsPayload | undefined);
    case T.CLEAR_NEWS:
      return initialNewsState;
    default:
      return state;
  }
}
