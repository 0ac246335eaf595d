import { findFocusedRoute, type InitialState } from '@react-navigation/native';

import { addressFromState, HOME_STATE, readAddress, stateFromAddress } from './addressState';

const places = {
  appStack: [
    'HomeTabs',
    'Gridpage',
    'Actualite',
    'CGU',
    'CheatCodes',
    'RssFeed',
    'EmailVerificationDone',
  ],
  modalStack: ['SignIn', 'cityAddConfig'],
};

/** The state of the app's navigators, with these app-stack and modal-stack entries above the home. */
interface Entry {
  name: string;
  params?: object;
}

function appState(appStack: Entry[], modals: Entry[] = []): InitialState {
  return {
    index: 0,
    routes: [
      {
        name: 'MasterNavigator',
        state: {
          index: 0,
          routes: [
            {
              name: 'Home',
              state: {
                index: modals.length,
                routes: [
                  {
                    name: 'AppNavigator',
                    state: {
                      index: appStack.length,
                      routes: [
                        { name: 'HomeTabs', state: { index: 0, routes: [{ name: 'HOME' }] } },
                        ...appStack,
                      ],
                    },
                  },
                  ...modals,
                ],
              },
            },
            { name: 'contentComponent' },
          ],
        },
      },
    ],
  };
}

describe('stateFromAddress', () => {
  it.each([
    [
      '/Gridpage?id=10&titre=Mes%20d%C3%A9marches',
      'Gridpage',
      { id: '10', titre: 'Mes démarches' },
    ],
    ['/anything/before/Actualite?id=12#haut', 'Actualite', { id: '12' }],
    ['/CGU?titre=Conditions', 'CGU', { titre: 'Conditions' }],
    ['/SignIn', 'SignIn', {}],
  ])('%s opens %s with its query as texts', (path, name, params) => {
    const { state, opensScreen } = stateFromAddress(path, places);
    expect(opensScreen).toBe(true);
    expect(findFocusedRoute(state)).toEqual({ name, params });
  });

  it('puts an app-stack screen over the home, and a modal screen over the app stack', () => {
    const screen = stateFromAddress('/Actualite?id=3', places).state;
    const appStack = screen.routes[0].state?.routes[0].state?.routes[0].state;
    expect(appStack?.routes.map((r) => r.name)).toEqual(['HomeTabs', 'Actualite']);
    const modal = stateFromAddress('/SignIn', places).state.routes[0].state?.routes[0].state;
    expect(modal?.routes.map((r) => r.name)).toEqual(['AppNavigator', 'SignIn']);
  });

  it.each([
    ['the page itself', '/'],
    ['the home tabs', '/HomeTabs'],
    ['the debug screen', '/CheatCodes'],
    ['a screen taking records', '/RssFeed?titre=Flux&rss=x'],
    [
      'the terms with a text of their own',
      '/CGU?titre=Conditions&libelle=%3Cb%3Epi%C3%A8ge%3C%2Fb%3E',
    ],
    ['a modal route that is no link route', '/cityAddConfig'],
    ['a route no navigator registers', '/Login'],
    ['an unknown name', '/Inconnu?id=1'],
    ['a name that does not decode', '/%E0%A4%A'],
    [
      'a verification link naming the done screen',
      '/EmailVerificationDone?mode=verifyEmail&oobCode=code-1',
    ],
    ['a verification link naming a screen', '/Actualite?id=3&mode=verifyEmail&oobCode=code-1'],
  ])('%s opens the home', (_label, path) => {
    expect(stateFromAddress(path, places)).toEqual({ state: HOME_STATE, opensScreen: false });
  });

  it('never hands the page parameter `env` or a repeated name to a screen', () => {
    const { state } = stateFromAddress('/Actualite?env=demo&id=4&tag=a&tag=b', places);
    expect(findFocusedRoute(state)?.params).toEqual({ id: '4' });
    expect(readAddress('/Actualite?env=demo&id=4').env).toBe('demo');
  });
});

describe('addressFromState', () => {
  it.each([
    ['the home', appState([]), '', '/'],
    ['the home, keeping env', appState([]), 'demo', '/?env=demo'],
    [
      'a screen with its text params, numbers written as text',
      appState([{ name: 'Gridpage', params: { id: 10, titre: 'Mes démarches' } }]),
      'demo',
      '/Gridpage?id=10&titre=Mes%20d%C3%A9marches&env=demo',
    ],
    [
      'a screen with a record among its params: the screen below',
      appState([
        { name: 'Gridpage', params: { id: 10 } },
        { name: 'Actualite', params: { id: 3, image: { uri: 'x' } } },
      ]),
      '',
      '/Gridpage?id=10',
    ],
    [
      'a screen that takes records: the screen below',
      appState([
        { name: 'Actualite', params: { id: 3 } },
        { name: 'RssFeed', params: { titre: 'Flux' } },
      ]),
      '',
      '/Actualite?id=3',
    ],
    [
      'a screen whose picture is a data address too long for any server: the screen below',
      appState([
        { name: 'Gridpage', params: { id: 10 } },
        {
          name: 'Actualite',
          params: { id: 3, image: `data:image/jpeg;base64,${'A'.repeat(9000)}` },
        },
      ]),
      '',
      '/Gridpage?id=10',
    ],
    [
      'a screen whose address is just within the length servers take',
      appState([{ name: 'Actualite', params: { titre: 'x'.repeat(7980) } }]),
      '',
      `/Actualite?titre=${'x'.repeat(7980)}`,
    ],
    [
      'the terms with a text of their own: the screen below',
      appState([{ name: 'CGU', params: { titre: 'CGU', libelle: '<p>texte</p>' } }]),
      '',
      '/',
    ],
    [
      'the debug screen: the screen below',
      appState([{ name: 'CheatCodes' }]),
      'demo',
      '/?env=demo',
    ],
    [
      'a modal that links cannot open: the app stack below it',
      appState(
        [{ name: 'Actualite', params: { id: 3 } }],
        [{ name: 'cityAddConfig', params: { city: { id: 1 } } }],
      ),
      '',
      '/Actualite?id=3',
    ],
    ['a modal that links can open', appState([], [{ name: 'SignIn' }]), '', '/SignIn'],
    [
      'a route param named env: the page keeps its own',
      appState([{ name: 'Actualite', params: { id: 3, env: 'autre' } }]),
      'demo',
      '/Actualite?id=3&env=demo',
    ],
    [
      'a second home pushed over a screen',
      appState([{ name: 'Actualite', params: { id: 3 } }, { name: 'HomeTabs' }]),
      '',
      '/',
    ],
    ['navigators not drawn yet', { routes: [{ name: 'MasterNavigator' }] }, '', '/'],
  ])('%s', (_label, state, env, address) => {
    expect(addressFromState(state, env)).toBe(address);
  });

  it('gives back an address that opens the same screen with the same params', () => {
    const shown = appState([{ name: 'Gridpage', params: { id: '10', titre: 'Sortir & voir ?' } }]);
    const address = addressFromState(shown, 'demo');
    expect(findFocusedRoute(stateFromAddress(address, places).state)).toEqual({
      name: 'Gridpage',
      params: { id: '10', titre: 'Sortir & voir ?' },
    });
  });
});
