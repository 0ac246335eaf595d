// Each feature's slice joins this list when the feature is built.
import { authenticationReducer } from '@/core/authentication/authenticationReducer';
import { loadingReducer } from '@/core/loading/loadingReducer';
import { themeReducer } from '@/core/serverTheme/themeReducer';

export const reducers = {
  authentication: authenticationReducer,
  theme: themeReducer,
  loading: loadingReducer,
};
