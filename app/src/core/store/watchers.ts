// Each feature's watchers join this list when the feature is built.
import type { SagaIterator } from 'redux-saga';

import { initializeUserWatcher, signInUserWatcher } from '@/core/authentication/workers';
import { loadThemeWatcher } from '@/core/serverTheme/workers';

export const watchers: readonly (() => SagaIterator)[] = [
  initializeUserWatcher,
  signInUserWatcher,
  loadThemeWatcher,
];
