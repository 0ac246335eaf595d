import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openMap } from '@/core/itemAction/openMap';

import { BubbleAction } from '../BubbleAction';
import { renderWithStore } from '../testing/renderWithStore';
import { CardAddress } from './CardAddress';

jest.mock('@/core/itemAction/openMap', () => ({ openMap: jest.fn() }));

const ADDRESS = '1 place de la Mairie, 44000 Velmora';
const POSITION = { latitude: 47.2, longitude: -1.55 };

beforeEach(() => jest.mocked(openMap).mockClear());

describe('CardAddress', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('draws nothing for %s, even with a position', async (_case, address) => {
    await renderWithStore(<CardAddress address={address} positionMap={POSITION} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('shows the address without a control when it has no position', async () => {
    await renderWithStore(<CardAddress address={ADDRESS} />);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['the card', () => screen.getByRole('button', { name: ADDRESS })],
    ['its map bubble', () => screen.UNSAFE_getByType(BubbleAction)],
  ])('opens the map on the address from %s', async (_case, target) => {
    await renderWithStore(<CardAddress address={ADDRESS} positionMap={POSITION} />);
    fireEvent.press(target());
    expect(openMap).toHaveBeenCalledTimes(1);
    expect(openMap).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'map', label: ADDRESS, ...POSITION }),
    );
  });
});
