import AsyncStorage from '@react-native-async-storage/async-storage';

import { env } from '@/core/config/env';

import { createAppStore } from './createAppStore';
import { persistKey } from './persistKey';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { savedLists } from './savedLists';
import { savedSliceChecks } from './savedSliceChecks';

const created = createAppStore({
  reducer: rootReducer,
  rootSaga,
  storage: AsyncStorage,
  key: persistKey(),
  ENV: env().ENV,
  sliceChecks: savedSliceChecks,
  savedLists,
});

export const store = created.store;
export const persistor = created.persistor;
export const persistConfig = created.persistConfig;
export const sagaMiddleware = created.sagaMiddleware;
export const middlewares = created.middlewares;
