import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInAtRestoreSaga } from '@/core/boot/signInAtRestore';
import { env } from '@/core/config/env';

import { createAppStore } from './createAppStore';
import { persistKey } from './persistKey';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { savedLists } from './savedLists';
import { savedSliceChecks } from './savedSliceChecks';
import { storeManager } from './storeManager';

const created = createAppStore({
  reducer: rootReducer,
  rootSaga,
  storage: AsyncStorage,
  key: persistKey(),
  ENV: env().ENV,
  sliceChecks: savedSliceChecks,
  savedLists,
});

// a first start signs in while React draws its first frame: its requests reach the store
// through storeManager before the root component has mounted
storeManager.store = created.store;
created.sagaMiddleware.run(signInAtRestoreSaga);

export const store = created.store;
export const persistor = created.persistor;
export const persistConfig = created.persistConfig;
export const sagaMiddleware = created.sagaMiddleware;
export const middlewares = created.middlewares;
