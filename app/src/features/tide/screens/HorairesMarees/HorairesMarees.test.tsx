import { render, screen, waitFor } from '@testing-library/react-native';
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

/** One tide screen, and a second one opened over it when `over` is set. */
function Screens({ over = false }: { over?: boolean }) {
  return (
    <PaperProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <HorairesMarees />
        {over ? <HorairesMarees /> : null}
      </SafeAreaProvider>
    </PaperProvider>
  );
}

async function openTides(reply: Record<string, unknown>) {
  integration.server.rules.push({ path: '/v1/tide-schedules/1', json: reply });
  const { store } = await signedInTestStore();
  const view = render(
    <Provider store={store}>
      <Screens />
    </Provider>,
  );
  return { store, view };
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

  it('keeps its days while another tide screen opens over it, and once that one closes', async () => {
    const { store, view } = await openTides(demoTideDetails(Date.now()));
    expect(await screen.findByText(i18n.t('tide.today'))).toBeTruthy();
    const firstLoad = store.getState().tide.requestKey;
    view.rerender(
      <Provider store={store}>
        <Screens over />
      </Provider>,
    );
    // the second screen's own reply takes the slice
    await waitFor(() => expect(store.getState().tide.requestKey).not.toBe(firstLoad));
    expect(await screen.findAllByText(i18n.t('tide.today'))).toHaveLength(2);
    view.rerender(
      <Provider store={store}>
        <Screens />
      </Provider>,
    );
    expect(screen.getAllByText(i18n.t('tide.today'))).toHaveLength(1);
    expect(screen.queryAllByLabelText(i18n.t('login.loader'))).toHaveLength(0);
  });
});
