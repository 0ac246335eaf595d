import type { Dispatch } from 'redux';

import type { StoreAction } from '@/core/store/StoreAction';

import { theme } from '@/core/theme';
import { GridPageActions } from '@/features/gridPage/GridPageActions';
import { HomeActions } from '@/features/home/HomeActions';
import { MenuActions } from '@/core/menu/MenuActions';
import { ThemeActions } from '@/core/serverTheme/ThemeActions';

/**
 * The three loads that follow every stored token; a start with no saved home to draw asks for
 * the home page beside them, instead of once the home is drawn with the theme.
 */
export function bootLoadActions(options: { homePage?: boolean } = {}): StoreAction[] {
  const actions: StoreAction[] = [
    ThemeActions.loadThemeConfig(),
    HomeActions.loadHomeConfig(),
    MenuActions.loadMenuConfig(),
  ];
  if (options.homePage)
    actions.push(GridPageActions.loadGridPage(theme.deviceWidth, null, 'start'));
  return actions;
}

export function dispatchBootLoads(dispatch: Dispatch, options: { homePage?: boolean } = {}): void {
  for (const action of bootLoadActions(options)) dispatch(action);
}

// the token records whose loads were asked: a first start's own worker and the boot component
// both see its first token, and its loads go out once
const askedFor = new WeakSet<object>();

/** True the first time it is told of a stored token record: its loads are the caller's to ask. */
export function claimTokenLoads(token: object): boolean {
  if (askedFor.has(token)) return false;
  askedFor.add(token);
  return true;
}
