import { makeAction } from '@/core/store/StoreAction';

import { LoadMenuActionTypes as T } from './LoadMenuActionTypes';
import type { MenuConfig } from './types';

export const MenuActions = {
  /** `residentChanged`: asked because another resident (or nobody) is signed in now. */
  loadMenuConfig: (residentChanged = false) =>
    makeAction(T.LOAD_MENU, residentChanged ? { residentChanged } : undefined),
  storeMenuConfig: (menu: MenuConfig) => makeAction(T.STORE_MENU, { menu }),
};
