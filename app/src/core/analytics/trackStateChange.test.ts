/*
 * Replays navigation states through trackStateChange with trackScreen mocked, and looks at which
 * chains are reported. The first group uses routes without keys, so each state is judged by its
 * chain alone. The second gives every route a key, which brings in the comparison with the route
 * shown last. That last key lives in the module and outlasts a test, so each sequence there starts
 * from the home.
 */
import { trackScreen } from './analytics';
import type { NavigatorState, RouteEntry } from './routeChain';
import { trackStateChange } from './trackStateChange';

// The mock has to return a promise, since trackStateChange calls catch on the result.
jest.mock('./analytics', () => ({ trackScreen: jest.fn(() => Promise.resolve()) }));

/**
 * The home comes first: a focused tab at index 0 gives an empty chain, one at index 2 gives
 * MyTown.
 */
const TABS = ['HOME', 'CitysEvents', 'MyTown'];

/** The app's navigators as the navigation library reports them, from the outside in. */
function appState({
  tab = 0,
  tabsDrawn = true,
  pushed = [] as RouteEntry[],
  modals = [] as RouteEntry[],
  drawerOpen = false,
} = {}): NavigatorState {
  const tabs = { type: 'tab', index: tab, routes: TABS.map((name) => ({ name })) };
  // HomeTabs takes index 0, so pushed.length is the index of the last pushed screen, or of
  // HomeTabs when nothing is pushed.
  const app = {
    type: 'stack',
    index: pushed.length,
    routes: [{ name: 'HomeTabs', ...(tabsDrawn ? { state: tabs } : {}) }, ...pushed],
  };
  // With a modal the focus moves off AppNavigator to an entry without a state, so the descent ends
  // here and the screens pushed below are not reported.
  const modal = {
    type: 'stack',
    index: modals.length,
    routes: [{ name: 'AppNavigator', state: app }, ...modals],
  };
  // Opening the menu changes only the history; the index stays 0, so the descent still goes
  // through Home.
  const drawer = {
    type: 'drawer',
    index: 0,
    routes: [{ name: 'Home', state: modal }, { name: 'contentComponent' }],
    ...(drawerOpen ? { history: [{ type: 'route' }, { type: 'drawer', status: 'open' }] } : {}),
  };
  return { type: 'stack', index: 0, routes: [{ name: 'MasterNavigator', state: drawer }] };
}

const gridpage = { name: 'Gridpage', params: { id: 10, titre: 'Mes démarches' } };

// Clears the recorded calls but keeps the implementation that returns a promise.
beforeEach(() => jest.mocked(trackScreen).mockClear());

describe('screen views of navigation changes', () => {
  it.each([
    ['the home', appState()],
    ['the home before its tabs are drawn', appState({ tabsDrawn: false })],
    ['the side menu opened over the home', appState({ drawerOpen: true })],
    ['no state at all', undefined],
  ])('sends no view for %s', (_case, state) => {
    trackStateChange({ data: { state } });
    expect(trackScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['a pushed screen', appState({ pushed: [gridpage] }), [gridpage]],
    [
      'two pushed screens',
      appState({ pushed: [{ name: 'Actualites', params: {} }, { name: 'Actualite' }] }),
      [{ name: 'Actualites', params: {} }, { name: 'Actualite' }],
    ],
    [
      'the side menu opened over a screen',
      appState({ pushed: [gridpage], drawerOpen: true }),
      [gridpage],
    ],
    [
      'a modal screen over a pushed one',
      appState({ pushed: [gridpage], modals: [{ name: 'SignIn' }] }),
      [{ name: 'SignIn' }],
    ],
    ['a tab other than the home', appState({ tab: 2 }), [{ name: 'MyTown' }]],
  ])('reports %s', (_case, state, chain) => {
    trackStateChange({ data: { state } });
    expect(trackScreen).toHaveBeenCalledTimes(1);
    // The expected entries are rebuilt with name and params only, as the chain carries neither key
    // nor state.
    expect(jest.mocked(trackScreen).mock.calls[0][0]).toEqual(
      chain.map(({ name, params }) => ({ name, params })),
    );
  });
});

describe('one screen view per screen shown', () => {
  // every route of a real state has a key; those not given one are named after their screen
  const keyed = (state: NavigatorState): NavigatorState => ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      key: route.key ?? route.name,
      ...(route.state ? { state: keyed(route.state) } : {}),
    })),
  });
  // The states run in order within one call, because whether a view is sent depends on the state
  // before it.
  const views = (states: NavigatorState[]) => {
    for (const state of states) trackStateChange({ data: { state: keyed(state) } });
    return jest.mocked(trackScreen).mock.calls.map(([chain]) => chain.map((e) => e.name));
  };
  // Explicit keys tell apart two openings of the same screen: article and otherArticle share a
  // name, yet going from one to the other counts as a new view.
  const news = { name: 'Actualites', key: 'Actualites-1', params: {} };
  const article = { name: 'Actualite', key: 'Actualite-1' };
  const otherArticle = { name: 'Actualite', key: 'Actualite-2' };
  const newsAgain = { ...news, key: 'Actualites-2' };

  it.each([
    [
      'the side menu opened and closed over a screen, and one navigation in two steps',
      [
        appState(),
        appState({ drawerOpen: true }),
        appState({ pushed: [news] }),
        appState({ pushed: [news], drawerOpen: true }),
        appState({ pushed: [news] }),
        appState({ pushed: [news, article] }),
        appState({ pushed: [news, article] }),
      ],
      [['Actualites'], ['Actualites', 'Actualite']],
    ],
    [
      'screens shown again: back to a list, another article, the list opened anew from the home',
      [
        appState(),
        appState({ pushed: [news, article] }),
        appState({ pushed: [news] }),
        appState({ pushed: [news, otherArticle] }),
        appState(),
        appState({ pushed: [newsAgain] }),
      ],
      [['Actualites', 'Actualite'], ['Actualites'], ['Actualites', 'Actualite'], ['Actualites']],
    ],
    [
      'a tab other than the home, the side menu over it, a screen over it and back',
      [
        appState(),
        appState({ tab: 2 }),
        appState({ tab: 2 }),
        appState({ tab: 2, drawerOpen: true }),
        appState({ tab: 2 }),
        appState({ tab: 2, pushed: [gridpage] }),
        appState({ tab: 2 }),
      ],
      [['MyTown'], ['Gridpage'], ['MyTown']],
    ],
  ])('%s', (_case, states, sent) => {
    // In the last sequence MyTown is sent once for four states in a row with the same key, then
    // again after Gridpage, because only the key shown just before is compared.
    expect(views(states)).toEqual(sent);
  });
});
