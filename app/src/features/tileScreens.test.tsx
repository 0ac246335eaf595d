import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { i18n } from '@/core/i18n';
import { LoaderName, LoadingActions } from '@/core/loading';
import { rootReducer } from '@/core/store/rootReducer';
import { AirQuality } from '@/features/airQuality/screens/AirQuality';
import { IntermediatePage } from '@/features/intermediatePage/screens/IntermediatePage';
import { intermediatePageLoaderName } from '@/features/intermediatePage/workers';
import { HorairesMarees } from '@/features/tide/screens/HorairesMarees';
import { Weather } from '@/features/weather/screens/Weather';
import { speakFrench } from '@/forms/testing';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

// no workers run: the loader entries change only as the test says
describe.each<[string, ComponentType, string]>([
  ['the intermediate page', IntermediatePage, intermediatePageLoaderName(2)],
  ['the air-quality screen', AirQuality, LoaderName.LOAD_AIR_QUALITY],
  ['the tide screen', HorairesMarees, LoaderName.LOAD_TIDE_DETAILS],
  ['the weather screen', Weather, LoaderName.LOAD_WEATHER_DAYS],
])('%s opened on a new id after a failed visit', (_name, Screen, loader) => {
  beforeAll(() => speakFrench());

  async function open() {
    const store = createStore(rootReducer);
    store.dispatch(LoadingActions.showLoader(loader));
    store.dispatch(LoadingActions.hideLoader(loader, false, new Error('earlier visit')));
    jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'Screen', params: { id: 2 } } as never);
    render(
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <Screen />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
    await act(async () => {});
    return store;
  }

  it("shows no error view for the earlier failure, and shows it once this visit's load fails", async () => {
    const store = await open();
    expect(retry()).toBeNull();
    await act(async () => {
      store.dispatch(LoadingActions.showLoader(loader));
      store.dispatch(LoadingActions.hideLoader(loader, false, new Error('this visit')));
    });
    expect(retry()).toBeTruthy();
  });
});
