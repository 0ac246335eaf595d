import { ownEntry, withOwnEntry } from '@/core/store/ownEntry';
import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import { ExternalLinksActionTypes as T } from './ExternalLinksActionTypes';
import { linksTypeOf } from './linksType';
import type { ExternalLink, ExternalLinksSlice, StoreExternalLinksPayload } from './types';

export const initialExternalLinksState: ExternalLinksSlice = { pages: {}, types: {} };

const keyOf = (link: ExternalLink) => String(link.id);

function store(
  state: ExternalLinksSlice,
  payload: StoreExternalLinksPayload | undefined,
  clear: boolean,
): ExternalLinksSlice {
  const reply = payload?.result;
  if (!payload || !reply || typeof reply !== 'object') return state;
  const key = String(payload.idPage);
  const type = linksTypeOf(payload.type);
  const paging = mergePage(
    clear ? undefined : ownEntry(state.pages, key),
    clear ? { ...reply, page: 0 } : reply,
    {
      requestedPage: typeof reply.page === 'number' ? reply.page : 0,
      sameFilter: ownEntry(state.types, key) === type,
      keyOf,
    },
  );
  if (!paging) return state;
  return {
    pages: withOwnEntry(state.pages, key, paging),
    types: withOwnEntry(state.types, key, type),
  };
}

export function externalLinksReducer(
  state: ExternalLinksSlice = initialExternalLinksState,
  action: StoreAction,
): ExternalLinksSlice {
  switch (action.type) {
    case T.STORE_EXTERNAL_LINKS:
      return store(state, action.payload as StoreExternalLinksPayload | undefined, false);
    case T.STORE_CLEAR_EXTERNAL_LINKS:
      return store(state, action.payload as StoreExternalLinksPayload | undefined, true);
    default:
      return state;
  }
}
