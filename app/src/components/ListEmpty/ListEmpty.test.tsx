import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n, setI18nConfig } from '@/core/i18n';

import { ListEmpty } from './ListEmpty';

beforeAll(() => setI18nConfig());
afterEach(() => {
  i18n.locale = 'fr';
  i18n.t.cache.clear();
});

describe('ListEmpty', () => {
  it.each([
    ['fr', 'Aucune donnée à afficher'],
    ['en', 'No data to display'],
  ] as const)('says there is nothing to show in %s when given no text', (language, text) => {
    i18n.locale = language;
    i18n.t.cache.clear();
    render(<ListEmpty libelle="" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows its own text in its own colour, and the default colour without one', () => {
    const { rerender } = render(<ListEmpty libelle="Aucun film" textColor="#336699" />);
    expect(StyleSheet.flatten(screen.getByText('Aucun film').props.style).color).toBe('#336699');
    rerender(<ListEmpty libelle="Aucun film" />);
    expect(StyleSheet.flatten(screen.getByText('Aucun film').props.style).color).toBeUndefined();
  });
});
