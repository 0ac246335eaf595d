import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { i18n } from '@/core/i18n';
import { createTestStore } from '@/testing';

import { MenuActions } from '../MenuActions';
import type { MenuItem } from '../types';
import { Sidebar } from './Sidebar';

const entry = (id: number, name: string, items: MenuItem[] = []): MenuItem => ({
  id,
  name,
  items,
});

// a town whose back office copied an entry lists it twice under one id, each copy renamed
const copied = [
  entry(7, 'Démarches', [entry(71, 'Contacter la mairie')]),
  entry(7, 'Loisirs', [entry(72, 'Piscine')]),
  entry(8, 'Sortir à Velmora'),
];

async function drawMenu(items: MenuItem[]) {
  const { store, ready } = createTestStore();
  await ready;
  store.dispatch(MenuActions.storeMenuConfig({ items }));
  await renderWithStore(
    <Provider store={store}>
      <Sidebar />
    </Provider>,
  );
}

describe('the side menu of a town listing two entries under one id', () => {
  it.each([
    ['Démarches', 'Contacter la mairie', 'Piscine'],
    ['Loisirs', 'Piscine', 'Contacter la mairie'],
  ])('opens the sub-entries of the entry pressed, %s', async (name, shown, other) => {
    await drawMenu(copied);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: other })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    expect(await screen.findByRole('button', { name: 'Loisirs' })).toBeTruthy();
  });
});

// every entry sat in a view that asked for its layout, as a long list's rows do: the browser
// measured them all each time a group opened or closed, at every visit through the menu
it('draws its entries, a group opened and closed, with no view to measure', async () => {
  await drawMenu(copied);
  const measured = () =>
    screen.root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
  expect(screen.getByRole('button', { name: 'Sortir à Velmora' })).toBeTruthy();
  expect(measured()).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Démarches' }));
  expect(await screen.findByRole('button', { name: 'Contacter la mairie' })).toBeTruthy();
  expect(measured()).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
  expect(await screen.findByRole('button', { name: 'Loisirs' })).toBeTruthy();
  expect(measured()).toHaveLength(0);
});
