import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { i18n, setI18nConfig } from '@/core/i18n';
import { themeReducer } from '@/core/serverTheme/themeReducer';
import type { ServerTheme } from '@/core/serverTheme/types';

const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function createThemeStore(theme: ServerTheme | null = null) {
  return createStore(combineReducers({ theme: themeReducer }), { theme });
}

export type ThemeStore = ReturnType<typeof createThemeStore>;

/** Renders under a store holding the given server theme, and lets icon fonts settle. */
export async function renderWithStore(
  ui: ReactElement,
  { theme = null, ...options }: { theme?: ServerTheme | null } & RenderOptions = {},
) {
  if (Object.keys(i18n.translations).length === 0) setI18nConfig();
  const store = createThemeStore(theme);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(ui), options);
  await act(async () => {});
  return {
    ...result,
    store,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}

export const STATUS_BAR_INSET = METRICS.insets.top;

/** The nearest ancestor drawn by the platform. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/** The flattened style of a drawn element. */
export function styleOf(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
