import { useDispatch } from 'react-redux';

import { usePagedList } from '@/components/FlatListPaging';
import { isLoadingSelector } from '@/core/loading';
import type { LoadingSlice } from '@/core/loading/types';

import { referentielListLoaderName, referentielRefreshLoaderName } from '../loaderNames';
import { ReferentielsActions } from '../ReferentielsActions';
import { referentielPagingListSelector } from '../selectors';
import type {
  ReferentielFilters,
  ReferentielListId,
  ReferentielRow,
  ReferentielsSlice,
  SearchAnswers,
} from '../types';

export interface ListState {
  referentiels: ReferentielsSlice;
  loading: LoadingSlice;
}

/**
 * The paging props of one directory list: its spinners follow its own loads and pulls, never
 * another list's, and each next page and pull carries the list's filter and search answers.
 */
export function useReferentielPaging(
  id: ReferentielListId,
  filters: ReferentielFilters,
  answers: SearchAnswers | null | undefined,
  options: {
    /** The agenda's pull drops its search (the sheet keeps offering the values last applied). */
    dropSearchOnPull?: boolean;
    onPull?: () => void;
    /** Called as each next page is asked for. */
    onLoadMore?: () => void;
  } = {},
) {
  const dispatch = useDispatch();
  return usePagedList<ListState, ReferentielRow>({
    paging: (state) => referentielPagingListSelector(state, id),
    isLoading: (state) => isLoadingSelector(state, referentielListLoaderName(id)),
    lastLoad: (state) => state.loading[referentielListLoaderName(id)],
    isRefreshing: (state) => isLoadingSelector(state, referentielRefreshLoaderName(id)),
    loadMore: () => {
      dispatch(ReferentielsActions.loadReferentielList(false, id, filters, answers));
      options.onLoadMore?.();
    },
    refresh: () => {
      options.onPull?.();
      const kept = options.dropSearchOnPull ? undefined : answers;
      dispatch(ReferentielsActions.refreshReferentielList(id, filters, kept));
    },
  });
}
