import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { renderMap } from '../../testing/renderMap';
import { ModalCenter } from './ModalCenter';

const Stack = createStackNavigator();

// the notice is drawn over the whole app, the screens opened over its own included
async function renderInScreens() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Market = () => (
    <ModalCenter title="indisponible" contentHTML="<p>Le marché est fermé</p>" isVisible />
  );
  const News = () => <Text>Les actualités</Text>;
  await renderMap(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Market" component={Market} />
        <Stack.Screen name="News" component={News} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  await settle();
  return { navigation, settle };
}

describe('the closed-service notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves a screen opened over its own uncovered, and shows again once back until cancelled', async () => {
    const { navigation, settle } = await renderInScreens();
    expect(screen.getByText('indisponible')).toBeTruthy();

    act(() => navigation.navigate('News'));
    await settle();
    expect(screen.queryByText('indisponible')).toBeNull();
    expect(screen.getByText('Les actualités')).toBeTruthy();

    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('indisponible')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('action.cancel') }));
    await settle();
    expect(screen.queryByText('indisponible')).toBeNull();

    // cancelled stays cancelled, across screens opened over it
    act(() => navigation.navigate('News'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByText('indisponible')).toBeNull();
  });
});
