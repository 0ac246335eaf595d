import { act, screen } from '@testing-library/react-native';

import { hostParent, styleOf } from '@/components/testing/renderWithStore';
import { colors } from '@/core/theme';

import { holdForFirstPicture } from '../../firstPictureHold';
import { GridPageActions } from '../../GridPageActions';
import { drawHomePage } from './drawHomePage';

jest.mock('../../firstPictureHold', () => ({
  holdForFirstPicture: jest.fn(),
  firstPictureShown: jest.fn(),
}));

const tile = (id: number, libelle: string, extra: Record<string, unknown> = {}) => ({
  id,
  libelle,
  position: { calcTop: id * 100, calcLeft: 0, calcWidth: 100, calcHeight: 80 },
  ...extra,
});

describe('GridPageList draws what it can of a page', () => {
  it.each([
    ['items an object', { height: 300, items: { 0: tile(0, 'Mairie') } }, []],
    ['items a text', { height: 300, items: 'Mairie' }, []],
    ['no items', { height: 300 }, []],
    [
      'a null tile among good ones',
      { height: 300, items: [tile(0, 'Mairie'), null, 'x', tile(1, 'Écoles')] },
      ['Mairie', 'Écoles'],
    ],
  ])('%s', (_case, page, names) => {
    drawHomePage(page);
    expect(screen.queryAllByTestId('grid-tile')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it('places a tile without a position at the corner, and one without style in white', () => {
    drawHomePage({ height: 300, items: [{ id: 3, libelle: 'Plan' }] });
    expect(styleOf(screen.getByTestId('grid-tile'))).toMatchObject({ top: 0, left: 0 });
    expect(styleOf(screen.getByText('Plan')).color).toBe(colors.white);
  });

  it('draws the tiles far below the screen in its first frame too (phones)', () => {
    drawHomePage({ items: [tile(0, 'Mairie'), tile(40, 'Écoles')] });
    expect(screen.getByText('Écoles')).toBeTruthy();
  });

  it('gives a page without height a box that reaches its lowest tile', () => {
    drawHomePage({ items: [tile(0, 'Mairie'), tile(2, 'Écoles')] });
    const box = hostParent(screen.getAllByTestId('grid-tile')[0]);
    expect(styleOf(box).height).toBe(280);
  });

  it.each([
    ['#EEF2F5', '#EEF2F5'],
    // blanks around a colour: the same colour, which the browser would otherwise drop
    [' #EEF2F5 ', '#EEF2F5'],
    ['gris', colors.transparent],
    [undefined, colors.transparent],
  ])('draws the page background %p as %p', (color, drawn) => {
    drawHomePage({ height: 300, bg: { color }, items: [tile(0, 'Mairie')] });
    let element = hostParent(screen.getByTestId('grid-tile'));
    while (styleOf(element).backgroundColor === undefined) element = hostParent(element);
    expect(styleOf(element).backgroundColor).toBe(drawn);
  });
});

describe('a page whose tiles share an id', () => {
  it.each([
    ['a number', 5],
    ['a text', 'mairie'],
    ['a word', '__proto__'],
    ['written as a place', '#1'],
  ])('draws each of them, and none of them once the next page leaves them out (%s)', (_c, id) => {
    const twin = (libelle: string, top: number) => ({
      ...tile(0, libelle),
      id,
      position: { calcTop: top, calcLeft: 0, calcWidth: 100, calcHeight: 80 },
    });
    const store = drawHomePage({
      height: 400,
      items: [twin('Mairie', 0), twin('Écoles', 100), tile(3, 'Plan')],
    });
    expect(screen.getByText('Mairie')).toBeOnTheScreen();
    expect(screen.getByText('Écoles')).toBeOnTheScreen();
    act(() => {
      store.dispatch(
        GridPageActions.storeGridPageConfig({ height: 400, items: [tile(3, 'Plan')] }, 0),
      );
    });
    // what is drawn: a tile left behind stays there though no component holds it any more
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('Mairie');
    expect(drawn).not.toContain('Écoles');
    expect(screen.getByText('Plan')).toBeOnTheScreen();
  });
});

describe("a saved home's carousels and the first screen", () => {
  const carouselTile = (id: number) =>
    tile(0, 'À la une', { component: { name: 'carrousel', id } });

  it.each([
    ['still to come with the reload', {}, true],
    ['saved with a first picture', { 4: { items: [{ image: 'https://x.test/a.jpg' }] } }, true],
    ['saved without any picture', { 4: { items: [{ libelle1: 'Marché' }] } }, false],
  ])('a carousel %s holds it for its picture: %s', (_case, carousels, held) => {
    jest.mocked(holdForFirstPicture).mockClear();
    drawHomePage({ items: [carouselTile(4), tile(3, 'Mairie')] }, carousels);
    expect(screen.getByText('Mairie')).toBeTruthy();
    expect(jest.mocked(holdForFirstPicture).mock.calls).toEqual(held ? [[4]] : []);
  });
});
