import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '@/core/i18n';

import { FullScreenDialog } from '../FullScreenDialog';
import { ModalBottom } from './ModalBottom';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Dialog = (props: { open: boolean; onClose: () => void }) => ReactElement;

const HOURS = 'Mairie : 8 h 30 – 12 h';

const dialogs: [string, Dialog, { ownBack: boolean }][] = [
  [
    'the sheet',
    ({ open, onClose }) => (
      <ModalBottom show={open} onClose={onClose} title="Lundi" content={HOURS} />
    ),
    { ownBack: true },
  ],
  [
    'the full-screen sheet',
    ({ open, onClose }) => (
      <ModalBottom show={open} onClose={onClose} fullscreen title="Filtrer">
        <Text>{HOURS}</Text>
      </ModalBottom>
    ),
    { ownBack: true },
  ],
  [
    // a window of its own, which takes the back button natively
    'the full-screen dialog',
    ({ open, onClose }) => (
      <FullScreenDialog visible={open} onClose={onClose} title="Type de problème">
        <Text>{HOURS}</Text>
      </FullScreenDialog>
    ),
    { ownBack: false },
  ],
];

const Stack = createStackNavigator();

async function renderOpenIn(Dialog: Dialog) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const closes = jest.fn();
  function Schedules() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>Horaires de la semaine</Text>
        <Dialog
          open={open}
          onClose={() => {
            closes();
            setOpen(false);
          }}
        />
      </>
    );
  }
  const Home = () => <Text>Accueil</Text>;
  const Article = () => <Text>Travaux rue des Tanneurs</Text>;
  render(
    <PaperProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          // opened from the home, which a step back from the schedules goes to
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Schedules' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Schedules" component={Schedules} />
            <Stack.Screen name="Article" component={Article} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </PaperProvider>,
  );
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  await settle();
  return { navigation, closes, settle };
}

// the phone's back button, as Android hands it to the app
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('a dialog drawn over the whole app', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(dialogs)(
    '%s leaves a screen opened over its own in sight, and shows again once back',
    async (_what, Dialog, { ownBack }) => {
      const { navigation, closes, settle } = await renderOpenIn(Dialog);
      expect(screen.getByText(HOURS)).toBeOnTheScreen();

      // a notification's article opened over the schedules
      act(() => navigation.navigate('Article'));
      await settle();
      // drawn at all: a window of its own shows over the app whatever the screen under it
      expect(screen.queryByText(HOURS, { includeHiddenElements: true })).not.toBeOnTheScreen();
      expect(screen.getByText('Travaux rue des Tanneurs')).toBeOnTheScreen();

      // the back button leaves the article, not the dialog out of sight
      if (Platform.OS === 'android') pressBack();
      else act(() => navigation.goBack());
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Schedules');
      expect(screen.getByText(HOURS)).toBeOnTheScreen();
      expect(closes).not.toHaveBeenCalled();

      if (Platform.OS === 'android' && ownBack) {
        // once in sight, the back button closes it, and the screen stays
        pressBack();
        await settle();
        expect(closes).toHaveBeenCalledTimes(1);
        expect(screen.queryByText(HOURS)).not.toBeOnTheScreen();
        expect(navigation.getCurrentRoute()?.name).toBe('Schedules');
      }
    },
  );

  it.each(dialogs)(
    "%s closes on a step back of its screen (the browser's Back), its screen staying",
    async (_what, Dialog) => {
      const { navigation, closes, settle } = await renderOpenIn(Dialog);
      act(() => navigation.navigate('Article'));
      await settle();
      act(() => navigation.goBack());
      await settle();
      expect(screen.getByText(HOURS)).toBeOnTheScreen();

      act(() => navigation.goBack());
      await settle();
      expect(closes).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(HOURS)).not.toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('Schedules');
    },
  );
});
