import { makeAction } from '@/core/store/StoreAction';

import { LoadThemeActionTypes as T } from './LoadThemeActionTypes';
import type { ServerTheme } from './types';

export const ThemeActions = {
  loadThemeConfig: () => makeAction(T.LOAD_THEME),
  storeThemeConfig: (theme: ServerTheme) => makeAction(T.STORE_THEME, { theme }),
};
