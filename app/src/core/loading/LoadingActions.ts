import { makeAction } from '@/core/store/StoreAction';

import { LoadingActionTypes } from './LoadingActionTypes';
import type { LoaderPayload } from './types';

export const LoadingActions = {
  showLoader: (loaderName: string, ok = true, message: unknown = '') =>
    makeAction<string, LoaderPayload>(LoadingActionTypes.SHOW_LOADER, {
      loaderName,
      status: { ok, message },
    }),
  hideLoader: (loaderName: string, ok = true, message: unknown = '') =>
    makeAction<string, LoaderPayload>(LoadingActionTypes.HIDE_LOADER, {
      loaderName,
      status: { ok, message },
    }),
};
