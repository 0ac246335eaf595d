import { useSelector } from 'react-redux';

import { hasLoadFailedSelector } from '@/core/loading/selectors';
import type { RootState } from '@/core/store/rootReducer';

import { tileLoaderName } from '../../loaderNames';
import type { GridId } from '../../types';

/** True when this tile's last load, under its kind's loader, ended in failure. */
export function useTileFailed(kindLoader: string, id: GridId): boolean {
  return useSelector((state: RootState) =>
    hasLoadFailedSelector(state, tileLoaderName(kindLoader, id)),
  );
}
