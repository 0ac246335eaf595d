import type { Dispatch } from 'redux';

import { theme } from '@/core/theme';
import { GridPageActions } from '@/features/gridPage/GridPageActions';
import { HomeActions } from '@/features/home/HomeActions';
import { MenuActions } from '@/core/menu/MenuActions';
import { ThemeActions } from '@/core/serverTheme/ThemeActions';

/**
 * The three loads that follow every stored token; a start with no saved home to draw asks for
 * the home page beside them, instead of once the home is drawn with the theme.
 */
export function dispatchBootLoads(dispatch: Dispatch, options: { homePage?: boolean } = {}): void {
  dispatch(ThemeActions.loadThemeConfig());
  dispatch(HomeActions.loadHomeConfig());
  dispatch(MenuActions.loadMenuConfig());
  if (options.homePage) dispatch(GridPageActions.loadGridPage(theme.deviceWidth, null, 'start'));
}
