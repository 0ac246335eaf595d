import { useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { LoaderState } from '@/core/loading/types';
import { hasMorePages, type PagedPage } from '@/core/store/paging';

import type { FlatListPagingProps } from './FlatListPaging';

/** Where a paged list's screen keeps its list, and how it loads it. */
export interface PagedListSource<S, T> {
  /** The stored record of this list; none while the store holds no list of it. */
  paging: (state: S) => PagedPage<T> | null | undefined;
  /** A page of this list (the first or the next) is being loaded. */
  isLoading: (state: S) => boolean;
  isRefreshing: (state: S) => boolean;
  /** The loader's record of the list's page loads (the one `loadMore` runs under). */
  lastLoad: (state: S) => LoaderState | undefined;
  /** Asks for the next page. */
  loadMore: () => void;
  /** Asks for the first page again, replacing the list once it arrives. */
  refresh: () => void;
}

export type PagedListProps<T> = Required<
  Pick<
    FlatListPagingProps<T>,
    'isLoadingPage' | 'isLoadingMore' | 'isRefreshing' | 'onRefresh' | 'onEndReached'
  >
> & { data: readonly T[] };

const NO_ROWS: readonly never[] = [];
const NOT_ASKED = Symbol('not asked');

interface Asked<T> {
  /** The stored record the last load-more was asked from. */
  from: PagedPage<T> | null | undefined;
  /** The loader's record at that moment. */
  load: LoaderState | undefined;
}

const failedRun = (entry: LoaderState | undefined) =>
  !!entry && !entry.isLoading && !entry.status.ok;

/**
 * The paging props of `FlatListPaging` for a list kept in the store through `mergePage`. More is
 * asked for only while `hasMorePages` says so, no page loads and no refresh runs. A load-more
 * that left the stored record as it was ends the foot spinner: when it failed, the next reach of
 * the end (the list gives one per reach) asks that page again, once; when its reply was not
 * taken, the asking ends until the user pulls to refresh. So no reply can make the list ask
 * without end, and a failed page is never asked again by itself.
 */
export function usePagedList<S, T>(source: PagedListSource<S, T>): PagedListProps<T> {
  const store = useStore<S>();
  const paging = useSelector(source.paging);
  const loading = useSelector(source.isLoading);
  const refreshing = useSelector(source.isRefreshing);
  // the last load-more: the ref for the handlers, the state to draw
  const asked = useRef<Asked<T> | typeof NOT_ASKED>(NOT_ASKED);
  const [drawnAskedFrom, setDrawnAskedFrom] = useState<Asked<T>['from'] | typeof NOT_ASKED>(
    NOT_ASKED,
  );

  const stalled = drawnAskedFrom === paging && !loading;
  const moreMayCome = hasMorePages(paging) && !refreshing && !stalled;
  const rows = Array.isArray(paging?.content) ? paging.content : NO_ROWS;

  const ask = (next: Asked<T> | typeof NOT_ASKED) => {
    asked.current = next;
    setDrawnAskedFrom(next === NOT_ASKED ? NOT_ASKED : next.from);
  };

  return {
    data: rows,
    isLoadingPage: rows.length === 0 && loading && !refreshing,
    isLoadingMore: () => moreMayCome,
    isRefreshing: refreshing,
    onRefresh: () => {
      ask(NOT_ASKED);
      source.refresh();
    },
    onEndReached: () => {
      // read now: two calls before the next drawing must not ask for the same page twice
      const state = store.getState();
      const current = source.paging(state);
      const load = source.lastLoad(state);
      if (source.isLoading(state) || source.isRefreshing(state)) return;
      if (!hasMorePages(current)) return;
      const last = asked.current;
      if (last !== NOT_ASKED && last.from === current) {
        // the same record: only a failure that ended since the last ask is asked again
        if (!failedRun(load) || load === last.load) return;
      }
      ask({ from: current, load });
      source.loadMore();
    },
  };
}
