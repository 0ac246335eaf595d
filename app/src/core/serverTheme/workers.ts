import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
import { addLoader } from '@/core/loading';
import { watchShared } from '@/core/store/sagaHelpers';

import { LoadThemeActionTypes as T } from './LoadThemeActionTypes';
import { ThemeActions } from './ThemeActions';
import { ThemeApi } from './api';
import type { ServerTheme } from './types';

export function* loadThemeSaga(): SagaIterator {
  try {
    const theme: ServerTheme = yield call(ThemeApi.load);
    yield put(ThemeActions.storeThemeConfig(theme));
  } catch (error) {
    reportFailure(error);
  }
}

/** Its own loader name, so the boot can tell a failed first theme load. */
export const LOAD_THEME_LOADER = T.LOAD_THEME;

// a load on its way serves a second asker (a new token while the start's load waits for it)
export const loadThemeWatcher = watchShared(
  T.LOAD_THEME,
  addLoader(loadThemeSaga, LOAD_THEME_LOADER),
);
