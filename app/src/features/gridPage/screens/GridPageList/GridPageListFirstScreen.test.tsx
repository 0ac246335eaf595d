// In a file of its own: the first screen is drawn once in a process.
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { afterFirstScreen } from '@/core/app/firstScreen';
import { setI18nConfig } from '@/core/i18n';
import { rootReducer } from '@/core/store/rootReducer';

import { initialGridPageState } from '../../gridPageReducer';
import { GridPageList } from './GridPageList';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts the first screen as drawn once a page of live tiles only is drawn', () => {
  setI18nConfig();
  const drawn = jest.fn();
  afterFirstScreen(drawn, 60_000);
  const base = rootReducer(undefined, { type: '@@INIT' });
  const weather = {
    id: 1,
    component: { name: 'meteo', id: 1 },
    position: { calcTop: 0, calcLeft: 0, calcWidth: 200, calcHeight: 80 },
  };
  const store = createStore(rootReducer, {
    ...base,
    gridPageConfig: { ...initialGridPageState, gridPages: { 0: { items: [weather] } as never } },
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GridPageList />
      </SafeAreaProvider>
    </Provider>,
  );
  jest.advanceTimersByTime(1);
  // what waits for it (on the web, the tiles' own data) does not wait for its deadline
  expect(drawn).toHaveBeenCalledTimes(1);
});
