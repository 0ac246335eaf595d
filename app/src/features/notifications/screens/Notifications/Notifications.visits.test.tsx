import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  navigate,
  navigatePush,
  resetNavigatorForTests,
  setTopLevelNavigator,
} from '@/core/navigation/navigationService';
import { setUpIntegrationServer, waitForState } from '@/testing';

import { appStore, type AppStore } from '../../testing';
import { Notifications } from './Notifications';

const integration = setUpIntegrationServer();
const LIST = '/v1/mobile/notification/find';
const VIEW = '/v1/mobile/notification/view';

const Stack = createStackNavigator();
function Article() {
  return <Text>article</Text>;
}

const sent = (method: string, path: string) =>
  integration.server.requests.filter((r) => r.method === method && r.path === path).length;

async function openCentre(store: AppStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 20, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref)}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Notifications" component={Notifications} />
              <Stack.Screen name="Actualite" component={Article} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => {
    await waitForState(store, (s) => s.loading.LOAD_NOTIFICATIONS?.isLoading === false);
  });
  await waitFor(() => expect(sent('POST', VIEW)).toBe(1));
  expect(sent('GET', LIST)).toBe(1);
}

afterEach(() => resetNavigatorForTests());

describe('Notifications navigated to again', () => {
  it.each([
    ['while it is on top', () => undefined],
    ['under a screen opened from it', () => navigatePush('Actualite', { id: '1' })],
  ])(
    'by a tap on a notification %s loads the list afresh and marks it viewed',
    async (_case, before) => {
      const store = await appStore();
      await openCentre(store);
      act(before);
      // what the listener of taps from the background does
      act(() => navigate('Notifications', {}));
      await waitFor(() => expect(sent('GET', LIST)).toBe(2));
      await waitFor(() => expect(sent('POST', VIEW)).toBe(2));
      expect(screen.queryByText('article')).toBeNull();
    },
  );
});
