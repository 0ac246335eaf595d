import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { BubbleAction } from '@/components/BubbleAction';
import { speakFrench } from '@/forms/testing';
import { settle } from '@/testing';

import { renderWithStore } from '../../../../../components/testing/renderWithStore';
import { PhoneNumberItem } from './PhoneNumberItem';

describe('PhoneNumberItem', () => {
  beforeEach(speakFrench);

  it('shows the name, the number and the description, and dials from the row and the bubble', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(
      <PhoneNumberItem
        item={{ id: 1, libelle: 'Pompiers', telephone: '18', description: 'Incendie' }}
      />,
    );
    expect(screen.getByText('Tel : 18 ')).toBeTruthy();
    expect(screen.getByText('Incendie')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Pompiers/ }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // past the second a number just dialled is held for, as a double tap would dial it twice
    await settle(1000);
    fireEvent.press(screen.UNSAFE_getByType(BubbleAction));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map(([url]) => url.replace('telprompt:', 'tel:'))).toEqual([
      'tel:18',
      'tel:18',
    ]);
    openURL.mockRestore();
  });

  it('dials nothing for a row without a number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(<PhoneNumberItem item={{ id: 2, libelle: 'Cellule de crise' }} />);
    fireEvent.press(screen.getByRole('button', { name: /^Cellule de crise/ }));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
