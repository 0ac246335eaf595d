import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { i18n, setI18nConfig } from '@/core/i18n';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';

import emptyImage from '../../../assets/images/empty_image.jpg';
import { AgendaListItem } from './AgendaListItem';
import { AgendaSchedule } from './AgendaSchedule';

const dispatch = jest.fn();
beforeAll(() => {
  setI18nConfig();
  i18n.locale = 'fr';
  i18n.t.cache.clear();
});
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch });
});
afterAll(() => resetNavigatorForTests());

const texts = () =>
  screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map((n) =>
    ([] as unknown[]).concat(n.props.children).join(''),
  );

describe('AgendaSchedule', () => {
  it.each([
    ['a start only', { start: '2026-12-31T10:00:00' }, ['Jeudi 31 décembre 2026']],
    [
      'an end equal to the start',
      { start: '2026-12-31T10:00:00', end: '2026-12-31T10:00:00' },
      ['Jeudi 31 décembre 2026'],
    ],
    [
      'two days',
      { start: '2026-12-27T10:00:00', end: '2027-01-04T18:00:00' },
      ['27', 'Déc.', 'au', '04', 'Janv.'],
    ],
    ['an end only', { end: '2027-01-04T18:00:00' }, ['', '', 'au', '04', 'Janv.']],
    ['neither', {}, []],
  ])('with %s', async (_label, schedule, expected) => {
    await renderWithStore(<AgendaSchedule schedule={schedule} />);
    expect(texts()).toEqual(expected);
  });
});

describe('AgendaListItem', () => {
  const event = {
    id: 4001,
    libelle: 'Fête patronale',
    categorie: 'Concert',
    author: { libelle: 'Mairie de Trémeur' },
    schedule: { start: '2026-12-31T10:00:00' },
  };

  it.each([
    ['an author and a category', true, event, 'Mairie de Trémeur - Concert'],
    ['an author without category', true, { ...event, categorie: null }, 'Mairie de Trémeur'],
    ['no author', true, { ...event, author: null }, 'Concert'],
    ['rows without authors', false, event, 'Concert'],
  ])('names %s in its second line', async (_label, author, item, line) => {
    await renderWithStore(<AgendaListItem item={item} author={author} />);
    expect(texts()).toEqual(['Fête patronale', line, 'Jeudi 31 décembre 2026']);
  });

  it('shows the picture alone without informations, and the default picture without one', async () => {
    await renderWithStore(<AgendaListItem item={event} withInformations={false} />);
    expect(texts()).toEqual([]);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(emptyImage);
    fireEvent.press(screen.getByRole('button', { name: /Fête patronale/ }));
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('Referentiel', { id: 4001, titre: 'Fête patronale', image: undefined }),
    );
  });

  it.each([
    ['its picture alone, without a title', { id: 4002 }, false],
    ['its picture alone, a title of blanks', { id: 4002, libelle: '  ' }, false],
    ['informations without any text', { id: 4002, libelle: '', categorie: null }, true],
  ])('drawn from %s is named by what a press does', async (_label, item, withInformations) => {
    await renderWithStore(<AgendaListItem item={item} withInformations={withInformations} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('view') }));
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('Referentiel', expect.objectContaining({ id: 4002 })),
    );
  });
});
