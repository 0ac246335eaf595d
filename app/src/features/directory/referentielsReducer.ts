import { ownEntry, withOwnEntry, withoutOwnEntry } from '@/core/store/ownEntry';
import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import { ReferentielsActionTypes as T } from './ReferentielsActionTypes';
import type {
  LandfillStats,
  PagedPage,
  ReferentielRow,
  ReferentielsSlice,
  StoreReferentielItemPayload,
  StoreReferentielListPayload,
} from './types';

export const initialReferentielsState: ReferentielsSlice = {
  items: {},
  pages: {},
  pageFilters: {},
  landfills: undefined,
};

const rowKey = (row: ReferentielRow) => String(row?.id);

function withoutRepeats(rows: readonly ReferentielRow[]): ReferentielRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = rowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function keepFilter(state: ReferentielsSlice, key: string, filterKey: string | undefined) {
  if (filterKey === undefined) {
    if (!Object.hasOwn(state.pageFilters, key)) return state.pageFilters;
    return withoutOwnEntry(state.pageFilters, key);
  }
  return ownEntry(state.pageFilters, key) === filterKey
    ? state.pageFilters
    : withOwnEntry(state.pageFilters, key, filterKey);
}

/** A first page replaces the list as received; an empty one ends it. */
function storeFirstPage(state: ReferentielsSlice, payload: StoreReferentielListPayload) {
  const { page, id, filterKey } = payload;
  const key = String(id);
  const content = withoutRepeats(Array.isArray(page.content) ? page.content : []);
  const record: PagedPage<ReferentielRow> = {
    ...page,
    content,
    last: page.last === true || content.length === 0,
  };
  return {
    ...state,
    pages: withOwnEntry(state.pages, key, record),
    pageFilters: keepFilter(state, key, filterKey),
  };
}

/** A next page is appended only to the page before it of the same filter. */
function storeNextPage(state: ReferentielsSlice, payload: StoreReferentielListPayload) {
  const { page, id, filterKey } = payload;
  const key = String(id);
  const stored = ownEntry(state.pages, key);
  if (typeof page.page === 'number' && page.page === 0) return storeFirstPage(state, payload);
  const merged = mergePage(stored, page, {
    requestedPage: typeof page.page === 'number' ? page.page : 0,
    sameFilter: ownEntry(state.pageFilters, key) === filterKey,
    keyOf: rowKey,
  });
  if (!merged) return state;
  return { ...state, pages: withOwnEntry(state.pages, key, merged) };
}

function isListPayload(payload: unknown): payload is StoreReferentielListPayload {
  const p = payload as StoreReferentielListPayload | undefined;
  return !!p && p.id !== undefined && p.id !== null && !!p.page && typeof p.page === 'object';
}

export function referentielsReducer(
  state: ReferentielsSlice = initialReferentielsState,
  action: StoreAction,
): ReferentielsSlice {
  switch (action.type) {
    case T.STORE_REFERENTIEL_ITEM: {
      const payload = action.payload as StoreReferentielItemPayload | undefined;
      if (!payload || payload.id === undefined || payload.id === null || !payload.item) {
        return state;
      }
      return { ...state, items: withOwnEntry(state.items, String(payload.id), payload.item) };
    }
    case T.STORE_REFERENTIEL_LIST:
      return isListPayload(action.payload) ? storeNextPage(state, action.payload) : state;
    case T.STORE_CLEAR_REFERENTIEL_LIST:
      return isListPayload(action.payload) ? storeFirstPage(state, action.payload) : state;
    case T.STORE_REFERENTIEL_LANDFILLS: {
      const payload = action.payload as LandfillStats | undefined;
      return payload ? { ...state, landfills: { week: payload.week, days: payload.days } } : state;
    }
    default:
      return state;
  }
}
