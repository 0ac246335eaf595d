import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import {
  carParks,
  REAL_TIME_MAP_IDS as IDS,
} from '../../../../../../devserver/content/realTimeMaps';
import { CartographyRealTime } from './CartographyRealTime';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../mapView', () => require('../../testing/fakeMapView'));
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { id: '41', titre: 'Parkings' } }),
}));

const integration = setUpIntegrationServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CONFIG = `/v1/realtimemaps/${IDS.parkings}`;
const ITEMS = `${CONFIG}/items`;

async function openScreen() {
  const { store } = await signedInTestStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <CartographyRealTime />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

describe('the real-time map screen', () => {
  const asked = (path: string) => integration.server.requests.filter((r) => r.path === path);

  it.each([
    ['the configuration load', CONFIG, { config: 2, items: 1 }],
    // the retry asks the items alone: the map keeps its configuration
    ['the first items load', ITEMS, { config: 1, items: 2 }],
  ])(
    'shows the error view when %s fails, and its retry draws the markers',
    async (_c, path, counts) => {
      integration.server.rules.push({ path, status: 500, times: 1 });
      await openScreen();
      fireEvent.press(await screen.findByRole('button', { name: i18n.t('offline.retry') }));
      expect(await screen.findByLabelText(carParks[0].title)).toBeTruthy();
      expect(screen.queryByRole('button', { name: i18n.t('offline.retry') })).toBeNull();
      expect({ config: asked(CONFIG).length, items: asked(ITEMS).length }).toEqual(counts);
    },
  );
});
