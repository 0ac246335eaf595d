import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading';
import type { RootState } from '@/core/store/rootReducer';
import { setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { DEMARCHES_PAGE } from '../../../../../../devserver/content/gridPage';
import { GridPageActions } from '../../GridPageActions';
import { GridPageList } from './GridPageList';

const integration = setUpIntegrationServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

describe('a grid page whose first load failed', () => {
  it("keeps its error view and retry when another page's load ends well", async () => {
    const { store } = await signedInTestStore();
    // the sub-page's own load fails; the home page's, which the home under it asks, does not
    integration.server.rules.push({ path: '/v1/mobile/gridpage/load', status: 500, times: 1 });
    render(
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <GridPageList id={DEMARCHES_PAGE} />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
    await waitFor(() => expect(retry()).toBeTruthy());

    await act(async () => {
      store.dispatch(GridPageActions.loadGridPage(390));
      await waitForState(
        store,
        (s: RootState) =>
          s.gridPageConfig.gridPages[0] !== undefined &&
          !s.loading[LoaderName.LOAD_GRID_PAGE]?.isLoading,
      );
    });
    expect(retry()).toBeTruthy();
  });
});
