// For tests: a grid page drawn from a store that holds it as the home page.
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { setI18nConfig } from '@/core/i18n';
import { rootReducer } from '@/core/store/rootReducer';

import { initialGridPageState } from '../../gridPageReducer';
import { GridPageList } from './GridPageList';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws the home page as it would come out of a saved record, unchecked. */
export function drawHomePage(page: unknown, carousels: Record<string, unknown> = {}) {
  setI18nConfig();
  const base = rootReducer(undefined, { type: '@@INIT' });
  const store = createStore(rootReducer, {
    ...base,
    gridPageConfig: {
      ...initialGridPageState,
      gridPages: { 0: page as never },
      carousels: carousels as never,
    },
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GridPageList />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}
