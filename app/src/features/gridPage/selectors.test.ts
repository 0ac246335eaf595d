import { initialGridPageState } from './gridPageReducer';
import {
  actualiteSelector,
  airQualityConfigSelector,
  carouselSelector,
  everyAirQualityConfigSelector,
  gridPageHomeSelector,
  gridPageSelector,
  rssConfigSelector,
  tideConfigSelector,
  weatherAllSelector,
  weatherSelector,
} from './selectors';
import type { GridPageConfig, GridPageState } from './types';

const page = (titre: string): GridPageConfig => ({ titre, height: 10, items: [] });
const withPages = (pages: Record<string, GridPageConfig>) => ({
  gridPageConfig: { ...initialGridPageState, gridPages: pages },
});

describe('gridPageHomeSelector', () => {
  it.each<{ name: string; pages: Record<string, GridPageConfig>; found: string | null }>([
    { name: 'no page stored', pages: {}, found: null },
    {
      name: 'no page titled "Accueil"',
      pages: { 0: page('Démarches'), 5: page('accueil') },
      found: null,
    },
    {
      name: 'pages 0 and 5 both titled "Accueil"',
      pages: { 5: page('Accueil'), 0: page('Accueil') },
      found: '0',
    },
    {
      name: 'ids compared as numbers',
      pages: { 12: page('Accueil'), 5: page('Accueil') },
      found: '5',
    },
    {
      name: 'only a sub-page titled "Accueil"',
      pages: { 0: page('Home'), 7: page('Accueil') },
      found: '7',
    },
  ])('$name', ({ pages, found }) => {
    const state = withPages(pages);
    const expected = found === null ? null : pages[found];
    expect(gridPageHomeSelector(state)).toBe(expected);
  });
});

describe('record selectors', () => {
  const stored = {
    gridPageConfig: {
      ...initialGridPageState,
      gridPages: { 0: page('Accueil'), 10: page('Démarches') },
      carousels: { 1: { titre: 'À la une' } },
      weathers: { 1: { temp: 12 } },
    },
  };

  it.each([
    [undefined, 'Accueil'],
    [0, 'Accueil'],
    ['', 'Accueil'],
    [10, 'Démarches'],
    ['10', 'Démarches'],
    [11, undefined],
  ])('gridPageSelector(%p) gives %p', (id, titre) => {
    expect(gridPageSelector(stored, id)?.titre).toBe(titre);
  });

  it.each([
    ['a fresh slice', { gridPageConfig: initialGridPageState }],
    ['a restored slice without its maps', { gridPageConfig: {} as GridPageState }],
  ])('in %s, ids never loaded give null or nothing as each selector promises', (_name, state) => {
    expect(rssConfigSelector(state, 1)).toBeNull();
    expect(airQualityConfigSelector(state, 1)).toBeNull();
    expect(tideConfigSelector(state, 1)).toBeNull();
    expect(carouselSelector(state, 1)).toBeUndefined();
    expect(weatherSelector(state, 1)).toBeUndefined();
    expect(actualiteSelector(state, 1)).toBeUndefined();
    expect(gridPageSelector(state)).toBeUndefined();
    expect(gridPageHomeSelector(state)).toBeNull();
    expect(weatherAllSelector(state)).toEqual({});
    expect(everyAirQualityConfigSelector(state)).toBe(everyAirQualityConfigSelector(state));
  });

  it('reads tile records by id given as number or text', () => {
    expect(carouselSelector(stored, '1')).toBe(stored.gridPageConfig.carousels[1]);
    expect(weatherSelector(stored, 1)).toBe(stored.gridPageConfig.weathers[1]);
    expect(weatherAllSelector(stored)).toBe(stored.gridPageConfig.weathers);
  });
});
