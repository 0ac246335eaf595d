import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
import { addLoader } from '@/core/loading';
import { watchEvery } from '@/core/store/sagaHelpers';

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

export const loadMenuWatcher = watchEvery(T.LOAD_MENU, addLoader(loadMenuSaga, T.LOAD_MENU));
