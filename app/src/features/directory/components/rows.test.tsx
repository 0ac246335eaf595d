import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { renderWithStore, styleOf } from '@/components/testing/renderWithStore';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';
import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';

import cameraPicture from '../../../assets/images/camera_picture.png';
import { ReferentielLinkItem } from './detail/ReferentielLinkItem';
import { ItemDefault } from './ItemDefault';
import { ReferentielRowItem } from './ReferentielList';

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch });
});
afterAll(() => resetNavigatorForTests());

const row = {
  id: 1004,
  libelle: 'Au Jardin de Lise',
  categorie: 'Fleuriste',
  image: 'https://img.test/lise.svg',
  adresse: '4 rue du Port',
  description: 'Fleurs de saison',
  etat: { libelle: 'Ouvert', color: '#27AE60' },
};

const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);

describe('directory rows', () => {
  it('open the directory page of their entry with its title and picture', async () => {
    await renderWithStore(<ReferentielRowItem row={row} simple={false} />);
    fireEvent.press(screen.getByText('Au Jardin de Lise'));
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('Referentiel', { id: 1004, titre: 'Au Jardin de Lise', image: row.image }),
    );
  });

  it.each([
    ['an address hides the description', row, ['4 rue du Port'], ['Fleurs de saison']],
    ['no address shows the description', { ...row, adresse: null }, ['Fleurs de saison'], []],
    [
      'neither shows neither',
      { ...row, adresse: null, description: null },
      [],
      ['Fleurs de saison'],
    ],
  ])('%s', async (_label, item, shown, hidden) => {
    await renderWithStore(<ReferentielRowItem row={item} simple={false} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    [
      'no picture shows the camera picture',
      { image: null, tagText: 'Ouvert' },
      cameraPicture,
      'Ouvert',
    ],
    ['a state without colour gives a grey tag', { tagText: 'Nouveau' }, undefined, 'Nouveau'],
  ])('%s', async (_label, props, picture, tag) => {
    await renderWithStore(<ItemDefault title="Halles" image={row.image} {...props} />);
    if (picture) expect(pictures()).toEqual([picture]);
    expect(styleOf(screen.getByText(tag).parent!.parent!).backgroundColor).toBe(
      colors.silverStrong,
    );
  });

  it('shows the camera picture in place of a picture that cannot be loaded, and a new one again', async () => {
    const { rerender } = await renderWithStore(<ItemDefault title="Halles" image={row.image} />);
    act(() => {
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: '404' });
    });
    expect(pictures()).toEqual([cameraPicture]);

    rerender(<ItemDefault title="Halles" image="https://img.test/halles.jpg" />);
    expect(pictures()).toEqual([{ uri: 'https://img.test/halles.jpg' }]);
  });

  it.each([
    ['its colour', '#27AE60', '#27AE60'],
    ['its colour without the spaces around it', ' #27AE60 ', '#27AE60'],
    ['a grey tag for a word that is no colour', 'vert', colors.silverStrong],
  ])("a directory row's state shows on %s", async (_label, color, background) => {
    await renderWithStore(
      <ReferentielRowItem row={{ ...row, etat: { libelle: 'Ouvert', color } }} simple={false} />,
    );
    expect(styleOf(screen.getByText('Ouvert').parent!.parent!).backgroundColor).toBe(background);
  });

  it('draws the bar of its colour and is not pressable without an action', async () => {
    await renderWithStore(
      <ItemDefault title="Signalement" tagText="En cours" tagColor="#E67E22" barColor="#E67E22" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && styleOf(n).width === 4),
    ).toHaveLength(1);
  });

  it.each([
    ['a default row', false],
    ['a simple row', true],
  ])('%s without any text is named by what a press does', async (_label, simple) => {
    await renderWithStore(<ReferentielRowItem row={{ id: 1005, libelle: ' ' }} simple={simple} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('view') }));
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('Referentiel', expect.objectContaining({ id: 1005 })),
    );
  });
});

describe('link tiles of a directory page', () => {
  const action = { type: 'view', viewName: 'Referentiel', params: { id: 7 } } as const;
  it.each([
    ['its label', 'Plan d’accès', 'Plan d’accès'],
    // null: what a press does, read once the translations are set
    ['what a press does, drawn from its picture alone', undefined, null],
    ['what a press does, its label of blanks alone', '  ', null],
  ])('are named by %s', async (_label, libelle, name) => {
    await renderWithStore(
      <ReferentielLinkItem item={{ id: 1, libelle, image: 'https://img.test/plan.svg', action }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: name ?? i18n.t('view') }));
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('Referentiel', { id: 7 }));
  });
});
