import { StackActions } from '@react-navigation/native';

import { returnThroughHistory } from '@/core/navigation/returnThroughHistory';
import { Routes } from '@/core/navigation/routes';

/** What a return reads and does of the screen's stack. */
export interface StackNavigation {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  getState: () =>
    { index?: number; routes: readonly { name: string; params?: object }[] } | undefined;
}

/**
 * Back to the task list below, by name, with the params it has (its title). In the browser the
 * task and its page keep the list's address, so the return goes through the browser's history.
 */
export function returnToList(navigation: StackNavigation): void {
  if (returnThroughHistory(navigation, Routes.TaskReportList)) return;
  const below = navigation.getState()?.routes.find((r) => r.name === Routes.TaskReportList);
  navigation.dispatch(StackActions.popTo(Routes.TaskReportList, below?.params));
}
