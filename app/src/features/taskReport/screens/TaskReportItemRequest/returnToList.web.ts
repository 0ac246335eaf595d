import { Routes } from '@/core/navigation/routes';

import { returnToList as popToList, type StackNavigation } from './returnToList';

export type { StackNavigation } from './returnToList';

// the browser entry a return is leaving, while the browser has not moved yet
let leaving: unknown;

/**
 * Back to the task list below through the browser's own history. The task and its processing
 * page keep the list's address, and the browser's history, popped several screens at once, would
 * step back to the nearest entry of that address only (the task's): the next Back would then stay
 * on the list, and Forward reopen the page of the task just processed.
 */
export function returnToList(navigation: StackNavigation): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const current = state?.index ?? routes.length - 1;
  let list = -1;
  for (let i = current - 1; i >= 0; i -= 1) {
    if (routes[i]?.name === Routes.TaskReportList) {
      list = i;
      break;
    }
  }
  const entry: unknown = window.history.state?.id;
  if (list >= 0 && current - list > 1 && entry !== undefined) {
    // a second "done" before the browser has moved: the list is on its way already
    if (entry === leaving) return;
    leaving = entry;
    window.addEventListener(
      'popstate',
      () => {
        leaving = undefined;
      },
      { once: true },
    );
    window.history.go(list - current);
    return;
  }
  popToList(navigation);
}
