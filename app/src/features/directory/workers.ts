import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { HandledFailure } from '@/core/api/handledFailure';
import { reportFailure } from '@/core/api/reportFailure';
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
import type { StoreAction } from '@/core/store/StoreAction';

import { ReferentielsApi } from './api';
import { listFilterKey, REFERENTIEL_PAGE_SIZE } from './listFilterKey';
import {
  LANDFILLS_LOADER,
  referentielItemLoaderName,
  referentielListLoaderName,
  referentielRefreshLoaderName,
} from './loaderNames';
import {
  ReferentielsActions,
  type LoadReferentielItemAction,
  type LoadReferentielLandfillsAction,
  type LoadReferentielListAction,
  type RefreshReferentielListAction,
} from './ReferentielsActions';
import { ReferentielsActionTypes as T } from './ReferentielsActionTypes';
import { referentielListFilterSelector, referentielPagingListSelector } from './selectors';
import type {
  LoadReferentielListPayload,
  PagedPage,
  ReferentielId,
  ReferentielItem,
  ReferentielListId,
  ReferentielRow,
} from './types';

const quiet = { log: false } as const;

function* fetchItemSaga(action: LoadReferentielItemAction): SagaIterator {
  try {
    const id = action.payload as ReferentielId;
    const item: ReferentielItem = yield call(ReferentielsApi.loadReferentielItem, id);
    // kept under the id asked for, whatever id the reply carries
    yield put(ReferentielsActions.storeReferentielItem(id, item));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export function* loadReferentielItemSaga(action: LoadReferentielItemAction): SagaIterator {
  const id = action.payload;
  if (id === undefined || id === null || id === '') return;
  yield* underOwnLoader(fetchItemSaga, referentielItemLoaderName(id), action);
}

// Per list, the runs of its first page: an older one answering later is dropped, and ends only
// as the newest ends, so the list's loader runs until the newest answer is in.
const firstPages = new Map<string, FirstPageRuns>();
function firstPagesOf(id: ReferentielListId): FirstPageRuns {
  const key = String(id);
  let runs = firstPages.get(key);
  if (!runs) {
    runs = new FirstPageRuns();
    firstPages.set(key, runs);
  }
  return runs;
}

type ListPageAction = StoreAction<string, LoadReferentielListPayload> & {
  payload: LoadReferentielListPayload;
};

function* fetchListPage(action: ListPageAction): SagaIterator {
  const { clear, id, filters, query } = action.payload;
  try {
    const key = listFilterKey(filters, query);
    const stored: PagedPage<ReferentielRow> | undefined = yield select(
      referentielPagingListSelector,
      id,
    );
    const storedKey: string | undefined = yield select(referentielListFilterSelector, id);
    // more of another request than the stored one starts that request afresh
    const fromStart = clear || (!!stored && storedKey !== key);
    const page = fromStart ? 0 : nextPageOf(stored);
    const fetch = () =>
      ReferentielsApi.loadReferentielList(page, REFERENTIEL_PAGE_SIZE, filters, query);
    function* store(reply: PagedPage<ReferentielRow>): SagaIterator {
      // the page asked for is the one the reply holds
      const record = { ...reply, page };
      yield put(
        fromStart
          ? ReferentielsActions.storeClearReferentielList(id, record, key)
          : ReferentielsActions.storeReferentielList(id, record, key),
      );
    }
    if (page === 0) yield* firstPageRun(firstPagesOf(id), fetch, store);
    else yield* laterPageRun(firstPagesOf(id), fetch, store);
  } catch (error) {
    // an overtaken first page ending as the newest one failed: already shown
    if (error instanceof HandledFailure) throw error;
    reportFailure(error);
  }
}

export function* loadReferentielListSaga(action: LoadReferentielListAction): SagaIterator {
  const payload = action.payload;
  if (!payload || payload.id === undefined || payload.id === null) return;
  const pageAction: ListPageAction = {
    type: action.type,
    payload: { ...payload, clear: !!payload.clear },
  };
  yield* underOwnLoader(fetchListPage, referentielListLoaderName(payload.id), pageAction);
}

/** A first page under the refresh loader alone, so the lists show the pull spinner. */
export function* refreshReferentielListSaga(action: RefreshReferentielListAction): SagaIterator {
  const payload = action.payload;
  if (!payload || payload.id === undefined || payload.id === null) return;
  const pageAction: ListPageAction = {
    type: action.type,
    payload: { clear: true, id: payload.id, filters: payload.filters, query: payload.query },
  };
  yield* underOwnLoader(refreshListPage, referentielRefreshLoaderName(payload.id), pageAction);
}

/** A first page of the list, as a pull of it: its own pull spinner turns while it runs. */
function* refreshListPage(action: ListPageAction): SagaIterator {
  yield* underOwnLoader(fetchListPage, referentielListLoaderName(action.payload.id), action);
}

export function* loadReferentielLandfillsSaga(
  action: LoadReferentielLandfillsAction,
): SagaIterator {
  try {
    const { weekUrl, daysUrl } = action.payload ?? { weekUrl: '', daysUrl: '' };
    const week: unknown = yield call(ReferentielsApi.loadReferentielSubDependancies, weekUrl);
    const days: unknown = yield call(ReferentielsApi.loadReferentielSubDependancies, daysUrl);
    yield put(ReferentielsActions.storeReferentielLandfills(week, days));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export const loadReferentielItemWatcher = watchEvery(
  T.LOAD_REFERENTIEL_ITEM,
  addLoader(loadReferentielItemSaga, LoaderName.LOAD_REFERENTIEL),
);

export const loadReferentielListWatcher = watchEvery(
  T.LOAD_REFERENTIEL_LIST,
  addLoader(loadReferentielListSaga, LoaderName.LOAD_REFERENTIEL_LIST),
);

export const refreshReferentielListWatcher = watchEvery(
  T.REFRESH_REFERENTIEL_LIST,
  addLoader(refreshReferentielListSaga, LoaderName.REFRESH_REFERENTIEL_LIST),
);

export const loadReferentielLandfillsWatcher = watchEvery(
  T.LOAD_REFERENTIEL_LANDFILLS,
  addLoader(loadReferentielLandfillsSaga, LANDFILLS_LOADER),
);
