import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { HandledFailure } from '@/core/api/handledFailure';
import { isOfflineError } from '@/core/api/isOfflineError';
import { reportFailure } from '@/core/api/reportFailure';
import { deviceAccountSelector } from '@/core/authentication/selectors';
import { addLoader, LoaderName } from '@/core/loading';
import { isShowing, navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { contain, watchEvery } from '@/core/store/sagaHelpers';
import { showDanger, showWarning } from '@/core/toast';

import { FavoritesApi } from './api';
import { FavoritesUserActionTypes as T } from './FavoritesUserActionTypes';
import {
  FavoritesUsersActions,
  type AddFavoritesUserAction,
  type AddMultipleFavoritesUserAction,
  type DeleteFavoritesUserAction,
  type LoadFavoritesItemAction,
} from './FavoritesUsersActions';
import { favoritesUserSelectorNew } from './selectors';
import type { FavoriteId, FavoriteTile, OrderReply } from './types';

// An add, a multiple add or a delete already on its way is not sent again by a second press.
const inFlight = new Set<string>();

function* once(key: string, work: () => SagaIterator): SagaIterator {
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    yield call(work);
  } finally {
    inFlight.delete(key);
  }
}

/** True while a delete of that favourite is on its way. */
export const isDeletingFavorite = (id: FavoriteId): boolean => inFlight.has(`delete:${id}`);

/** The body of an add the backend refused, when it reads as JSON; null for any other failure. */
function refusalBody(error: unknown): unknown {
  if (isOfflineError(error)) return null;
  try {
    return JSON.parse((error as Error | undefined)?.message ?? '') as unknown;
  } catch {
    return null;
  }
}

/**
 * A refused add: the backend's error body, when it reads as JSON, carries the message of the
 * warning toast; anything else follows the usual rule.
 */
function reportAddFailure(error: unknown): never {
  if (isOfflineError(error)) throw new HandledFailure(error);
  const body = refusalBody(error);
  if (body === null) reportFailure(error);
  const message = (body as { message?: unknown } | undefined)?.message;
  showWarning(typeof message === 'string' ? message : '');
  throw new HandledFailure(error);
}

const CATALOGUE_SCREENS: readonly string[] = [
  Routes.FavoriesShop,
  Routes.FavoriesSubThematic,
  Routes.FavoriesMultipleChoice,
];

/**
 * Back to the home tabs from the catalogue; a resident who left it while the add was on its way
 * (a half-written form opened since) is not taken from where they went.
 */
function backFromCatalogue(): void {
  if (isShowing(CATALOGUE_SCREENS)) navigate(Routes.HomeTabs);
}

/**
 * Marks the list as this device account's before it is changed: a list held for another account
 * (a browser's new session registers a new one) is dropped first.
 */
function* ownList(): SagaIterator {
  const device: string | undefined = yield select(deviceAccountSelector);
  if (device) yield put(FavoritesUsersActions.storeFavoritesUserDevice(device));
}

// Adds, deletes and orders made so far: a list asked for before one of them answers from before it.
let listChanges = 0;

export function* loadFavoritesUserSaga(): SagaIterator {
  try {
    let reply: { content: FavoriteTile[] };
    let changes: number;
    do {
      changes = listChanges;
      reply = yield call(FavoritesApi.loadFavoritesUser);
      // a favourite added, deleted or moved meanwhile: this list lacks it, ask again
    } while (changes !== listChanges);
    yield call(ownList);
    yield put(FavoritesUsersActions.storeFavoritesUser(reply.content));
  } catch (error) {
    reportFailure(error);
  }
}

export function* addFavoritesUserSaga(action: AddFavoritesUserAction): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined) return;
  yield call(once, `add:${id}`, function* add(): SagaIterator {
    let tile: FavoriteTile;
    try {
      tile = yield call(FavoritesApi.addFavoritesUser, id);
    } catch (error) {
      // an add whose answer was lost is refused when tried again: the list says what is held
      if (refusalBody(error) !== null) yield put(FavoritesUsersActions.loadFavoritesUser());
      reportAddFailure(error);
    }
    yield call(ownList);
    yield put(FavoritesUsersActions.storeFavoriteUser(tile));
    listChanges += 1;
    backFromCatalogue();
  });
}

