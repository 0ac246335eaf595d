import { savedLists } from '@/core/store/savedLists';

import { withOwnEntry } from '../ownEntry';

import { fitSavedRecord } from './recordBudget';

const order = ['gridPageConfig', 'airQuality', 'news', 'referentiels', 'city'];
const decode = (record: string) =>
  Object.fromEntries(
    Object.entries(JSON.parse(record) as Record<string, string>).map(([k, v]) => [
      k,
      JSON.parse(v),
    ]),
  );
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, libelle: 'x'.repeat(50) }));

/** Entries shown in the order given, the first the least recently. */
const shownIn =
  (...keys: string[]) =>
  (key: string) =>
    keys.indexOf(key);

const fit = (slices: Record<string, unknown>, budget: number, recency = shownIn()) =>
  fitSavedRecord({
    slices,
    order,
    table: savedLists,
    recency,
    meta: (shown) => JSON.stringify({ shown }),
    budget,
  });

describe('fitting the saved record to its budget', () => {
  it('drops what describes an entry with it: the filter of a list, the filter of the news', () => {
    const slices = {
      referentiels: {
        items: {},
        pages: { a: { content: rows(20), page: 0 }, b: { content: rows(2), page: 0 } },
        pageFilters: { a: 'fa', b: 'fb' },
      },
      news: { paging: { content: rows(20), page: 0 }, referentielId: '12' },
    };
    const result = fit(
      slices,
      1200,
      shownIn('news.paging:', 'referentiels.pages:a', 'referentiels.pages:b'),
    );
    const saved = decode(result.record);
    expect(result.dropped).toEqual(['news.paging:', 'referentiels.pages:a']);
    expect(saved.news).toEqual({});
    expect(saved.referentiels.pageFilters).toEqual({ b: 'fb' });
    expect(Object.keys(saved.referentiels.pages)).toEqual(['b']);
    // the store's own objects are left as they were
    expect(slices.referentiels.pageFilters).toEqual({ a: 'fa', b: 'fb' });
    expect(Object.keys(slices.referentiels.pages)).toEqual(['a', 'b']);
  });

  it.each([
    ['the page size the reply gave', { content: rows(30), page: 2, size: 10 }, 10],
    ['no page size: the pages seen share the rows', { content: rows(25), page: 2 }, 9],
  ])('cuts a list to its first page by %s', (_, list, kept) => {
    const result = fit({ referentiels: { items: {}, pages: { a: list }, pageFilters: {} } }, 1500);
    const saved = decode(result.record).referentiels.pages.a;
    expect(result.trimmed).toEqual(['referentiels.pages:a']);
    expect(saved).toMatchObject({ page: 0, last: false });
    expect(saved.content).toEqual(list.content.slice(0, kept));
  });

  it("keeps the home page, its tiles' data and the resident's choices, even past the budget", () => {
    const home = { items: [{ component: { id: 5, name: 'carrousel' } }], titre: 'x'.repeat(500) };
    const slices = {
      gridPageConfig: {
        gridPages: { 0: home, 3: { items: [], titre: 'autre' } },
        carousels: { 5: { slides: rows(5) }, 6: { slides: rows(5) } },
      },
      city: { selected: { 1: { id: 1, title: 'y'.repeat(2000) } }, paging: { content: rows(5) } },
    };
    const result = fit(slices, 100);
    const saved = decode(result.record);
    expect(result.record.length).toBeGreaterThan(100);
    expect(Object.keys(saved.gridPageConfig.gridPages)).toEqual(['0']);
    expect(Object.keys(saved.gridPageConfig.carousels)).toEqual(['5']);
    expect(saved.city.selected).toEqual(slices.city.selected);
    expect(saved.city.paging).toBeUndefined();
  });

  it("past what storage can hold, lets the largest of the home's content go first, and only what it must", () => {
    // a carousel whose pictures come written into their addresses
    const picture = `data:image/jpeg;base64,${'A'.repeat(6000)}`;
    const home = {
      titre: 'Accueil',
      items: [{ component: { id: 5, name: 'carrousel' } }, { component: { id: 6, name: 'meteo' } }],
    };
    const slices = {
      gridPageConfig: {
        gridPages: { 0: home },
        carousels: { 5: { items: [{ image: picture }, { image: picture }] } },
        weathers: { 6: { temp: 12, libelle: 'w'.repeat(300) } },
      },
      news: { paging: { content: rows(3), page: 0 } },
      city: { selected: { 1: { id: 1, title: 'y'.repeat(2000) } } },
    };
    const result = fitSavedRecord({
      slices,
      order,
      table: savedLists,
      recency: shownIn(),
      meta: (shown) => JSON.stringify({ shown }),
      budget: 4000,
      limit: 5000,
    });
    const saved = decode(result.record);
    expect(result.record.length).toBeLessThanOrEqual(4000);
    expect(result.dropped).toEqual(['gridPageConfig.carousels:5']);
    expect(saved.gridPageConfig.gridPages).toEqual({ 0: home });
    expect(saved.gridPageConfig.weathers).toEqual(slices.gridPageConfig.weathers);
    expect(saved.city.selected).toEqual(slices.city.selected);
    expect(saved.news).toEqual(slices.news);
  });

  it("keeps the level of the home's air-quality tile, kept under its configuration's id", () => {
    const home = { items: [{ component: { id: 7, name: 'airQuality' } }] };
    const day = { date: '2027-01-01', libelle: 'x'.repeat(500) };
    const slices = {
      gridPageConfig: { gridPages: { 0: home }, airQuality: { 7: { airQuality: { id: 42 } } } },
      airQuality: { configs: {}, days: { 7: day, 42: day, 43: day } },
    };
    const saved = decode(fit(slices, 100).record);
    expect(Object.keys(saved.airQuality.days)).toEqual(['42']);
  });

  it("keeps the latest news under the home page, kept under the page's news id", () => {
    const news = { items: rows(10) };
    const slices = {
      gridPageConfig: {
        gridPages: { 0: { items: [], newsId: 12 }, 3: { items: [], newsId: 13 } },
        actualites: { 12: news, 13: news },
      },
    };
    const saved = decode(fit(slices, 100).record);
    expect(Object.keys(saved.gridPageConfig.actualites)).toEqual(['12']);
  });

  // a list's id comes from a link: the store may hold one named "__proto__" as an entry of its own
  it.each<[string, [string, number, number][], string[], number, [string, number][]]>([
    [
      'it keeps its first page',
      [
        ['__proto__', 30, 2],
        ['b', 2, 0],
      ],
      ['__proto__', 'b'],
      1500,
      [
        ['__proto__', 10],
        ['b', 2],
      ],
    ],
    [
      'another list leaves',
      [
        ['b', 20, 0],
        ['__proto__', 2, 0],
      ],
      ['b', '__proto__'],
      1200,
      [['__proto__', 2]],
    ],
    [
      'it leaves with its filter',
      [
        ['__proto__', 20, 0],
        ['b', 2, 0],
      ],
      ['__proto__', 'b'],
      1200,
      [['b', 2]],
    ],
  ])('cuts the list of id "__proto__" as any other: %s', (_, lists, shown, budget, kept) => {
    let pages: Record<string, unknown> = {};
    let pageFilters: Record<string, string> = {};
    for (const [id, count, page] of lists) {
      pages = withOwnEntry<unknown>(pages, id, { content: rows(count), page, size: 10 });
      pageFilters = withOwnEntry(pageFilters, id, `f-${id}`);
    }
    const result = fit(
      { referentiels: { items: {}, pages, pageFilters } },
      budget,
      shownIn(...shown.map((id) => `referentiels.pages:${id}`)),
    );
    const saved = decode(result.record).referentiels;
    const lengths = Object.entries(saved.pages as Record<string, { content: unknown[] }>).map(
      ([id, list]) => [id, list.content.length],
    );
    expect(lengths).toEqual(kept);
    expect(Object.keys(saved.pageFilters)).toEqual(kept.map(([id]) => id));
  });

  it('writes the record as it is when it fits, the order of what it keeps in its meta', () => {
    const slices = { referentiels: { items: { 1: { id: 1 } }, pages: {}, pageFilters: {} } };
    const result = fit(slices, 10_000);
    expect(result).toMatchObject({ trimmed: [], dropped: [] });
    expect(JSON.parse(JSON.parse(result.record)._persist)).toEqual({
      shown: ['referentiels.items:1'],
    });
  });
});
