import { StackActions } from '@react-navigation/native';

import { Routes } from '@/core/navigation/routes';

/** What a return reads and does of the screen's stack. */
export interface StackNavigation {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  getState: () =>
    { index?: number; routes: readonly { name: string; params?: object }[] } | undefined;
}

/** Back to the task list below, by name, with the params it has (its title). */
export function returnToList(navigation: StackNavigation): void {
  const below = navigation.getState()?.routes.find((r) => r.name === Routes.TaskReportList);
  navigation.dispatch(StackActions.popTo(Routes.TaskReportList, below?.params));
}
