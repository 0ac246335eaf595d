import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
import { addLoader, underOwnLoader } from '@/core/loading';
import { watchEvery } from '@/core/store/sagaHelpers';
import { GridPageApi } from '@/features/gridPage/api/GridPageApi';
import type { GridId, IntermediatePageConfig } from '@/features/gridPage/types';

import {
  IntermediatePageActions,
  type LoadIntermediatePageAction,
} from './IntermediatePageActions';
import { IntermediatePageActionTypes as T } from './IntermediatePageActionTypes';

/** The loader of one page, so each page's screen sees only its own page's failure. */
export const intermediatePageLoaderName = (id: GridId): string =>
  `${T.LOAD_INTERMEDIATE_PAGE}_${String(id)}`;

function* fetchPage(action: LoadIntermediatePageAction): SagaIterator {
  const { id } = action.payload;
  try {
    const page: IntermediatePageConfig = yield call(GridPageApi.loadIntermediatePage, id);
    yield put(IntermediatePageActions.storeIntermediatePage(id, page));
  } catch (error) {
    // logged only; the failure stays in the loader so a blank first visit shows the error view
    reportFailure(error, { toast: false });
  }
}

export function* loadIntermediatePageSaga(action: LoadIntermediatePageAction): SagaIterator {
  yield* underOwnLoader(fetchPage, intermediatePageLoaderName(action.payload.id), action);
}

// no loader of its own in the tables: it runs under its action type's name
export const loadIntermediatePageWatcher = watchEvery(
  T.LOAD_INTERMEDIATE_PAGE,
  addLoader(loadIntermediatePageSaga, T.LOAD_INTERMEDIATE_PAGE),
);
