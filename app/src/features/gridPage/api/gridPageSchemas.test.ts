import { BadReplyError, checkReply } from '@/core/api/checkReply';

import {
  carouselSchema,
  gridActualitesSchema,
  gridAirQualitySchema,
  gridPageConfigSchema,
  gridTideSchema,
  rssFeedConfigSchema,
} from './gridPageSchemas';
import { tideDetailsSchema } from '@/features/tide/api/tideSchemas';

const position = { calcTop: 0, calcLeft: 0, calcWidth: 100, calcHeight: 100 };
const good = { id: 1, libelle: 'Mairie', position };

const page = (items: unknown, extra: Record<string, unknown> = {}) =>
  checkReply(gridPageConfigSchema, { titre: 'Accueil', height: 400, items, ...extra }, 'page');

describe('grid page check', () => {
  it('reads null items as a page without tiles', () => {
    expect(page(null).items).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['an object', { 0: good }],
    ['a text', 'tuiles'],
    ['a number', 3],
  ])('fails a page whose items is %s', (_case, items) => {
    expect(() => page(items)).toThrow(BadReplyError);
  });

  it.each([
    ['null', null],
    ['a text', 'tuile'],
    ['a tile without id', { libelle: 'x', position }],
    ['a tile with an empty id', { id: '', position }],
    ['a tile without position', { id: 2 }],
    ['a tile whose position holds texts', { id: 2, position: { ...position, calcTop: '0' } }],
    ['a component without name', { id: 2, position, component: { id: 4 } }],
  ])('drops %s and keeps the good tiles', (_case, bad) => {
    expect(page([good, bad]).items).toEqual([good]);
  });

  it('keeps a tile whose optional members are unusable, drawn without them', () => {
    const [tile] =
      page([{ ...good, libelle: { fr: 'Mairie' }, style: 'rouge', action: 'ouvrir', extra: 1 }])
        .items ?? [];
    expect(tile).toEqual({
      id: 1,
      position,
      libelle: undefined,
      style: undefined,
      action: undefined,
      extra: 1,
    });
  });

  it('draws a null component as a generic tile and keeps a named one', () => {
    const tiles = page([
      { ...good, component: null },
      { id: 2, position, component: { name: 'meteo' } },
    ]).items;
    expect(tiles?.map((t) => t.component)).toEqual([null, { name: 'meteo' }]);
  });

  it('reads an unusable news id or height as absent', () => {
    const checked = page([good], { newsId: { id: 3 }, height: '400' });
    expect(checked.newsId).toBeUndefined();
    expect(checked.height).toBeUndefined();
  });
});

describe('tile records', () => {
  it.each([
    ['a carousel whose slides are an object', carouselSchema, { items: { a: {} } }],
    ['latest news whose items are a text', gridActualitesSchema, { items: 'none' }],
    ['a feed without its address', rssFeedConfigSchema, { activeLink: true }],
    ['a feed whose address is empty', rssFeedConfigSchema, { rssFeed: '' }],
  ])('fail for %s', (_case, schema, reply) => {
    expect(() => checkReply(schema, reply, 'tile')).toThrow(BadReplyError);
  });

  it('drop latest news without an id and carousel slides that are no records', () => {
    const news = checkReply(gridActualitesSchema, { items: [{ libelle: 'x' }, { id: 7 }] }, 'x');
    expect(news.items).toEqual([{ id: 7 }]);
    const carousel = checkReply(carouselSchema, { timer: 'vite', items: [null, {}] }, 'x');
    expect(carousel).toEqual({ timer: undefined, items: [{}] });
  });

  it('keep an air-quality or tide record without its configuration, which draws nothing', () => {
    const air = checkReply(gridAirQualitySchema, { airQuality: { libelle: 'sans id' } }, 'x');
    expect(air.airQuality).toBeUndefined();
    const tide = checkReply(
      gridTideSchema,
      { weatherHorairesMareesPort: { nextTide: { datetime: '2026-05-01T10:00:00' } } },
      'x',
    );
    expect(tide.weatherHorairesMareesPort).toEqual({ nextTide: undefined });
  });
});

describe('tide events', () => {
  const at = Date.UTC(2026, 4, 1, 10, 5);
  // both forms of the time, and a tide whose state is left out (a rising one)
  it.each([
    ['a date text', { datetime: '2026-05-01T10:05:00Z', state: 0, height: 1.2, coefficient: 80 }],
    ['milliseconds since the epoch', { datetime: at, state: 1, height: 4.9, coefficient: 80 }],
    ['no state', { datetime: '2026-05-01T10:05:00Z', height: 4.9 }],
    ['a null state', { datetime: at, state: null, height: 4.9 }],
  ])('keep an event with %s, on the screen and on the tile', (_case, event) => {
    const details = checkReply(tideDetailsSchema, { coefficients: [event], waterHeights: [] }, 'x');
    expect(details.coefficients).toHaveLength(1);
    const tile = checkReply(
      gridTideSchema,
      { weatherHorairesMareesPort: { nextTide: event } },
      'x',
    );
    expect(tile.weatherHorairesMareesPort?.nextTide).toMatchObject({
      datetime: event.datetime,
      height: event.height,
    });
  });

  it.each([
    ['no time', { state: 1, height: 4.9 }],
    ['an empty time', { datetime: '', state: 1, height: 4.9 }],
    ['no height', { datetime: at, state: 1 }],
  ])('drop an event with %s', (_case, event) => {
    const details = checkReply(tideDetailsSchema, { coefficients: [event], waterHeights: [] }, 'x');
    expect(details.coefficients).toEqual([]);
  });
});

describe('air-quality configuration', () => {
  const service = { url: 'https://air.example.org', key: 'k' };
  it.each([
    ['a text', '29990'],
    ['a number', 29990],
  ])('keeps the forecast service when the town code is %s', (_case, code) => {
    const record = checkReply(
      gridAirQualitySchema,
      { airQuality: { id: 1, airParif: { ...service, code } } },
      'x',
    );
    expect(record.airQuality?.airParif).toEqual({ ...service, code });
  });
});
