import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { ModalBottom } from '@/components/ModalBottom';
import { queryAllDialogs } from '@/components/testing/dialogs';
import { resetAlerts } from '@/core/alert/alertQueue';
import { AlertHost } from '@/core/alert/AlertHost.web';
import { showAlert } from '@/core/alert/showAlert.web';
import type { AlertButton, AlertOptions } from '@/core/alert/types';
import { screenLayout } from '@/core/navigators/ScreenBoundary';
import { NotificationActions } from '@/features/notifications/NotificationActions';
import { ModalNotif } from '@/features/notifications/components/ModalNotif';
import { appStore, renderInApp, type AppStore } from '@/features/notifications/testing';
import { setUpIntegrationServer } from '@/testing';

// the browser's Back, told as the web build tells it: the navigators move while its event is handled
let mockResidentsBack = false;
jest.mock('@/core/navigation/browserTraversal', () => ({
  ...jest.requireActual('@/core/navigation/browserTraversal'),
  isResidentsBack: () => mockResidentsBack,
}));

setUpIntegrationServer();
afterEach(() => resetAlerts());

const Stack = createStackNavigator();
const HOURS = 'Mairie : 8 h 30 – 12 h';

/** My cities opened from the home, with the popup and the alerts drawn beside the navigators. */
async function renderApp(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Cities() {
    const [hours, setHours] = useState(false);
    return (
      <>
        <Text accessibilityRole="button" onPress={() => setHours(true)}>
          Horaires
        </Text>
        <ModalBottom
          show={hours}
          onClose={() => setHours(false)}
          title="Horaires de la mairie"
          content={HOURS}
        />
      </>
    );
  }
  const Home = () => <Text>Accueil</Text>;
  await renderInApp(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Cities' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Cities" component={Cities} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalNotif />
      <AlertHost />
    </>,
    store,
  );
  const shown = () => navigation.getCurrentRoute()?.name;
  // the browser's Back, as the navigators take it
  const stepBack = () =>
    act(() => {
      mockResidentsBack = true;
      try {
        navigation.goBack();
      } finally {
        mockResidentsBack = false;
      }
    });
  // a screen the app closes itself, as a reply that came does
  const closedByTheApp = () => act(() => navigation.goBack());
  return { shown, stepBack, closedByTheApp };
}

const popup = (store: AppStore) =>
  act(() => {
    store.dispatch(NotificationActions.storeOneNotification({ id: 9102, libelle: 'Alerte météo' }));
    store.dispatch(NotificationActions.storeHasNewNotificationFirebase(true));
  });
const popupShown = () => queryAllDialogs('Alerte météo').length > 0;

interface Asked {
  buttons: AlertButton[];
  options?: AlertOptions;
  /** The handlers a step back runs. */
  run: string[];
}

const question = (): Asked => ({
  buttons: [
    { text: 'Non', style: 'cancel', onPress: jest.fn() },
    { text: 'Oui', onPress: jest.fn() },
  ],
  options: { onDismiss: jest.fn() },
  run: ['Non'],
});

const alerts: [string, () => Asked][] = [
  ['a question runs its cancelling button', question],
  [
    'a cancelable question is dismissed, as a tap beside it',
    () => ({
      ...question(),
      options: { cancelable: true, onDismiss: jest.fn() },
      run: ['dismiss'],
    }),
  ],
  [
    'a notice without a cancelling button closes, running nothing',
    () => ({ buttons: [{ text: 'OK', onPress: jest.fn() }], run: [] }),
  ],
];

describe('what is drawn over the screens closes on a step back, the screen under it kept', () => {
  it('the notification popup closes, then the next step back leaves the screen', async () => {
    const store = await appStore();
    const { shown, stepBack } = await renderApp(store);
    await popup(store);
    expect(popupShown()).toBe(true);

    stepBack();
    expect(store.getState().notifications.hasNewNotificationFirebase).toBe(false);
    expect(popupShown()).toBe(false);
    expect(shown()).toBe('Cities');

    stepBack();
    expect(shown()).toBe('Home');
  });

  it('a screen the app closes itself goes from under the popup, which stays', async () => {
    const store = await appStore();
    const { shown, closedByTheApp } = await renderApp(store);
    await popup(store);
    closedByTheApp();
    expect(shown()).toBe('Home');
    expect(popupShown()).toBe(true);
  });

  it.each(alerts)('a web alert: %s', async (_what, ask) => {
    const { buttons, options, run } = ask();
    const { shown, stepBack } = await renderApp(await appStore());
    act(() => showAlert('Suppression', 'Voulez-vous supprimer Brest ?', buttons, options));
    expect(queryAllDialogs('Suppression')).toHaveLength(1);

    stepBack();
    expect(queryAllDialogs('Suppression')).toHaveLength(0);
    expect(shown()).toBe('Cities');
    const ran = [
      ...buttons.filter((button) => (button.onPress as jest.Mock).mock.calls.length > 0),
      ...((options?.onDismiss as jest.Mock | undefined)?.mock.calls.length
        ? [{ text: 'dismiss' }]
        : []),
    ];
    expect(ran.map((handler) => handler.text)).toEqual(run);
  });

  it('the newest first: the popup over a sheet, one step back each', async () => {
    const store = await appStore();
    const { shown, stepBack } = await renderApp(store);
    fireEvent.press(screen.getByRole('button', { name: 'Horaires' }));
    await popup(store);

    stepBack();
    expect(popupShown()).toBe(false);
    expect(screen.getByText(HOURS)).toBeOnTheScreen();
    stepBack();
    await waitFor(() => expect(screen.queryByText(HOURS)).not.toBeOnTheScreen());
    expect(shown()).toBe('Cities');
    stepBack();
    expect(shown()).toBe('Home');
  });

  it('the newest first: the popup over a question over a sheet, one step back each', async () => {
    const store = await appStore();
    const { shown, stepBack } = await renderApp(store);
    const asked = question();
    fireEvent.press(screen.getByRole('button', { name: 'Horaires' }));
    act(() => showAlert('Suppression', undefined, asked.buttons, asked.options));
    await popup(store);

    stepBack();
    expect(popupShown()).toBe(false);
    expect(queryAllDialogs('Suppression')).toHaveLength(1);
    stepBack();
    expect(queryAllDialogs('Suppression')).toHaveLength(0);
    expect(screen.getByText(HOURS)).toBeOnTheScreen();
    stepBack();
    await waitFor(() => expect(screen.queryByText(HOURS)).not.toBeOnTheScreen());
    expect(shown()).toBe('Cities');
    stepBack();
    expect(shown()).toBe('Home');
  });

  (Platform.OS === 'android' ? it : it.skip)(
    "Android's back button closes the popup itself, the screen kept",
    async () => {
      const store = await appStore();
      const { shown } = await renderApp(store);
      await popup(store);
      act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
      expect(store.getState().notifications.hasNewNotificationFirebase).toBe(false);
      expect(shown()).toBe('Cities');
    },
  );
});
