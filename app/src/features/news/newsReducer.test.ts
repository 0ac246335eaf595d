import { ActualitesActions } from './ActualitesActions';
import { actualitesReducer } from './actualitesReducer';
import { initialNewsState, newsReducer } from './newsReducer';
import type { Actuality, NewsSlice, ReferentielId } from './types';

const article = (id: number): Actuality => ({
  id,
  libelle: `Article ${id}`,
  date: '2026-03-01T10:00:00',
});

/** A reply of `ids`, as page `page` of a list of 4 pages. */
const reply = (page: number, ids: number[]) => ({
  content: ids.map(article),
  page,
  last: page === 3,
  size: 10,
  totalElements: 38,
  totalPages: 4,
});

/** A stored list of page `page` holding `ids`, for filter `filter`. */
const stored = (page: number, ids: number[], filter: string | null = null): NewsSlice => ({
  paging: reply(page, ids),
  referentielId: filter,
});

const ids = (state: NewsSlice) => state.paging.content.map((a) => a.id);

describe('newsReducer STORE_NEWS', () => {
  it.each<[string, NewsSlice, number, number[], ReferentielId | undefined, number[], number]>([
    ['a first page on the empty list', initialNewsState, 0, [1, 2], undefined, [1, 2], 0],
    [
      'the next page of the same list is appended',
      stored(0, [1, 2]),
      1,
      [3, 4],
      undefined,
      [1, 2, 3, 4],
      1,
    ],
    [
      'the next page of a filtered list is appended',
      stored(1, [1, 2], '41'),
      2,
      [3],
      41,
      [1, 2, 3],
      2,
    ],
    [
      'a first page of another filter replaces the list',
      stored(1, [1, 2]),
      0,
      [7, 8],
      41,
      [7, 8],
      0,
    ],
    [
      'a first page of the same list replaces it (refresh)',
      stored(1, [1, 2]),
      0,
      [9],
      undefined,
      [9],
      0,
    ],
    [
      'the next page number of another filter is dropped',
      stored(0, [1, 2]),
      1,
      [7, 8],
      41,
      [1, 2],
      0,
    ],
    ['the stored page again is dropped', stored(1, [1, 2]), 1, [1, 2], undefined, [1, 2], 1],
    ['an older page is dropped', stored(2, [1, 2]), 1, [3], undefined, [1, 2], 2],
    ['a page past the next one is dropped', stored(0, [1, 2]), 2, [5, 6], undefined, [1, 2], 0],
    ['a later page on a list never loaded is dropped', initialNewsState, 1, [3], undefined, [], -1],
    [
      'articles already shown keep their first place',
      stored(0, [1, 2]),
      1,
      [2, 3],
      undefined,
      [1, 2, 3],
      1,
    ],
    ['referentielId 0 is the unfiltered list', stored(0, [1]), 1, [2], 0, [1, 2], 1],
    ['an empty referentielId is the unfiltered list', stored(0, [1]), 1, [2], '', [1, 2], 1],
    [
      'a directory id as text is the same list as the number',
      stored(0, [1], '41'),
      1,
      [2],
      '41',
      [1, 2],
      1,
    ],
  ])('%s', (_label, before, page, incoming, filter, expected, expectedPage) => {
    const after = newsReducer(before, ActualitesActions.storeNews(reply(page, incoming), filter));
    expect(ids(after)).toEqual(expected);
    expect(after.paging.page ?? -1).toBe(expectedPage);
  });

  it('takes the page fields from the reply and keeps the filter of the list', () => {
    const after = newsReducer(
      stored(2, [1, 2], '41'),
      ActualitesActions.storeNews(reply(3, [3]), '41'),
    );
    expect(after).toEqual({
      paging: { ...reply(3, []), content: [1, 2, 3].map(article) },
      referentielId: '41',
    });
  });

  it('stores a reply without its list as an empty page', () => {
    const after = newsReducer(
      stored(0, [1]),
      ActualitesActions.storeNews({ page: 0, last: true } as never, undefined),
    );
    expect(after.paging).toEqual({ content: [], page: 0, last: true });
  });

  it('CLEAR_NEWS returns to the initial list; other actions change nothing', () => {
    const before = stored(1, [1, 2], '41');
    expect(newsReducer(before, ActualitesActions.clearNewsState())).toEqual({
      paging: { content: [] },
      referentielId: null,
    });
    expect(newsReducer(before, ActualitesActions.loadNews(true, 41))).toBe(before);
  });
});

describe('actualitesReducer', () => {
  it('stores an article under its id as text and replaces an earlier copy', () => {
    const first = actualitesReducer(undefined, ActualitesActions.storeActualite(article(12)));
    const again = actualitesReducer(
      first,
      ActualitesActions.storeActualite({ ...article(12), libelle: 'Modifié' }),
    );
    expect(Object.keys(again)).toEqual(['12']);
    expect(again['12'].libelle).toBe('Modifié');
  });

  it('keeps what it holds when the reply has no id', () => {
    const before = { '12': article(12) };
    expect(actualitesReducer(before, ActualitesActions.storeActualite({} as Actuality))).toBe(
      before,
    );
  });
});
