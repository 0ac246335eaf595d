import { trackScreen } from './analytics';
import type { NavigatorState, RouteEntry } from './routeChain';
import { trackStateChange } from './trackStateChange';

jest.mock('./analytics', () => ({ trackScreen: jest.fn(() => Promise.resolve()) }));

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
  const app = {
    type: 'stack',
    index: pushed.length,
    routes: [{ name: 'HomeTabs', ...(tabsDrawn ? { state: tabs } : {}) }, ...pushed],
  };
  const modal = {
    type: 'stack',
    index: modals.length,
    routes: [{ name: 'AppNavigator', state: app }, ...modals],
  };
  const drawer = {
    type: 'drawer',
    index: 0,
    routes: [{ name: 'Home', state: modal }, { name: 'contentComponent' }],
    ...(drawerOpen ? { history: [{ type: 'route' }, { type: 'drawer', status: 'open' }] } : {}),
  };
  return { type: 'stack', index: 0, routes: [{ name: 'MasterNavigator', state: drawer }] };
}

const gridpage = { name: 'Gridpage', params: { id: 10, titre: 'Mes démarches' } };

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
    expect(jest.mocked(trackScreen).mock.calls[0][0]).toEqual(
      chain.map(({ name, params }) => ({ name, params })),
    );
  });
});
