import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { SERVICES_INTERMEDIATE_PAGE } from '../../../../../../devserver/content/gridPage';
import type { Rule } from '../../../../../../devserver/types';
import { IntermediatePageActions } from '../../IntermediatePageActions';
import { intermediatePageLoaderName } from '../../workers';
import { IntermediatePage } from './IntermediatePage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'IntermediatePage-1',
    name: 'IntermediatePage',
    // the demo leisure page
    params: { id: 21 },
  }),
}));

const integration = setUpIntegrationServer();
const PATH = '/v1/mobile/gridpage/intermediatepage';
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const asked = () => integration.server.requests.filter((r) => r.path === PATH);
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

beforeEach(() => speakFrench());

// A page left while its load ran (the services page) ends beside the page on screen (leisure)
describe('the intermediate page while another page loads', () => {
  it.each<[string, Rule, Rule, boolean]>([
    [
      'keeps its error view when the other page comes in afterwards',
      { path: PATH, delayMs: 600, times: 1 },
      { path: PATH, status: 500, times: 1 },
      true,
    ],
    [
      'shows no error view for the other page failing while its own load runs',
      { path: PATH, status: 500, delayMs: 300, times: 1 },
      { path: PATH, delayMs: 900, times: 1 },
      false,
    ],
  ])('%s', async (_case, otherRule, ownRule, ownFails) => {
    integration.server.rules.push(otherRule, ownRule);
    const { store } = await signedInTestStore();
    store.dispatch(IntermediatePageActions.loadIntermediatePage(SERVICES_INTERMEDIATE_PAGE));
    // the other page's request is in first, so it takes the first rule
    await waitFor(() => expect(asked()).toHaveLength(1));
    render(
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <IntermediatePage />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
    await waitFor(() => expect(asked()).toHaveLength(2));
    if (ownFails) {
      expect(await screen.findByRole('button', { name: i18n.t('offline.retry') })).toBeTruthy();
      await act(() =>
        waitForState(store, (s) => !!s.intermediatePage[String(SERVICES_INTERMEDIATE_PAGE)]),
      );
      expect(retry()).toBeOnTheScreen();
    } else {
      // the other page's failure is in (logged) before this page comes
      await waitFor(() =>
        expect(integration.log).toHaveBeenCalledWith('ERROR =', expect.anything()),
      );
      expect(retry()).not.toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: 'Piscine' })).toBeTruthy();
    }
  });
});

describe('an intermediate page reply', () => {
  const stored = { image: 'loisirs.jpg', items: [{ id: 1, titre: 'Piscine' }] };

  it.each<[string, unknown, unknown]>([
    ['entries without ids', { items: [{ titre: 'Piscine' }, { id: '', titre: 'Port' }] }, stored],
    ['entries that are not records', { items: [null, 'Piscine', [1]] }, stored],
    ['an empty list', { image: 'vide.jpg', items: [] }, { image: 'vide.jpg', items: [] }],
    ['no list', { image: 'vide.jpg' }, { image: 'vide.jpg', items: [] }],
  ])('with %s: the stored page afterwards', async (_case, reply, after) => {
    integration.server.rules.push({ path: PATH, json: reply });
    const { store } = await signedInTestStore();
    store.dispatch(IntermediatePageActions.storeIntermediatePage(21, stored));
    store.dispatch(IntermediatePageActions.loadIntermediatePage(21));
    const state = await waitForState(
      store,
      (s) => s.loading[intermediatePageLoaderName(21)]?.isLoading === false,
    );
    expect(state.intermediatePage['21']).toEqual(after);
    expect(state.loading[intermediatePageLoaderName(21)].status.ok).toBe(after !== stored);
  });
});
