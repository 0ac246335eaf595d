import { makeAction } from '@/core/store/StoreAction';

import { LoadMenuActionTypes as T } from './LoadMenuActionTypes';
import type { MenuConfig } from './types';

export const MenuActions = {
  loadMenuConfig: () => makeAction(T.LOAD_MENU),
  storeMenuConfig: (menu: MenuConfig) => makeAction(T.STORE_MENU, { menu }),
};
