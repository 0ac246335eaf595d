import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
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

import { TaskReportApi } from './api';
import {
  TaskReportActions,
  type LoadTaskReportAction,
  type LoadTaskReportItemAction,
  type RefreshTaskReportAction,
} from './TaskReportActions';
import { TaskReportActionTypes as T } from './TaskReportActionTypes';
import {
  taskReportPagingSelector,
  taskReportSortSelector,
  taskResidentSelector,
} from './selectors';
import type { GrcCheckResult, PagedPage, TaskReport, TaskSortId } from './types';

export const TASK_PAGE_SIZE = 10;

/** The loader of one task, so its screen sees only its own task's failure. */
export const taskReportItemLoaderName = (uuid: string): string =>
  `${LoaderName.LOAD_TASKREPORT_ITEM}_${uuid}`;

// The first pages asked for: an older one answering later is dropped.
const firstPages = new FirstPageRuns();

function* loadPage(clear: boolean, sort: TaskSortId): SagaIterator {
  try {
    const paging: PagedPage<TaskReport> | undefined = yield select(taskReportPagingSelector);
    const storedSort: TaskSortId | null = yield select(taskReportSortSelector);
    // more of the other order than the stored one starts that order afresh
    const fromStart = clear || storedSort !== sort;
    const page = fromStart ? 0 : nextPageOf(paging);
    const resident: number = yield select(taskResidentSelector);
    // what is shown stays until the reply is in
    const fetch = () => TaskReportApi.loadTaskReport(page, TASK_PAGE_SIZE, sort);
    function* store(reply: PagedPage<TaskReport>): SagaIterator {
      // the tasks of a resident signed out meanwhile are not the next one's
      const residentNow: number = yield select(taskResidentSelector);
      if (resident !== residentNow) return;
      const record = { ...reply, page };
      yield put(
        page === 0
          ? TaskReportActions.storeClearTaskReport(record, sort)
          : TaskReportActions.storeTaskReport(record, sort),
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

const sortOf = (value: unknown): TaskSortId => (typeof value === 'number' ? value : 1);

export function* loadTaskReportSaga(action: LoadTaskReportAction): SagaIterator {
  const payload = action.payload;
  yield call(loadPage, payload?.clear !== false, sortOf(payload?.sort_column));
}

export function* refreshTaskReportSaga(action: RefreshTaskReportAction): SagaIterator {
  yield call(loadPage, true, sortOf(action.payload?.sort_column));
}

function* fetchItem(action: LoadTaskReportItemAction): SagaIterator {
  const id = action.payload?.id as string;
  const resident: number = yield select(taskResidentSelector);
  let item: TaskReport;
  try {
    item = yield call(TaskReportApi.loadTaskReportItem, id);
  } catch (error) {
    reportFailure(error);
  }
  const residentNow: number = yield select(taskResidentSelector);
  if (resident !== residentNow) {
    // the task of a resident signed out meanwhile: not stored, and its screen offers a retry
    // instead of waiting for it
    reportFailure(new Error('Signed in or out while the task loaded'), {
      log: false,
      toast: false,
    });
  }
  // kept under the uuid asked for, whatever the reply carries
  yield put(TaskReportActions.storeClearTaskReportItem(id, item));
}

export function* loadTaskReportItemSaga(action: LoadTaskReportItemAction): SagaIterator {
  const id = action.payload?.id;
  if (typeof id !== 'string' || id === '') return;
  yield* underOwnLoader(fetchItem, taskReportItemLoaderName(id), action);
}

export function* isAuthorizedGrcAccountSaga(): SagaIterator {
  let resident: number = yield select(taskResidentSelector);
  let result: GrcCheckResult = yield call(TaskReportApi.isAuthorizedGrcAccount);
  // an answer about a resident signed out meanwhile (their token) is not the next one's: the
  // service is asked again, for whoever is signed in now
  let now: number = yield select(taskResidentSelector);
  while (now !== resident) {
    resident = now;
    result = yield call(TaskReportApi.isAuthorizedGrcAccount);
    now = yield select(taskResidentSelector);
  }
  yield put(
    TaskReportActions.storeIsAuthorizedGrc({
      grcAccount: result.status,
      grcAccountError: result.error,
      token: result.token,
    }),
  );
}

export const loadTaskReportWatcher = watchEvery(
  T.LOAD_TASKREPORT,
  addLoader(loadTaskReportSaga, LoaderName.LOAD_TASKREPORT),
);

export const refreshTaskReportWatcher = watchEvery(
  T.REFRESH_TASKREPORT,
  addLoader(refreshTaskReportSaga, LoaderName.REFRESH_TASKREPORT),
);

export const loadTaskReportItemWatcher = watchEvery(
  T.LOAD_TASKREPORT_ITEM,
  addLoader(loadTaskReportItemSaga, LoaderName.LOAD_TASKREPORT_ITEM),
);

export const isAuthorizedGrcAccountWatcher = watchEvery(
  T.LOAD_IS_AUTHORIZED_GRC,
  addLoader(isAuthorizedGrcAccountSaga, LoaderName.LOAD_IS_AUTHORIZED_GRC),
);
