import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isLoadingSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';
import type { StoreAction } from '@/core/store/StoreAction';

import type { GridId } from '../../types';
import { useTileFailed } from './useTileFailed';

/**
 * A tile's record from the store, its kind's loading flag, whether its own last load failed, and
 * `load`, asked at mount and again by a retry. `loadAction` is a module's action creator, so stable.
 */
export function useTileData<T>(
  kindLoader: string,
  id: GridId,
  select: (state: RootState, id: GridId) => T,
  loadAction: (id: GridId) => StoreAction,
) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => select(state, id));
  const loading = useSelector((state: RootState) => isLoadingSelector(state, kindLoader));
  const failed = useTileFailed(kindLoader, id);
  const load = useCallback(() => dispatch(loadAction(id)), [dispatch, loadAction, id]);
  useEffect(() => {
    load();
  }, [load]);
  return { record, loading, failed, load };
}
