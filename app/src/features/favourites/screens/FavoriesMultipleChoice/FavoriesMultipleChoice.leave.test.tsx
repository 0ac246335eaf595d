import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation/navigationService';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { GROUPS } from '../../../../../../devserver/content/favorites';
import { renderWithStore } from '../../testing/renderWithStore';
import { FavoriesMultipleChoice } from './FavoriesMultipleChoice';

const integration = setUpIntegrationServer();
const CHOICES = `/v1/mobile/favorites-catalog/intermediate/${GROUPS.bus}`;

const Stack = createStackNavigator();
const Home = () => <Text>accueil</Text>;
const Centre = () => <Text>centre des notifications</Text>;

async function openGroup() {
  const { store } = await signedInTestStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FavoriesMultipleChoice" component={FavoriesMultipleChoice} />
        <Stack.Screen name="Notifications" component={Centre} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('FavoriesMultipleChoice', { id: GROUPS.bus, title: 'Lignes de bus' }));
  return ref;
}

afterEach(() => resetNavigatorForTests());

const stack = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('FavoriesMultipleChoice left for another screen', () => {
  it('whose choices then fail to load leaves the stack, and the screen on top stays', async () => {
    integration.server.rules.push({ path: CHOICES, delayMs: 300, status: 500, json: {} });
    const ref = await openGroup();
    // a notification tapped meanwhile opens the centre over the choices
    act(() => ref.navigate('Notifications'));
    await waitFor(
      () =>
        expect(integration.toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
      // the slow answer alone takes a third of the default second
      { timeout: 5000 },
    );
    await waitFor(() => expect(stack(ref)).toEqual(['Home', 'Notifications']));
    expect(screen.getByText('centre des notifications')).toBeOnTheScreen();
  });

  it('on top when its choices fail to load, goes back to the screen it was opened from', async () => {
    integration.server.rules.push({ path: CHOICES, status: 500, json: {} });
    const ref = await openGroup();
    await waitFor(() => expect(stack(ref)).toEqual(['Home']));
    expect(screen.getByText('accueil')).toBeOnTheScreen();
  });
});
