import type { StoreAction } from '@/core/store/StoreAction';

import { GridPageActions } from './GridPageActions';
import { gridPageReducer, initialGridPageState } from './gridPageReducer';
import type { GridPageConfig, GridPageState } from './types';

const page = (titre: string, extra: Record<string, unknown> = {}): GridPageConfig => ({
  titre,
  height: 100,
  items: [],
  ...extra,
});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const filled = (): GridPageState =>
  deepFreeze({
    gridPages: { 0: page('Accueil'), 12: page('Ancienne', { newsId: 3 }) },
    carousels: { 1: { titre: 'À la une' } },
    actualites: { 3: { items: [] } },
    weathers: { 1: { temp: 12 } },
    rssFeed: { 1: { rssFeed: 'https://a.test/feed' } },
    airQuality: { 1: { textColor: '#000' } },
    tide: { 1: { textColor: '#111' } },
  });

const record = { fresh: true, nested: { kept: ['as', 'sent'] } };

describe('gridPageReducer', () => {
  it.each([
    [
      'STORE_GRID_PAGE',
      GridPageActions.storeGridPageConfig(page('Nouvelle'), 12),
      'gridPages',
      '12',
    ],
    ['STORE_CAROUSEL', GridPageActions.storeCarousel(2, record), 'carousels', '2'],
    ['STORE_ACTUALITES', GridPageActions.storeActualites(3, record), 'actualites', '3'],
    ['STORE_WEATHER', GridPageActions.storeWeather('1', record), 'weathers', '1'],
    ['STORE_RSS_FEED_CONFIG', GridPageActions.storeRssFeedConfig(1, record), 'rssFeed', '1'],
    [
      'STORE_GRID_AIR_QUALITY_CONFIG',
      GridPageActions.storeGridAirQualityConfig(5, record),
      'airQuality',
      '5',
    ],
    ['STORE_GRID_TIDE_CONFIG', GridPageActions.storeGridTideConfig(1, record), 'tide', '1'],
  ] as [string, StoreAction, keyof GridPageState, string][])(
    '%s sets one entry whole and leaves the rest',
    (_type, action, mapName, key) => {
      const before = filled();
      const next = gridPageReducer(before, action);
      const value = Object.values(action.payload as object).find((v) => typeof v === 'object');
      expect(next[mapName][key]).toEqual(value);
      // nothing of an earlier entry under the same id survives
      expect(Object.keys(next[mapName][key] as object).sort()).toEqual(
        Object.keys(value as object).sort(),
      );
      for (const name of Object.keys(before) as (keyof GridPageState)[]) {
        const others = Object.keys(before[name]).filter((k) => !(name === mapName && k === key));
        for (const k of others) expect(next[name][k]).toBe(before[name][k]);
      }
    },
  );

  it.each([undefined, null, '', 0, '0'])('keeps a page of id %p under 0', (id) => {
    const next = gridPageReducer(
      initialGridPageState,
      GridPageActions.storeGridPageConfig(page('Accueil'), id as never),
    );
    expect(Object.keys(next.gridPages)).toEqual(['0']);
  });

  it('counts a map missing from a restored slice as empty', () => {
    const { tide: _tide, ...restored } = filled();
    const next = gridPageReducer(
      restored as GridPageState,
      GridPageActions.storeGridTideConfig(4, record),
    );
    expect(next.tide).toEqual({ 4: record });
    expect(next.gridPages).toBe(restored.gridPages);
  });

  it.each([
    ['another type', { type: 'LOAD_GRID_PAGE', payload: { width: 400 } }],
    ['a tile record without id', { type: 'STORE_WEATHER', payload: { result: record } }],
  ])('leaves the slice as it was for %s', (_name, action) => {
    const before = filled();
    expect(gridPageReducer(before, action)).toBe(before);
  });
});
