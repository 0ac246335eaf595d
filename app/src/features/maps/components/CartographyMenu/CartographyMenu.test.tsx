import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { themeReducer } from '@/core/serverTheme/themeReducer';
import { speakFrench } from '@/forms/testing';

import { CartographyActions } from '../../CartographyActions';
import { CartographyReducer } from '../../cartographyReducer';
import type { CartographyMenuItem } from '../../types';
import { CartographyList } from '../CartographyList';
import { CartographyMenu } from './CartographyMenu';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

beforeAll(speakFrench);

const MAP = '3';

function drawMenu(items: CartographyMenuItem[]) {
  const store = createStore(
    combineReducers({ theme: themeReducer, cartography: CartographyReducer }),
  );
  store.dispatch(CartographyActions.storeCartography(MAP, { items, currentItem: 9 }));
  render(
    <Provider store={store}>
      <CartographyMenu
        cartographyId={MAP}
        displayLoader={() => undefined}
        onMenuItemSelected={() => undefined}
      />
    </Provider>,
  );
  return store;
}

describe('a menu whose entries share an id', () => {
  it.each([
    ['plain entries', (libelle: string) => ({ id: 5, libelle })],
    [
      'groups',
      (libelle: string) => ({ id: 5, libelle, items: [{ id: 50, libelle: `${libelle} (tout)` }] }),
    ],
    [
      'a number and its text',
      (libelle: string) => ({ id: libelle === 'Commerces' ? 5 : '5', libelle }),
    ],
  ])(
    'draws each of them, and none of them once the next config leaves them out (%s)',
    (_case, entry) => {
      const store = drawMenu([entry('Commerces'), entry('Marchés'), { id: 9, libelle: 'Parcs' }]);
      expect(screen.getByText('Commerces')).toBeOnTheScreen();
      expect(screen.getByText('Marchés')).toBeOnTheScreen();
      act(() => {
        store.dispatch(
          CartographyActions.storeCartography(MAP, {
            items: [{ id: 9, libelle: 'Parcs' }],
            currentItem: 9,
          }),
        );
      });
      // what is drawn: an entry left behind stays there though no component holds it any more
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn).not.toContain('Commerces');
      expect(drawn).not.toContain('Marchés');
      expect(screen.getByText('Parcs')).toBeOnTheScreen();
    },
  );
});

it('an open group whose sub-entries share an id drops them when the next config leaves them out', () => {
  const group = (items: CartographyMenuItem[]) => (
    <CartographyList
      item={{ id: 2, libelle: 'Sports', items }}
      selectedItem={null}
      onPress={() => undefined}
      isExpandable
    />
  );
  const view = render(
    group([
      { id: 21, libelle: 'Piscines' },
      { id: 21, libelle: 'Patinoires' },
      { id: 22, libelle: 'Stades' },
    ]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Sous-catégories – Sports' }));
  expect(screen.getByText('Piscines')).toBeOnTheScreen();
  expect(screen.getByText('Patinoires')).toBeOnTheScreen();
  view.rerender(group([{ id: 22, libelle: 'Stades' }]));
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).not.toContain('Piscines');
  expect(drawn).not.toContain('Patinoires');
  expect(screen.getByText('Stades')).toBeOnTheScreen();
});
