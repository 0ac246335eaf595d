import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isDevelopmentEnv } from '@/core/config/env';

import { NavigatorNames } from '@/core/navigators/navigatorNames';

import { afterReturn, moveThroughHistory, type NavigatorState } from './returnThroughHistory';

const APP_STACK = NavigatorNames.appStack;

export type RouteParams = Record<string, unknown>;
type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'> &
  Partial<
    Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute' | 'getRootState' | 'addListener'>
  >;

let topLevelNavigator: Navigator | null = null;

/** Keeps the container's reference; an empty one handed over later is ignored. */
export function setTopLevelNavigator(navigatorRef: Navigator | null | undefined): void {
  if (navigatorRef) topLevelNavigator = navigatorRef;
}

// The debug screen exists in development builds only, whoever asks for it.
function refused(name: string): boolean {
  return name === 'CheatCodes' && !isDevelopmentEnv();
}

// the names of every screen this build draws, handed over by the navigators
let screenNames: ReadonlySet<string> | undefined;

/** The navigators' screens; an action naming another one is refused. */
export function registerScreenNames(names: Iterable<string>): void {
  screenNames = new Set(names);
}

/**
 * Whether this build has a screen of that name, in any of its navigators; true while the
 * navigators have not told their screens, so nothing is refused before they are known.
 */
export function hasScreen(name: string): boolean {
  if (refused(name)) return false;
  return screenNames ? screenNames.has(name) : true;
}

// a link's params are texts: its "7" is the backend's 7, and an absent param an empty one
function sameParam(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a ?? undefined) === (b ?? undefined);
  }
  if (typeof a === 'object' || typeof b === 'object') {
    if (typeof a !== 'object' || typeof b !== 'object') return false;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const one = a as Record<string, unknown>;
    const other = b as Record<string, unknown>;
    const names = new Set([...Object.keys(one), ...Object.keys(other)]);
    return [...names].every((key) => sameParam(one[key], other[key]));
  }
  return String(a) === String(b);
}

/** Whether the screen on top is this one, with the same params. */
export function isOnTop(name: string, params: RouteParams = {}): boolean {
  const current = topLevelNavigator?.getCurrentRoute?.();
  return !!current && current.name === name && sameParam(current.params ?? {}, params);
}

export function navigate(name: string, params?: RouteParams): void {
  if (refused(name)) return;
  // pop: an entry of the route already on its stack is returned to, not added again
  const navigator = topLevelNavigator;
  const move = () => navigator?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  const changes = (listener: () => void) =>
    navigator?.addListener?.('state', listener) ?? (() => {});
  if (!moveThroughHistory(navigator?.getRootState?.(), name, move, changes)) move();
}

/**
 * Whether screens of the modal stack (the city search, the promotion, the account screens) cover
 * the app stack, where a screen of that name would be pushed out of sight.
 */
function coveredByModals(root: NavigatorState | undefined, name: string): boolean {
  for (let state = root; state;) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (state.routeNames?.includes(APP_STACK)) {
      return route !== undefined && route.name !== APP_STACK && !state.routeNames.includes(name);
    }
    state = route?.state as NavigatorState | undefined;
  }
  return false;
}

/** Whether the side menu is open over the screens. */
function drawerOpen(root: NavigatorState | undefined): boolean {
  for (let state = root; state;) {
    const { history } = state as { history?: readonly { type?: string; status?: string }[] };
    if (state.type === 'drawer') {
      return !!history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    }
    state = state.routes[state.index ?? state.routes.length - 1]?.state as
      NavigatorState | undefined;
  }
  return false;
}

export function navigatePush(name: string, params?: RouteParams): void {
  if (refused(name)) return;
  const navigator = topLevelNavigator;
  const root = navigator?.getRootState?.();
  if (navigator && drawerOpen(root)) {
    // the side menu closes first, the browser's history recording one step forward
    navigator.dispatch(DrawerActions.closeDrawer());
    // a second press handed over meanwhile has pushed the same screen already
    setTimeout(() => {
      if (!isOnTop(name, params)) pushShown(name, params);
    }, 0);
    return;
  }
  pushShown(name, params);
}

/** Pushes the screen where it shows: above the modal screens, which close first. */
function pushShown(name: string, params?: RouteParams): void {
  const navigator = topLevelNavigator;
  const push = () => navigator?.dispatch(StackActions.push(name, params));
  const root = navigator?.getRootState?.();
  if (!navigator || !coveredByModals(root, name)) {
    push();
    return;
  }
  const move = () => {
    navigator.dispatch(CommonActions.navigate(APP_STACK, undefined, { pop: true }));
    afterReturn(push);
  };
  const changes = (listener: () => void) =>
    navigator.addListener?.('state', listener) ?? (() => {});
  if (!moveThroughHistory(root, APP_STACK, move, changes)) move();
}

export function pop(): void {
  topLevelNavigator?.dispatch(StackActions.pop(1));
}

/** The route of the screen on top; undefined while the navigators are not there. */
export function currentRouteName(): string | undefined {
  return topLevelNavigator?.getCurrentRoute?.()?.name;
}

/** This opening of the screen on top: each opening of a route has a key of its own. */
export function currentRouteKey(): string | undefined {
  return topLevelNavigator?.getCurrentRoute?.()?.key;
}

/** Calls the listener after each change of the navigation state; gives back its removal. */
export function listenToNavigation(listener: () => void): () => void {
  return topLevelNavigator?.addListener?.('state', listener) ?? (() => {});
}

/** Whether the screen on top is one of these routes. */
export function isShowing(names: readonly string[]): boolean {
  const current = currentRouteName();
  return current !== undefined && names.includes(current);
}

/**
 * Closes the screen on top only when it is one of these routes, opened with params that `opened`
 * accepts when given: a reply that comes after its screen was closed must not close the screen
 * below, nor another opening of the same route.
 */
export function popIfShowing(
  names: readonly string[],
  opened?: (params: unknown) => boolean,
): void {
  const current = topLevelNavigator?.getCurrentRoute?.();
  if (!current || !names.includes(current.name)) return;
  if (!opened || opened(current.params)) pop();
}

export function goBack(): void {
  topLevelNavigator?.dispatch(CommonActions.goBack());
}

/** A query parameter of the page's address on the web; always "" on phones. */
export function getParamsUrl(name: string): string {
  if (Platform.OS !== 'web') return '';
  try {
    const search = globalThis.location?.search ?? '';
    return new URLSearchParams(search).get(name) ?? '';
  } catch {
    return '';
  }
}

/** Test hook: forget the held reference and the screens. */
export function resetNavigatorForTests(): void {
  topLevelNavigator = null;
  screenNames = undefined;
}
