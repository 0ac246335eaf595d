import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { i18n } from '@/core/i18n';
import { navigatePush } from '@/core/navigation/navigationService';

import type { CartographyMarker } from '../../types';
import { CartographyCard } from './CartographyCard';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigatePush: jest.fn(),
}));

const place: CartographyMarker = {
  id: 42,
  libelle: 'Piscine des Tilleuls',
  latlng: { latitude: 47.87, longitude: -3.925 },
  image: 'http://127.0.0.1/media/annuaire/piscine.svg',
  icon: 'http://127.0.0.1/media/annuaire-icones/equipements.svg',
  color: '#E67E22',
  address: '12 chemin des Berges',
};

const draw = (marker: CartographyMarker, clickable = true, isDisplayed?: boolean) =>
  renderWithStore(
    <CartographyCard
      item={marker}
      height={200}
      clickable={{ current: clickable }}
      isDisplayed={isDisplayed}
    />,
  );

describe('CartographyCard', () => {
  beforeEach(() => (navigatePush as jest.Mock).mockClear());

  it('opens the directory page of its place with its name and picture', async () => {
    await draw(place);
    expect(screen.getByText('12 chemin des Berges')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Piscine des Tilleuls/ }));
    expect(navigatePush).toHaveBeenCalledWith('Referentiel', {
      id: 42,
      titre: 'Piscine des Tilleuls',
      image: place.image,
    });
  });

  it('does nothing when pressed while the cards move', async () => {
    await draw(place, false);
    fireEvent.press(screen.getByRole('button', { name: /^Piscine des Tilleuls/ }));
    expect(navigatePush).not.toHaveBeenCalled();
  });

  it.each([
    ['with picture and icon', place, 2],
    ['without icon', { ...place, icon: undefined }, 1],
    ['without picture nor icon', { ...place, icon: undefined, image: undefined }, 0],
  ])('draws its pictures %s', async (_label, marker, pictures) => {
    await draw(marker);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('draws nothing in a slot away from the current card', async () => {
    await draw(place, true, false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['no name nor address', { id: 43, latlng: place.latlng }],
    [
      'a name and an address of blanks',
      { id: 43, latlng: place.latlng, libelle: ' ', address: ' ' },
    ],
  ])('of a place with %s is named by what a press does', async (_label, marker) => {
    await draw(marker);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('view') }));
    expect(navigatePush).toHaveBeenCalledWith('Referentiel', expect.objectContaining({ id: 43 }));
  });
});
