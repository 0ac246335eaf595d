import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { DrawerHeader } from './DrawerHeader';

describe("the side menu's header", () => {
  it.each([
    ['#1F6FB2', '#1F6FB2'],
    // blanks around a colour: the same colour, which the browser would otherwise drop
    [' #1F6FB2 ', '#1F6FB2'],
    // a word that is no colour reads as not given
    ['bleu', colors.white],
    [undefined, colors.white],
  ])('draws the background %p as %p', (backgroundColor, drawn) => {
    render(<DrawerHeader backgroundColor={backgroundColor} />);
    const header = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(drawn);
  });
});
