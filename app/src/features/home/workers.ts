import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isOfflineError } from '@/core/api/isOfflineError';
import { reportFailure } from '@/core/api/reportFailure';
import { deviceAccountSelector } from '@/core/authentication/selectors';
import { addLoader } from '@/core/loading';
import { watchEvery, watchShared } from '@/core/store/sagaHelpers';

import { HomeActions, type FetchDisplayedPromotionAction } from './HomeActions';
import { HomeActionTypes as T } from './HomeActionTypes';
import { HomeApi } from './api';
import {
  displayedPromotionsSelector,
  promotionByIdSelector,
  promotionIdsSelector,
} from './selectors';
import type {
  DisplayedPromotionReply,
  HomeConfig,
  HomePromotion,
  HomePromotionReply,
  PromotionId,
} from './types';

const quiet = { toast: false } as const;

const namesPromotion = (id: PromotionId | null | undefined): id is PromotionId =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

function logUnlessOffline(error: unknown): void {
  if (!isOfflineError(error)) console.log('ERROR =', error);
}

/**
 * Sends the acknowledgement; the promotion is marked displayed in every case, so it is not
 * shown again and the next home load acknowledges it once more if it is still stored.
 */
export function* acknowledgePromotionSaga(promotionId: PromotionId): SagaIterator {
  let failure: unknown;
  try {
    const reply: DisplayedPromotionReply | null = yield call(
      HomeApi.saveDisplayedPromotion,
      promotionId,
    );
    if (reply?.success === true) yield put(HomeActions.clearPromotion(promotionId));
  } catch (error) {
    failure = error;
  }
  yield put(HomeActions.displayedPromotion(promotionId));
  if (failure !== undefined) reportFailure(failure, quiet);
}

function* loadNewPromotionSaga(promotionId: PromotionId): SagaIterator {
  const stored: HomePromotion | null = yield select(promotionByIdSelector, promotionId);
  if (stored) return;
  try {
    const reply: HomePromotionReply = yield call(HomeApi.loadPromotion, promotionId);
    // kept under the id the configuration named, whatever id the reply writes: the next load
    // finds it there, and the acknowledgement goes to the promotion the backend named
    yield put(HomeActions.storePromotion({ ...reply, id: promotionId, displayed: false }));
  } catch (error) {
    // not stored, so the next home load asks for it again
    logUnlessOffline(error);
  }
}

/**
 * Promotions kept for another device account (a browser's new session registers a new one) were
 * not seen by this one: they are dropped before this account loads or acknowledges any.
 */
function* ownPromotions(): SagaIterator {
  const device: string | undefined = yield select(deviceAccountSelector);
  if (device) yield put(HomeActions.storePromotionsDevice(device));
}

export function* loadHomeConfigSaga(): SagaIterator {
  const deviceBefore: string | undefined = yield select(deviceAccountSelector);
  const storedBefore: readonly string[] = yield select(promotionIdsSelector);
  let config: HomeConfig;
  try {
    config = yield call(HomeApi.loadHomeConfig);
  } catch (error) {
    reportFailure(error, quiet);
  }
  yield call(ownPromotions);
  // stored before the promotion is asked for: a slow promotion would hold the home's body and
  // title back until its deadline
  yield put(HomeActions.storeHomeConfig(config));
  const named = config?.promotionId;
  if (namesPromotion(named)) {
    // one confirmed while this reply was on its way is named by a reply written before the view
    // was recorded: it is not loaded and shown again
    const device: string | undefined = yield select(deviceAccountSelector);
    const stillStored: HomePromotion | null = yield select(promotionByIdSelector, named);
    const confirmedMeanwhile =
      device === deviceBefore && storedBefore.includes(String(named)) && !stillStored;
    if (!confirmedMeanwhile) yield call(loadNewPromotionSaga, named);
  }

  const displayed: readonly HomePromotion[] = yield select(displayedPromotionsSelector);
  for (const promotion of displayed) {
    try {
      yield call(acknowledgePromotionSaga, promotion.id);
    } catch {
      // already logged; a failed acknowledgement must not stop the others
    }
  }
}

export function* fetchDisplayedPromotionSaga(action: FetchDisplayedPromotionAction): SagaIterator {
  yield call(acknowledgePromotionSaga, action.payload.promotionId);
}

// a load on its way serves a second asker (a new token while the start's load waits for it)
export const loadHomeConfigWatcher = watchShared(
  T.LOAD_HOME_CONFIG,
  addLoader(loadHomeConfigSaga, T.LOAD_HOME_CONFIG),
);

export const fetchDisplayedPromotionWatcher = watchEvery(
  T.FETCH_DISPLAYED_PROMOTION,
  addLoader(fetchDisplayedPromotionSaga, T.FETCH_DISPLAYED_PROMOTION),
);
