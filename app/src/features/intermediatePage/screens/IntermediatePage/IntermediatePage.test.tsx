import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { setI18nConfig } from '@/core/i18n';
import { rootReducer } from '@/core/store/rootReducer';
import type { IntermediatePageEntry } from '@/features/gridPage/types';

import { IntermediatePageActions } from '../../IntermediatePageActions';
import { IntermediatePage } from './IntermediatePage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'IntermediatePage-4', name: 'IntermediatePage', params: { id: 4 } }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const entry = (id: unknown, titre: string) =>
  ({ id, titre, action: { type: 'view', viewName: 'Actualites' } }) as IntermediatePageEntry;

describe('an intermediate page whose entries share an id', () => {
  it.each([
    ['a number', 5],
    ['a text', 'piscine'],
    ['a word', '__proto__'],
    ['written as a place', '#1'],
  ])('draws each of them, and none of them once the next page leaves them out (%s)', (_c, id) => {
    setI18nConfig();
    const store = createStore(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
    store.dispatch(
      IntermediatePageActions.storeIntermediatePage(4, {
        image: 'https://example.org/cover.jpg',
        items: [entry(id, 'Piscine'), entry(id, 'Médiathèque'), entry(9, 'Cinéma')],
      }),
    );
    render(
      <Provider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <IntermediatePage />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Piscine' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Médiathèque' })).toBeOnTheScreen();
    // the fresh copy of the page, as its load at the opening brings it
    act(() => {
      store.dispatch(
        IntermediatePageActions.storeIntermediatePage(4, {
          image: 'https://example.org/cover.jpg',
          items: [entry(9, 'Cinéma')],
        }),
      );
    });
    // what is drawn: an entry left behind stays there though no component holds it any more
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('Piscine');
    expect(drawn).not.toContain('Médiathèque');
    expect(screen.getByRole('button', { name: 'Cinéma' })).toBeOnTheScreen();
  });
});
