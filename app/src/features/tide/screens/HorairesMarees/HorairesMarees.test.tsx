import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { setUpIntegrationServer, signedInTestStore } from '@/testing';

import { demoTideDetails } from '../../../../../../devserver/content/tiles';
import { HorairesMarees } from './HorairesMarees';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { id: '1', titre: 'Port de Velmora' } }),
}));

// the chart library draws in effects of its own; the curve is not what is tested here
jest.mock('./TideChart', () => ({ TideChart: () => null }));

const integration = setUpIntegrationServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openTides(reply: Record<string, unknown>) {
  integration.server.rules.push({ path: '/v1/tide-schedules/1', json: reply });
  const { store } = await signedInTestStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <HorairesMarees />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

describe('the tide screen', () => {
  it('says there is nothing to show for a reply without events, with no spinner left', async () => {
    await openTides({ ...demoTideDetails(Date.now()), coefficients: [] });
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
    expect(screen.queryAllByLabelText('loading')).toHaveLength(0);
    // the present state is still told
    expect(screen.getByText(new RegExp(`^${i18n.t('tide.coeffAbbreviation')}`))).toBeTruthy();
  });

  it('draws the days of a reply with events', async () => {
    await openTides(demoTideDetails(Date.now()));
    expect(await screen.findByText(i18n.t('tide.today'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('noData'))).toBeNull();
  });
});
