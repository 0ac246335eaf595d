import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { themeReducer, type ThemeSlice } from '@/core/serverTheme';

import { demoTheme } from '../../../../devserver/content/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The wrapper of `renderWithProviders`, for a test that renders by other means. */
export function providersOf(serverTheme: ThemeSlice = demoTheme) {
  const store = legacy_createStore(combineReducers({ theme: themeReducer }), {
    theme: serverTheme,
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </PaperProvider>
      </Provider>
    );
  }
  return Providers;
}

/** Renders with a store holding the demo town's theme, the UI kit and the safe area. */
export function renderWithProviders(ui: ReactElement, serverTheme: ThemeSlice = demoTheme) {
  return render(ui, { wrapper: providersOf(serverTheme) });
}
