import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoadingSelector, useFailedSinceMount } from '@/core/loading';
import type { LoadingSlice } from '@/core/loading/types';

import { referentielItemLoaderName } from '../loaderNames';
import { ReferentielsActions } from '../ReferentielsActions';
import { referentielItemSelector } from '../selectors';
import type { ReferentielId, ReferentielsSlice } from '../types';

interface ItemState {
  referentiels: ReferentielsSlice;
  loading: LoadingSlice;
}

/** One directory page: loaded once when mounted, shown from the store. */
export function useReferentielItem(id: ReferentielId) {
  const dispatch = useDispatch();
  const item = useSelector((state: ItemState) => referentielItemSelector(state, id));
  // this page's own load: another page's ending says nothing about this one
  const loading = useSelector((state: ItemState) =>
    isLoadingSelector(state, referentielItemLoaderName(id)),
  );
  const failed = useFailedSinceMount(referentielItemLoaderName(id));
  const load = useCallback(() => {
    dispatch(ReferentielsActions.loadReferentielItem(id));
  }, [dispatch, id]);
  useEffect(load, [load]);
  // the page waits for its reload, even with an earlier reply stored
  const shown = !loading && item ? item : undefined;
  return { item, shown, failed: failed && !item, load };
}
