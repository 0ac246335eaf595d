import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { StoreAction } from '@/core/store/StoreAction';

import { LoadingActions } from './LoadingActions';
import { unwrapHandled } from '@/core/api/handledFailure';

/** Runs a worker between SHOW_LOADER and HIDE_LOADER; its failure becomes the loader's status. */
export function addLoader<A extends StoreAction>(
  worker: (action: A) => SagaIterator | Generator,
  loaderName: string,
) {
  return function* withLoader(action: A): SagaIterator {
    yield put(LoadingActions.showLoader(loaderName));
    try {
      const result: unknown = yield call(worker, action);
      yield put(LoadingActions.hideLoader(loaderName, true, ''));
      return result;
    } catch (error) {
      yield put(LoadingActions.hideLoader(loaderName, false, unwrapHandled(error)));
      return undefined;
    }
  };
}
