import type { StoreAction } from '@/core/store/StoreAction';

import { LoadingActionTypes } from './LoadingActionTypes';
import type { LoaderPayload, LoadingSlice } from './types';

export const initialLoadingState: LoadingSlice = {};

export function loadingReducer(
  state: LoadingSlice = initialLoadingState,
  action: StoreAction,
): LoadingSlice {
  if (
    action.type !== LoadingActionTypes.SHOW_LOADER &&
    action.type !== LoadingActionTypes.HIDE_LOADER
  ) {
    return state;
  }
  const payload = action.payload as LoaderPayload | undefined;
  if (!payload?.loaderName) return state;
  return {
    ...state,
    [payload.loaderName]: {
      isLoading: action.type === LoadingActionTypes.SHOW_LOADER,
      status: { ...payload.status },
    },
  };
}
