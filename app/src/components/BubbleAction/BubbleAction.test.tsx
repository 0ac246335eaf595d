import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ServerTheme } from '@/core/serverTheme/types';
import { theme } from '@/core/theme';

import { hostParent, renderWithStore } from '../testing/renderWithStore';
import { BubbleAction, getBubble } from './BubbleAction';

describe('BubbleAction', () => {
  it('runs its press once, on the block or on the bubble', async () => {
    const onPress = jest.fn();
    await renderWithStore(getBubble({ link: { labelIn: '3', label: 'Places' }, onPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Places' }));
    fireEvent.press(screen.getByText('3'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is no control without a press handler', async () => {
    await renderWithStore(<BubbleAction link={{ labelIn: '12 €' }} />);
    expect(screen.getByText('12 €')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [
      'the picture alone',
      { image: 'https://ville.test/p.png', icon: 'phone', labelIn: 'A' },
      1,
      false,
    ],
    ['the icon, not the text', { icon: 'phone', iconTheme: 'Entypo', labelIn: 'A' }, 0, false],
    ['the text', { labelIn: 'A' }, 0, true],
  ])('shows %s inside the bubble', async (_case, link, pictures, showsText) => {
    const { UNSAFE_queryAllByType } = await renderWithStore(<BubbleAction link={link} />);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.queryByText('A') !== null).toBe(showsText);
  });

  it.each<[string, ServerTheme | null, string | undefined]>([
    ['the brand colour', { brandPrimary: '#00aa00' }, '#00aa00'],
    ['its own colour before a theme is stored', null, theme.bubble.color],
    ['no colour under a theme without brand colour', { titleFontColor: '#000' }, undefined],
  ])('is outlined in %s', async (_case, serverTheme, color) => {
    await renderWithStore(<BubbleAction link={{ labelIn: 'A' }} />, { theme: serverTheme });
    const label = screen.getByText('A');
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(StyleSheet.flatten(hostParent(label).props.style).borderColor).toBe(color);
  });
});
