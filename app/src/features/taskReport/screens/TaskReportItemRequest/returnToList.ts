import { StackActions, type NavigationAction } from '@react-navigation/native';

import { returnThroughHistory } from '@/core/navigation/returnThroughHistory';
import { Routes } from '@/core/navigation/routes';

/** What a return reads and does of the screen's stack. */
export interface StackNavigation {
  dispatch: (action: NavigationAction) => void;
  getState: () =>
    | {
        key?: string;
        index?: number;
        routes: readonly { key?: string; name: string; params?: object }[];
      }
    | undefined;
  isFocused: () => boolean;
}

/**
 * Back to the task list below, by name, with the params it has (its title), from the page of route
 * key `own`. In the browser the task and its page keep the list's address, so the return goes
 * through the browser's history.
 */
export function returnToList(navigation: StackNavigation, own: string): void {
  if (!navigation.isFocused()) {
    leaveFromUnder(navigation, own);
    return;
  }
  if (returnThroughHistory(navigation, Routes.TaskReportList)) return;
  const below = navigation.getState()?.routes.find((r) => r.name === Routes.TaskReportList);
  navigation.dispatch(StackActions.popTo(Routes.TaskReportList, below?.params));
}

/**
 * A screen opened over the page meanwhile (a tapped notification) stays on top, with what is typed
 * there: the page and the screens between it and the list leave from under it.
 */
function leaveFromUnder(navigation: StackNavigation, own: string): void {
  const state = navigation.getState();
  const at = state?.routes.findIndex((route) => route.key === own) ?? -1;
  if (!state || at < 0) return;
  const list = state.routes.findLastIndex(
    (route, index) => index < at && route.name === Routes.TaskReportList,
  );
  navigation.dispatch({
    ...StackActions.pop(list >= 0 ? at - list : 1),
    source: own,
    target: state.key,
  });
}
