import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';

import type { Actuality } from '../../types';
import { NewsItem } from './NewsItem';

const openTheirNews = { type: 'view', viewName: 'Actualites', params: { referentielId: 41 } };

beforeEach(() => speakFrench());

describe("the default news row's author picture", () => {
  // null: named by what a press does
  it.each<[string, string | undefined, string | null]>([
    ['by their name', 'Médiathèque', 'Médiathèque'],
    ['by what it does, without a name', undefined, null],
    ['by what it does, with a blank name', '  ', null],
  ])('is a button named %s', (_case, libelle, named) => {
    const name = named ?? i18n.t('view');
    const item: Actuality = {
      id: 1,
      libelle: 'Nuit de la lecture',
      date: '2027-01-01T10:00:00+01:00',
      author: { libelle, image: 'https://velmora.test/mediatheque.png', action: openTheirNews },
    } as Actuality;
    render(<NewsItem item={item} />);
    expect(screen.getByRole('button', { name: 'Nuit de la lecture' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