export function* addMultipleFavoritesUserSaga(
  action: AddMultipleFavoritesUserAction,
): SagaIterator {
  const { id, ids } = action.payload ?? {};
  if (id === undefined) return;
  yield call(once, `multiple:${id}`, function* addMultiple(): SagaIterator {
    let reply: { content: FavoriteTile[] };
    try {
      reply = yield call(FavoritesApi.addMultipleFavoritesUser, id, ids ?? []);
    } catch (error) {
      reportAddFailure(error);
    }
    yield call(ownList);
    const held: FavoriteTile[] = yield select(favoritesUserSelectorNew);
    yield put(FavoritesUsersActions.storeFavoritesUser([...held, ...reply.content]));
    listChanges += 1;
    backFromCatalogue();
    // fewer added than chosen: some were favourites already, added by a send whose answer was
    // lost, and only the backend's list holds them
    if (reply.content.length < (ids ?? []).length) {
      yield put(FavoritesUsersActions.loadFavoritesUser());
    }
  });
}

export function* deleteFavoritesUserSaga(action: DeleteFavoritesUserAction): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined) return;
  yield call(once, `delete:${id}`, function* remove(): SagaIterator {
    try {
      const reply: { success: boolean } = yield call(FavoritesApi.deleteFavoritesUser, id);
      if (!reply.success) {
        showDanger();
        throw new HandledFailure('The favourite was not deleted');
      }
      yield call(ownList);
      const held: FavoriteTile[] = yield select(favoritesUserSelectorNew);
      yield put(
        FavoritesUsersActions.storeFavoritesUser(held.filter((f) => String(f.id) !== String(id))),
      );
      listChanges += 1;
    } catch (error) {
      if (error instanceof HandledFailure) throw error;
      reportFailure(error);
    }
  });
}

export function* pushFavoritesUserIdsSaga(): SagaIterator {
  try {
    const held: FavoriteTile[] = yield select(favoritesUserSelectorNew);
    // the order is the grid's from now on, and the backend's once it answers
    listChanges += 1;
    // a favourite whose delete is on its way may be gone already: the backend refuses an order
    // that names it, and keeps none of it
    const ids = held.filter((f) => !isDeletingFavorite(f.id)).map((f) => f.id);
    const reply: OrderReply = yield call(FavoritesApi.storeFavoritesUserId, ids);
    listChanges += 1;
    if (!reply.success) {
      showDanger(reply.message || undefined);
      throw new HandledFailure(reply.message || 'The order was refused');
    }
  } catch (error) {
    if (error instanceof HandledFailure) throw error;
    reportFailure(error);
  }
}

export function* loadFavoritesItemSaga(action: LoadFavoritesItemAction): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined) return;
  try {
    const reply: FavoriteTile = yield call(FavoritesApi.loadFavoritesItem, id);
    yield call(ownList);
    const held: FavoriteTile[] = yield select(favoritesUserSelectorNew);
    // found under the id asked for, whatever form of it the reply carries
    const index = held.findIndex((f) => String(f.id) === String(id));
    if (index < 0) return;
    const next = [...held];
    next[index] = { ...reply, id: held[index].id };
    yield put(FavoritesUsersActions.storeFavoritesUser(next));
  } catch (error) {
    reportFailure(error);
  }
}

export const loadFavoritesUserWatcher = watchEvery(
  T.LOAD_FAVORITES_USER,
  addLoader(loadFavoritesUserSaga, LoaderName.LOAD_FAVORITES_USER),
);

export const addFavoritesUserWatcher = watchEvery(
  T.ADD_FAVORITES_USER,
  addLoader(addFavoritesUserSaga, LoaderName.ADD_FAVORITES_USER),
);

export const addMultipleFavoritesUserWatcher = watchEvery(
  T.ADD_MULTIPLE_FAVORITES_USER,
  addLoader(addMultipleFavoritesUserSaga, LoaderName.ADD_MULTIPLE_FAVORITES_USER),
);

export const deleteFavoritesUserWatcher = watchEvery(
  T.DELETE_FAVORITES_USER,
  addLoader(deleteFavoritesUserSaga, LoaderName.DELETE_FAVORITES_USER),
);

/**
 * Orders are sent one after another, each with the order held when it starts, so the backend
 * always keeps the latest one.
 */
export function* pushFavoritesUserIdWatcher(): SagaIterator {
  const orders = yield actionChannel(T.PUSH_FAVORITES_USER_IDS);
  const send = contain(addLoader(pushFavoritesUserIdsSaga, LoaderName.PUSH_FAVORITES_USER_IDS));
  for (;;) {
    const action = yield take(orders);
    yield call(send, action);
  }
}

export const loadFavoritesItemWatcher = watchEvery(
  T.LOAD_FAVORITES_ITEM,
  addLoader(loadFavoritesItemSaga, LoaderName.LOAD_FAVORITES_ITEM),
);
