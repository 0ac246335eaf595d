import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getItemAction } from '@/core/itemAction/getItemAction/getItemAction';

import {
  goBack,
  navigate,
  navigatePush,
  pop,
  popIfShowing,
  resetNavigatorForTests,
  setTopLevelNavigator,
} from './navigationService';

describe('navigation service', () => {
  beforeEach(() => resetNavigatorForTests());

  it('does nothing before the container hands over its reference, and keeps nothing for later', () => {
    navigate('Actualite', { id: 1 });
    navigatePush('Actualite', { id: 1 });
    pop();
    goBack();
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches navigate, push, pop and back once a reference is held', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    navigate('Promotion', {});
    navigatePush('Actualite', { id: 2 });
    pop();
    goBack();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      CommonActions.navigate('Promotion', {}, { pop: true }),
      StackActions.push('Actualite', { id: 2 }),
      StackActions.pop(1),
      CommonActions.goBack(),
    ]);
  });

  it('ignores an empty reference handed over after a real one', () => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch });
    setTopLevelNavigator(null);
    goBack();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the route on top is one of them', 'cityAdd', 1],
    ['another screen is on top', 'MyCitys', 0],
  ])('pops for a closing screen only when %s', (_label, onTop, pops) => {
    const dispatch = jest.fn();
    setTopLevelNavigator({ dispatch, getCurrentRoute: () => ({ key: 'k', name: onTop }) });
    popIfShowing(['cityAdd', 'cityAddConfig']);
    expect(dispatch).toHaveBeenCalledTimes(pops);
  });
});

// the app's two stacks: the screens of the app below, the modal screens named over them
const AppStack = createStackNavigator();
const ModalStack = createStackNavigator();
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
function App() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name="HomeTabs" component={screen('home tabs')} />
      <AppStack.Screen name="MyCitys" component={screen('my towns')} />
      <AppStack.Screen name="Actualite" component={screen('article')} />
    </AppStack.Navigator>
  );
}
const MODALS: Record<string, string> = {
  cityAdd: 'town search',
  SignIn: 'sign-in',
  SignUp: 'sign-up',
};

async function openApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    // as the app's container: a screen of a navigator below is reached by its name
    <NavigationContainer
      navigationInChildEnabled
      ref={ref}
      onReady={() => setTopLevelNavigator(ref)}
    >
      <ModalStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <ModalStack.Screen name="AppNavigator" component={App} />
        {Object.entries(MODALS).map(([name, text]) => (
          <ModalStack.Screen key={name} name={name} component={screen(text)} />
        ))}
      </ModalStack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

const names = (state: { routes: { name: string }[] } | undefined) =>
  state?.routes.map((route) => route.name);

describe('navigate to the home tabs', () => {
  it.each([
    ['a modal screen', ['SignIn', 'SignUp']],
    ['a screen of the app stack and a modal one', ['Actualite', 'SignIn']],
  ])('from %s closes every screen above them', async (_name, opened) => {
    const ref = await openApp();
    for (const name of opened) act(() => navigatePush(name));
    act(() => navigate('HomeTabs'));
    await waitFor(() => expect(names(ref.getRootState())).toEqual(['AppNavigator']));
    expect(names(ref.getRootState()?.routes[0].state)).toEqual(['HomeTabs']);
  });
});

describe('a screen pushed from over modal screens', () => {
  // a notification's article, asked for while the town search or the sign-in is open
  it.each([
    ['no modal screen', ['MyCitys'], []],
    ['a modal screen', ['MyCitys'], ['cityAdd']],
    ['two modal screens', [], ['SignIn', 'SignUp']],
  ])('with %s open shows on top, the modal screens closed', async (_case, below, modals) => {
    const ref = await openApp();
    for (const name of [...below, ...modals]) act(() => navigatePush(name));
    act(() => navigatePush('Actualite', { id: '7' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Actualite'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '7' });
    expect(names(ref.getRootState())).toEqual(['AppNavigator']);
    expect(names(ref.getRootState()?.routes[0].state)).toEqual(['HomeTabs', ...below, 'Actualite']);
  });
});

describe('a screen pushed from under the open side menu', () => {
  it('closes the menu first, then opens the screen', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    // the app's drawer, its menu open over the home
    const root = {
      type: 'stack',
      routes: [
        {
          name: 'MasterNavigator',
          state: {
            type: 'drawer',
            history: [{ type: 'route' }, { type: 'drawer', status: 'open' }],
            routes: [{ name: 'Home' }],
          },
        },
      ],
    };
    setTopLevelNavigator({
      dispatch,
      getRootState: () =>
        root as unknown as ReturnType<NavigationContainerRef<ParamListBase>['getRootState']>,
    });
    navigatePush('Actualite', { id: '7' });
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([DrawerActions.closeDrawer()]);
    root.routes[0].state.history = [{ type: 'route' }];
    jest.runOnlyPendingTimers();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      DrawerActions.closeDrawer(),
      StackActions.push('Actualite', { id: '7' }),
    ]);
    jest.useRealTimers();
  });
});

describe('a menu entry pressed again before the side menu has closed', () => {
  const Drawer = createDrawerNavigator();

  async function openAppWithMenu() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer
        navigationInChildEnabled
        ref={ref}
        onReady={() => setTopLevelNavigator(ref)}
      >
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home">
            {() => (
              <ModalStack.Navigator screenOptions={{ headerShown: false }}>
                <ModalStack.Screen name="AppNavigator" component={App} />
              </ModalStack.Navigator>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    return ref;
  }

  // the drawer's screen holds the modal stack, whose first screen holds the app's stack
  const appStack = (ref: NavigationContainerRef<ParamListBase>) => {
    const modals = ref.getRootState()?.routes[0].state as { routes: { state?: object }[] };
    return names(modals?.routes[0].state as { routes: { name: string }[] } | undefined);
  };

  // a busy phone hands both taps over before the menu's close has gone through
  it('opens its screen once, Back then showing the screen below', async () => {
    const ref = await openAppWithMenu();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    const open = getItemAction({ type: 'view', viewName: 'Actualite', params: { id: '7' } });
    act(() => {
      void open();
      void open();
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Actualite'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(appStack(ref)).toEqual(['HomeTabs', 'Actualite']);
    act(() => goBack());
    expect(ref.getCurrentRoute()?.name).toBe('HomeTabs');
  });
});
