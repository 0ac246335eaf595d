import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  pop,
  resetNavigatorForTests,
  setTopLevelNavigator,
} from '@/core/navigation/navigationService';
import { setUpIntegrationServer } from '@/testing';

import { appStore, type AppStore } from '../../testing';
import { GO_TO_PAGE_DELAY_MS, Notifications } from './Notifications';

const integration = setUpIntegrationServer();
const LIST = '/v1/mobile/notification/find';

const Stack = createStackNavigator();
const Article = () => <Text>article</Text>;

/** A notification whose action opens the centre at another notification, or an article. */
const notification = (id: number, opens: number | 'article') => ({
  id: id + 100,
  notification: {
    id,
    libelle: `Notification ${id}`,
    message: `Message ${id}`,
    action:
      opens === 'article'
        ? { type: 'view', viewName: 'Actualite', params: { id: '1' } }
        : { type: 'view', viewName: 'Notifications', params: { id: String(opens) } },
  },
});

const loads = () => integration.server.requests.filter((r) => r.path === LIST).length;

const Home = () => <Text>home</Text>;
const Promotion = () => <Text>promotion</Text>;

/** The centre opened at `id`, alone or over the home. */
async function openCentreAt(store: AppStore, id: number, overHome = false) {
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
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              initialRouteName={overHome ? 'Home' : 'Notifications'}
            >
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen
                name="Notifications"
                component={Notifications}
                initialParams={{ id: String(id) }}
              />
              <Stack.Screen name="Actualite" component={Article} />
              <Stack.Screen name="Promotion" component={Promotion} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  if (overHome) act(() => ref.navigate('Notifications', { id: String(id) }));
  return ref;
}

const screens = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((route) => route.name) ?? [];

afterEach(() => resetNavigatorForTests());

describe('Notifications opened at a notification whose action opens the centre', () => {
  it('at another, then an article, follows the chain to the article', async () => {
    integration.server.rules.push({
      path: LIST,
      json: { content: [notification(7, 8), notification(8, 'article')], page: 0, last: true },
    });
    const ref = await openCentreAt(await appStore(), 7);
    // two loads and two waits of the centre: past the default second on a loaded machine
    await waitFor(() => expect(screen.getByText('article')).toBeOnTheScreen(), { timeout: 5000 });
    expect(screens(ref)).toEqual(['Notifications', 'Notifications', 'Actualite']);
  });

  it('at another whose action opens it at the first, stops once each has run', async () => {
    integration.server.rules.push({
      path: LIST,
      json: { content: [notification(7, 8), notification(8, 7)], page: 0, last: true },
    });
    const ref = await openCentreAt(await appStore(), 7);
    await waitFor(() => expect(screens(ref)).toHaveLength(3), { timeout: 5000 });
    // long enough for several more runs, were they made
    await act(() => new Promise((resolve) => setTimeout(resolve, 5 * GO_TO_PAGE_DELAY_MS)));
    expect(screens(ref)).toEqual(['Notifications', 'Notifications', 'Notifications']);
    expect(loads()).toBe(3);
  });
});

describe('Notifications left before its notification has run', () => {
  const article = (id: number, message: string) => ({
    id: id + 100,
    notification: {
      id,
      libelle: `Notification ${id}`,
      message,
      action: { type: 'view', viewName: 'Actualite', params: { id: String(id) } },
    },
  });

  it.each([
    ['by Back', () => act(() => pop()), ['Home']],
    [
      'for another notification of the list',
      () => fireEvent.press(screen.getByRole('button', { name: /Travaux du port/ })),
      ['Home', 'Notifications', 'Actualite'],
    ],
  ])('%s does not open it afterwards', async (_how, leave, expected) => {
    integration.server.rules.push({
      path: LIST,
      json: { content: [article(7, 'Marché'), article(9, 'Travaux du port')], page: 0, last: true },
    });
    const ref = await openCentreAt(await appStore(), 7, true);
    await waitFor(() => expect(screen.getByText(/Travaux du port/)).toBeOnTheScreen());
    leave();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * GO_TO_PAGE_DELAY_MS)));
    expect(screens(ref)).toEqual(expected);
    if (expected.includes('Actualite')) expect(ref.getCurrentRoute()?.params).toEqual({ id: '9' });
  });

  it('under the promotion the app opened over it, opens it once the promotion is closed', async () => {
    integration.server.rules.push({
      path: LIST,
      json: { content: [article(7, 'Marché'), article(9, 'Travaux du port')], page: 0, last: true },
    });
    const ref = await openCentreAt(await appStore(), 7, true);
    await waitFor(() => expect(screen.getByText(/Travaux du port/)).toBeOnTheScreen());
    act(() => ref.navigate('Promotion'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * GO_TO_PAGE_DELAY_MS)));
    expect(screens(ref)).toEqual(['Home', 'Notifications', 'Promotion']);

    act(() => pop());
    await waitFor(() => expect(screens(ref)).toEqual(['Home', 'Notifications', 'Actualite']));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '7' });
    // once: the centre shown again after the article runs nothing more
    act(() => pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * GO_TO_PAGE_DELAY_MS)));
    expect(screens(ref)).toEqual(['Home', 'Notifications']);
  });
});
