import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
import { deviceAccountSelector } from '@/core/authentication/selectors';
import { HandledFailure } from '@/core/api/handledFailure';
import {
  addLoader,
  firstPageRun,
  FirstPageRuns,
  laterPageRun,
  LoaderName,
  underOwnLoader,
} from '@/core/loading';
import { nextPageOf } from '@/core/store/paging';
import { watchEvery } from '@/core/store/sagaHelpers';

import { SignalementApi } from './api';
import {
  SignalementsActions,
  type LoadSignalementItemAction,
  type LoadSignalementsAction,
} from './SignalementsActions';
import { SignalementsActionTypes as T } from './SignalementsActionTypes';
import { signalementsPagingSelector } from './selectors';
import type { PagedPage, SignalementDetail, SignalementId, SignalementSummary } from './types';

export const SIGNALEMENTS_PAGE_SIZE = 40;

/** The loader of one report, so its screen sees only its own report's failure. */
export const signalementItemLoaderName = (id: SignalementId): string =>
  `${LoaderName.LOAD_SIGNALEMENT_ITEM}_${String(id)}`;

/** The device account the reports are asked for. */
function* deviceAccount(): SagaIterator<string | undefined> {
  const device: string | undefined = yield select(deviceAccountSelector);
  return device;
}

// The first pages asked for: a slower, older one answering later is dropped.
const firstPages = new FirstPageRuns();

function* loadPage(clear: boolean): SagaIterator {
  try {
    const paging: PagedPage<SignalementSummary> | undefined = yield select(
      signalementsPagingSelector,
    );
    const page = clear ? 0 : nextPageOf(paging);
    const fetch = () => SignalementApi.load(page, SIGNALEMENTS_PAGE_SIZE);
    function* store(reply: PagedPage<SignalementSummary>): SagaIterator {
      // the page asked for is the one the reply holds
      const record = { ...reply, page };
      const device: string | undefined = yield call(deviceAccount);
      yield put(
        clear
          ? SignalementsActions.storeClearSignalements(record, device)
          : SignalementsActions.storeSignalements(record, device),
      );
    }
    if (page === 0) yield* firstPageRun(firstPages, fetch, store);
    else yield* laterPageRun(firstPages, fetch, store);
  } catch (error) {
    // an overtaken page ending as the newest one failed: already shown
    if (error instanceof HandledFailure) throw error;
    reportFailure(error);
  }
}

export function* loadSignalementsSaga(action: LoadSignalementsAction): SagaIterator {
  yield call(loadPage, action.payload?.clear !== false);
}

export function* refreshSignalementsSaga(): SagaIterator {
  yield call(loadPage, true);
}

function* fetchItem(action: LoadSignalementItemAction): SagaIterator {
  try {
    const id = action.payload?.id as SignalementId;
    const item: SignalementDetail = yield call(SignalementApi.loadItem, id);
    const device: string | undefined = yield call(deviceAccount);
    yield put(SignalementsActions.StoreSignalementItem(id, item, device));
  } catch (error) {
    reportFailure(error, { log: false });
  }
}

export function* loadSignalementItemSaga(action: LoadSignalementItemAction): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined || id === null || id === '') return;
  // the shared loader records the failure as well
  yield* underOwnLoader(fetchItem, signalementItemLoaderName(id), action);
}

export const loadSignalementsWatcher = watchEvery(
  T.LOAD_SIGNALEMENTS,
  addLoader(loadSignalementsSaga, LoaderName.LOAD_SIGNALEMENTS),
);

export const refreshSignalementsWatcher = watchEvery(
  T.REFRESH_SIGNALEMENTS,
  addLoader(refreshSignalementsSaga, LoaderName.REFRESH_SIGNALEMENTS),
);

export const loadSignalemenItemtWatcher = watchEvery(
  T.LOAD_SIGNALEMENT_ITEM,
  addLoader(loadSignalementItemSaga, LoaderName.LOAD_SIGNALEMENT_ITEM),
);
