import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithStore, styleOf } from '@/components/testing/renderWithStore';
import { setI18nConfig } from '@/core/i18n';
import { openLink, phoneCall } from '@/core/itemAction';

import { MasonryList } from '../MasonryList';
import { mailto } from './mailto';
import { ReferentielImage } from './ReferentielImage';
import { ReferentielInfo } from './ReferentielInfo';
import { ReferentielMedia } from './ReferentielMedia';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }],
}));
jest.mock('@/core/itemAction', () => ({
  ...jest.requireActual('@/core/itemAction'),
  openLink: jest.fn(() => Promise.resolve()),
  phoneCall: jest.fn(),
}));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.clearAllMocks());

const ALL = {
  phone: '0298001234',
  email: 'accueil@velmora.fr',
  website: 'https://velmora.fr',
  media: { facebook: 'https://fb.test/v', linkedin: 'https://li.test/v' },
};
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('contact bubbles', () => {
  it('show three bubbles and "More", then every bubble in order after "More"', async () => {
    await renderWithStore(<ReferentielMedia {...ALL} />);
    expect(labels()).toEqual(['Call', 'Email', 'Website', 'More']);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(labels()).toEqual(['Call', 'Email', 'Website', 'Facebook', 'Linkedin']);
  });

  it.each([
    [
      'four',
      { ...ALL, media: { twitter: 'https://tw.test/v' } },
      ['Call', 'Email', 'Website', 'More'],
    ],
    ['three', { ...ALL, media: null }, ['Call', 'Email', 'Website']],
    ['one network page', { media: { instagram: 'https://ig.test/v' } }, ['Instagram']],
  ])('with %s candidates', async (_label, props, expected) => {
    await renderWithStore(<ReferentielMedia {...props} />);
    expect(labels()).toEqual(expected);
  });

  it('draws nothing without a candidate', async () => {
    await renderWithStore(<ReferentielMedia media={{}} />);
    expect(screen.UNSAFE_root.findAll((n) => String(n.type) === 'View')).toHaveLength(0);
  });

  it('call, write and open the pages they show', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(<ReferentielMedia {...ALL} media={null} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    expect(phoneCall).toHaveBeenCalledWith('0298001234');
    expect(openURL).toHaveBeenCalledWith('mailto:accueil@velmora.fr');
    expect(openLink).toHaveBeenCalledWith('https://velmora.fr');
  });
});

describe('mailto', () => {
  it('does nothing for an empty address and shows the danger toast when no mail app opens', async () => {
    const Toast = jest.requireActual('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await mailto('');
    expect(openURL).not.toHaveBeenCalled();
    await mailto('a@b.fr');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it.each([
    ['blanks around it', ' accueil@velmora.fr\n', 'mailto:accueil@velmora.fr'],
    ['an accented letter', 'élus@velmora.fr', 'mailto:%C3%A9lus@velmora.fr'],
    ['a blank and a "%" inside', 'a b%c@velmora.fr', 'mailto:a%20b%25c@velmora.fr'],
    [
      'its subject',
      'mairie@velmora.fr?subject=Contact',
      'mailto:mairie@velmora.fr?subject=Contact',
    ],
    [
      'a "#" in it or in its subject',
      'accueil#2@velmora.fr?subject=Dossier #42',
      'mailto:accueil%232@velmora.fr?subject=Dossier%20%2342',
    ],
  ])('writes to an address with %s', async (_label, address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mailto(address);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('opens nothing for blanks alone, and the toast for an address no text can hold', async () => {
    const Toast = jest.requireActual('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mailto('   ');
    expect(openURL).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    await mailto('a\uD800@velmora.fr');
    expect(openURL).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

describe('MasonryList', () => {
  it.each([
    ['spans two columns with sizeX 2', 2, '100%'],
    ['takes one column without sizeX', undefined, '50%'],
    ['takes one column with sizeX 0', 0, '50%'],
  ])('a cell %s', async (_label, sizeX, width) => {
    const cell = jest.fn(() => null);
    await renderWithStore(
      <MasonryList data={[{ id: 1, sizeX }]} columns={2} columnHeight={70} renderItem={cell} />,
    );
    expect(cell).toHaveBeenCalledWith({ id: 1, sizeX }, width, 70);
  });
});

describe('ReferentielImage', () => {
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);

  it.each([
    [
      'the remote picture when both are given',
      { fastImage: 'https://img.test/a.svg', image: 7 },
      [{ uri: 'https://img.test/a.svg' }],
    ],
    ['the app picture alone', { image: 7 }, [7]],
    ['no picture with neither', {}, []],
  ])('shows %s', async (_label, props, expected) => {
    await renderWithStore(<ReferentielImage title="Mairie" maxHeight={300} {...props} />);
    expect(sources()).toEqual(expected);
    expect(screen.getByRole('header', { name: 'Mairie' })).toBeTruthy();
  });

  it('draws no title strip for an empty title, keeping its height', async () => {
    const { toJSON } = await renderWithStore(<ReferentielImage title="" maxHeight={250} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(styleOf(screen.UNSAFE_root.findAll((n) => String(n.type) === 'View')[0]).height).toBe(
      250,
    );
    expect(toJSON()).not.toBeNull();
  });
});

describe('ReferentielInfo', () => {
  it.each([
    ['its value in a bubble', { libelle: 'Guichets', value: 4 }, ['Guichets', '4']],
    ['its label alone for an empty value', { libelle: 'Parking', value: '' }, ['Parking']],
  ])('shows %s', async (_label, item, texts) => {
    await renderWithStore(<ReferentielInfo item={item} />);
    const drawn = screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map(
      (n) => n.props.children,
    );
    expect(drawn).toEqual(texts);
  });
});
