import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { openableFromAddress } from '@/core/navigation/linkRules';
import { Routes, RoutesHome } from '@/core/navigation/routes';

import { NavigatorNames } from './navigatorNames';

/** The page parameter that chooses the saved state; no route parameter may take its name. */
export const ENV_PARAM = 'env';

/** Where each screen that an address may name is registered. */
export interface ScreenPlaces {
  appStack: readonly string[];
  modalStack: readonly string[];
}

type TextParams = Record<string, string>;
type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = AnyState['routes'][number];

// Routes that hold screens: the address is the one of the screen they show.
const HOLDERS: ReadonlySet<string> = new Set([
  NavigatorNames.master,
  NavigatorNames.drawerHome,
  NavigatorNames.appStack,
]);
// Routes whose address is the page's own, "/".
const HOME: ReadonlySet<string> = new Set([Routes.HomeTabs, RoutesHome.Home]);

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** The address split as links are: the last path segment names the route, the query its texts. */
export function readAddress(path: string): { name: string; params: TextParams; env: string } {
  const [beforeHash] = path.split('#');
  const cut = beforeHash.indexOf('?');
  const pathname = cut >= 0 ? beforeHash.slice(0, cut) : beforeHash;
  const query = new URLSearchParams(cut >= 0 ? beforeHash.slice(cut + 1) : '');
  const params: TextParams = {};
  for (const key of new Set(query.keys())) {
    // a name given twice is a list, which no screen takes from outside
    const values = query.getAll(key);
    if (key !== ENV_PARAM && values.length === 1) params[key] = values[0];
  }
  const name = decodeSegment(pathname.slice(pathname.lastIndexOf('/') + 1));
  return { name, params, env: query.getAll(ENV_PARAM).length === 1 ? query.get(ENV_PARAM)! : '' };
}

const master = (drawerHome?: object) =>
  ({
    routes: [
      {
        name: NavigatorNames.master,
        state: drawerHome && { routes: [{ name: NavigatorNames.drawerHome, state: drawerHome }] },
      },
    ],
  }) as PartialState<NavigationState>;

/** The state of the home: what an address that opens no screen leads to. */
export const HOME_STATE = master();

/**
 * The navigation state an address opens: its screen over the home, under the same rules as links,
 * or the home for any other address.
 */
export function stateFromAddress(
  path: string,
  places: ScreenPlaces,
): { state: PartialState<NavigationState>; opensScreen: boolean } {
  const home = { state: HOME_STATE, opensScreen: false };
  const { name, params } = readAddress(path);
  // an e-mail verification link, whatever screen its path names: the code is applied from the
  // home (the start address is kept for it), never a screen opened instead
  if (params.mode === 'verifyEmail' && params.oobCode) return home;
  if (HOME.has(name) || !openableFromAddress(name, params)) return home;
  const screen = { name, params };
  const appStack = (above?: typeof screen) => ({
    name: NavigatorNames.appStack,
    state: { index: above ? 1 : 0, routes: [{ name: Routes.HomeTabs }, ...(above ? [above] : [])] },
  });
  if (places.appStack.includes(name)) {
    return { state: master({ routes: [appStack(screen)] }), opensScreen: true };
  }
  if (places.modalStack.includes(name)) {
    return { state: master({ index: 1, routes: [appStack(), screen] }), opensScreen: true };
  }
  return home;
}

const isText = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** A route's parameters as texts, or undefined when one of them is a record or a list. */
function textParams(params: object | undefined): TextParams | undefined {
  const texts: TextParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null || key === ENV_PARAM) continue;
    if (!isText(value)) return undefined;
    texts[key] = String(value);
  }
  return texts;
}

/**
 * The longest address a screen may take. Servers and their proxies refuse a longer one (a
 * picture's data address among the params makes one of a megabyte), so a reload would show the
 * browser's error page.
 */
export const MAX_ADDRESS_LENGTH = 8000;

function addressOf(name: string, params: TextParams, env: string): string {
  const query = Object.entries(env ? { ...params, [ENV_PARAM]: env } : params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${encodeURIComponent(name)}${query ? `?${query}` : ''}`;
}

/**
 * The address of the focused screen, or of the nearest below it that links may open and whose
 * params fit in an address.
 */
function addressedScreen(state: AnyState | undefined, env: string): string | undefined {
  const routes: AnyRoute[] = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  for (let i = index; i >= 0; i -= 1) {
    const route = routes[i];
    if (HOLDERS.has(route.name)) return addressedScreen(route.state, env);
    if (HOME.has(route.name)) break;
    const params = textParams(route.params);
    if (!params || !openableFromAddress(route.name, params)) continue;
    const address = addressOf(route.name, params, env);
    if (address.length <= MAX_ADDRESS_LENGTH) return address;
  }
  return undefined;
}

/** The address of a navigation state, keeping the page's `env`. */
export function addressFromState(state: AnyState | undefined, env: string): string {
  return addressedScreen(state, env) ?? addressOf('', {}, env);
}
