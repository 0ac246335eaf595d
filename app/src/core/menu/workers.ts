import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
import { addLoader } from '@/core/loading';
import { watchShared } from '@/core/store/sagaHelpers';
import type { StoreAction } from '@/core/store/StoreAction';

import { LoadMenuActionTypes as T } from './LoadMenuActionTypes';
import { MenuActions } from './MenuActions';
import { MenuApi } from './api';
import type { MenuConfig } from './types';

export function* loadMenuSaga(): SagaIterator {
  try {
    const menu: MenuConfig = yield call(MenuApi.load);
    yield put(MenuActions.storeMenuConfig(menu));
  } catch (error) {
    reportFailure(error);
  }
}

type LoadMenuAction = StoreAction<string, { residentChanged?: boolean } | undefined>;

// a load on its way serves a second asker, unless the resident signed in or out meanwhile: the
// one on its way carries the former resident's token
export const loadMenuWatcher = watchShared<LoadMenuAction>(
  T.LOAD_MENU,
  addLoader(loadMenuSaga, T.LOAD_MENU),
  (action) => action.payload?.residentChanged === true,
);
