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
import { watchEvery } from '@/core/store/sagaHelpers';
import type { StoreAction } from '@/core/store/StoreAction';

import {
  ActualitesActions,
  type LoadActualiteAction,
  type LoadNewsAction,
  type RefreshNewsAction,
} from './ActualitesActions';
import { ActualitesActionTypes as T } from './ActualitesActionTypes';
import { ActualitesApi } from './api';
import { NEWS_PAGE_SIZE, newsFilterKey } from './newsFilter';
import { actualiteSelector, newsFilterSelector, newsPagingSelector } from './selectors';
import type { Actuality, ActualityId, PagedPage, ReferentielId } from './types';

// Nothing of the news failures goes to the console; the toast alone tells the user.
const quiet = { log: false } as const;

/** The loader of one article, so each article screen sees only its own article's failure. */
export const actualiteLoaderName = (id: ActualityId): string =>
  `${LoaderName.LOAD_ACTUALITE}_${String(id)}`;

function* fetchActualiteSaga(action: StoreAction<string, ActualityId>): SagaIterator {
  try {
    const id = action.payload as ActualityId;
    const stored: Actuality | undefined = yield select(actualiteSelector, id);
    if (stored) return;
    const article: Actuality = yield call(ActualitesApi.loadActualite, id);
    // kept under the id asked for, whatever form of it the reply writes, so the screen finds it
    yield put(ActualitesActions.storeActualite({ ...article, id }));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export function* loadActualiteSaga(action: LoadActualiteAction): SagaIterator {
  const id = action.payload;
  if (id === undefined || id === null) return;
  // the shared loader records the failure as well
  yield* underOwnLoader(fetchActualiteSaga, actualiteLoaderName(id), action);
}

// The filter of the latest list asked for from its first page: a slower first page of
// a list asked for earlier (a screen since closed) must not replace it.
let latestListFilter: string | null | undefined;

// The first pages asked so far: only the latest one's reply is taken.
const firstPages = new FirstPageRuns();

/** The filter of the list last asked for from its first page; its reply alone is taken. */
export const newsListAskedFor = (): string | null | undefined => latestListFilter;

function* loadNewsPage(clear: boolean, referentielId?: ReferentielId | null): SagaIterator {
  try {
    const paging: PagedPage<Actuality> | undefined = yield select(newsPagingSelector);
    const storedFilter: string | null = yield select(newsFilterSelector);
    const filter = newsFilterKey(referentielId);
    // more of another list than the stored one starts that list afresh
    const fromStart = clear || storedFilter !== filter;
    const page = fromStart || typeof paging?.page !== 'number' ? 0 : paging.page + 1;
    if (page === 0) latestListFilter = filter;
    const since = firstPages.current();
    const fetch = () => ActualitesApi.loadNews(page, NEWS_PAGE_SIZE, referentielId);
    function* store(reply: PagedPage<Actuality>): SagaIterator {
      // the list was started again meanwhile (another filter, or the followed towns' news once
      // they changed): this page belongs to the list before, which it would bring back
      if (page > 0 && firstPages.overtaken(since)) return;
      if (fromStart) yield put(ActualitesActions.clearNewsState());
      const record = reply && typeof reply === 'object' ? reply : { content: [] };
      // the page asked for is the one the reply holds
      yield put(ActualitesActions.storeNews({ ...record, page }, referentielId));
    }
    if (page === 0) yield* firstPageRun(firstPages, fetch, store);
    else yield* laterPageRun(firstPages, fetch, store);
  } catch (error) {
    // an overtaken page ending as the newest one failed: already shown
    if (error instanceof HandledFailure) throw error;
    reportFailure(error, quiet);
  }
}

export function* loadNewsSaga(action: LoadNewsAction): SagaIterator {
  const { clear, referentielId } = action.payload ?? { clear: true };
  yield call(loadNewsPage, !!clear, referentielId);
}

export function* refreshNewsSaga(action: RefreshNewsAction): SagaIterator {
  yield call(loadNewsPage, true, action.payload?.referentielId);
}

export const loadActualiteWatcher = watchEvery(
  T.LOAD_ACTUALITE,
  addLoader(loadActualiteSaga, LoaderName.LOAD_ACTUALITE),
);

export const loadNewsWatcher = watchEvery(
  T.LOAD_NEWS,
  addLoader(loadNewsSaga, LoaderName.LOAD_NEWS),
);

export const refreshNewsWatcher = watchEvery(
  T.REFRESH_NEWS,
  addLoader(refreshNewsSaga, LoaderName.REFRESH_NEWS),
);
