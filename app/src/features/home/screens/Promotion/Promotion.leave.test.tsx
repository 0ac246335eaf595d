import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { i18n, setI18nConfig } from '@/core/i18n';
import { rootReducer } from '@/core/store/rootReducer';

import { HomeActionTypes } from '../../HomeActionTypes';
import { Promotion } from './Promotion';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

function HomeScreen() {
  return <Text>home</Text>;
}

/** Opens the slideshow over a home, as the home does, and records what is dispatched. */
function open(pending: boolean) {
  setI18nConfig();
  i18n.locale = 'fr';
  i18n.t.cache.clear();
  const base = rootReducer(undefined, { type: '@@INIT' });
  const promotions = pending
    ? {
        7: {
          id: 7,
          images: ['https://velmora.test/1.png', 'https://velmora.test/2.png'],
          displayed: false,
        },
      }
    : {};
  const store = createStore(rootReducer, { ...base, home: { ...base.home, promotions } } as never);
  const acknowledged: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: { promotionId?: unknown } }) => {
    if (action.type === HomeActionTypes.FETCH_DISPLAYED_PROMOTION) {
      acknowledged.push(action.payload?.promotionId);
    }
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Promotion" component={Promotion} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => navigation.navigate('Promotion' as never));
  return { navigation, acknowledged };
}

describe('the promotion slideshow left', () => {
  it.each<[string, boolean, (nav: ReturnType<typeof open>['navigation']) => void, unknown[]]>([
    ['by a step back counts as seen', true, (nav) => nav.goBack(), [7]],
    [
      'by its close control is acknowledged once',
      true,
      () => fireEvent.press(screen.getByLabelText('Fermer')),
      [7],
    ],
    ['by a step back with nothing pending acknowledges nothing', false, (nav) => nav.goBack(), []],
  ])('%s', (_case, pending, leave, expected) => {
    const { navigation, acknowledged } = open(pending);
    expect(screen.getByLabelText('Fermer')).toBeOnTheScreen();
    act(() => leave(navigation));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fermer')).not.toBeOnTheScreen();
    expect(acknowledged).toEqual(expected);
  });
});
