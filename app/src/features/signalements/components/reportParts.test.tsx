import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, styleOf } from '@/components/testing/renderWithStore';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';
import { colors } from '@/core/theme';
import { speakFrench } from '@/forms/testing';

import { SignalementRow } from '../screens/SignalementList/SignalementRow';
import { SignalementCommentList } from './SignalementCommentList';
import { SignalementDescription } from './SignalementDescription';
import { SignalementItemEtat } from './SignalementItemEtat';

const dispatch = jest.fn();
beforeEach(() => {
  speakFrench();
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch });
});
afterAll(() => resetNavigatorForTests());

describe('report rows', () => {
  it.each([
    ['its sub-category', { sousCategorie: 'Nid-de-poule', libelle: 'Voirie' }, 'Nid-de-poule'],
    ['its label without a sub-category', { libelle: 'Voirie' }, 'Voirie'],
    ['"Votre signalement" without either', {}, 'Votre signalement'],
  ])('are titled by %s and open the detail', async (_c, names, title) => {
    await renderWithStore(
      <SignalementRow item={{ id: 1003, image: 'https://img.test/r.svg', ...names }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('SignalementItem', {
        titre: (names as { sousCategorie?: string }).sousCategorie,
        id: 1003,
        image: 'https://img.test/r.svg',
      }),
    );
  });

  it.each([
    ['its colour', '#A30D1D', '#A30D1D', 1],
    ['the default colour and no bar for a word that is no colour', 'vert', colors.silverStrong, 0],
  ])('show their state on %s', async (_c, color, badge, bars) => {
    await renderWithStore(
      <SignalementRow item={{ id: 1, libelle: 'Voirie', etat: { libelle: 'Rejeté', color } }} />,
    );
    expect(styleOf(screen.getByText('Rejeté').parent!.parent!).backgroundColor).toBe(badge);
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && styleOf(n).width === 4),
    ).toHaveLength(bars);
  });

  it('write the date of the report with its time', async () => {
    await renderWithStore(
      <SignalementRow item={{ id: 1, libelle: 'Voirie', dateDemande: '2026-03-27T18:05:00' }} />,
    );
    expect(screen.getByText('Le 27/03/2026 à 18:05')).toBeTruthy();
  });
});

describe('report detail parts', () => {
  it.each([
    ['in its colour', { libelle: 'Résolu', color: '#1E6B3A' }, '#1E6B3A'],
    ['in black without a colour', { libelle: 'En attente' }, '#000000'],
    [
      'in black when its colour cannot be read on white',
      { libelle: 'Reçu', color: '#FFEE88' },
      '#000000',
    ],
  ])('write the state %s', async (_c, etat, color) => {
    await renderWithStore(<SignalementItemEtat etat={etat} />);
    expect(screen.getByText(/Etat du signalement :/)).toBeTruthy();
    expect(styleOf(screen.getByText(etat.libelle)).color).toBe(color);
  });

  it('draw nothing without a state, a comment or comments', async () => {
    await renderWithStore(
      <>
        <SignalementItemEtat etat={null} />
        <SignalementDescription description="" />
        <SignalementCommentList comments={[]} />
      </>,
    );
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('list the comments in the order given, the second line only when there is one', async () => {
    await renderWithStore(
      <SignalementCommentList
        comments={[
          { id: 2, date: '2026-03-28T09:00:00', commentaire: 'Équipe passée', title: 'Voirie' },
          { id: 1, date: '2026-03-27T18:00:00', commentaire: 'Bien reçu' },
        ]}
      />,
    );
    expect(screen.getByText('Commentaires :')).toBeTruthy();
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual([
      'Commentaires :',
      'Samedi 28 mars 2026 09:00',
      'Équipe passée',
      'Voirie',
      'Vendredi 27 mars 2026 18:00',
      'Bien reçu',
    ]);
  });
});
