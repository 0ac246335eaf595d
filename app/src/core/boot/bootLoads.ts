import type { Dispatch } from 'redux';

import { HomeActions } from '@/features/home/HomeActions';
import { MenuActions } from '@/core/menu/MenuActions';
import { ThemeActions } from '@/core/serverTheme/ThemeActions';

/** The three loads that follow every stored token. */
export function dispatchBootLoads(dispatch: Dispatch): void {
  dispatch(ThemeActions.loadThemeConfig());
  dispatch(HomeActions.loadHomeConfig());
  dispatch(MenuActions.loadMenuConfig());
}
