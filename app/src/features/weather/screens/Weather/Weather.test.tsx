import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { Weather } from './Weather';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { id: '1' } }),
}));

const integration = setUpIntegrationServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe("the weather screen opened for a port's next tide", () => {
  it('asks for the port again with its retry after a first opening offline', async () => {
    integration.server.rules.push(
      { path: '/v1/meteo/days', drop: true, times: 1 },
      { path: '/v1/mobile/gridpage/tide-schedules', drop: true, times: 1 },
    );
    const { store } = await signedInTestStore();
    render(
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <Weather />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('offline.retry') }));

    expect(await screen.findByText(/^\d{2}h\d{2} - /)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${i18n.t('tide.coeffAbbreviation')} \\d+$`))).toBeTruthy();
  });
});
