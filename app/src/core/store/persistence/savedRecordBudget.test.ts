import type { Store } from 'redux';

import type { RootState } from '@/core/store/rootReducer';
import { ReferentielsActions } from '@/features/directory/ReferentielsActions';
import type { ReferentielItem, ReferentielRow } from '@/features/directory/types';
import { CityActions } from '@/features/cities/CityActions';
import type { City } from '@/features/cities/types';
import { FavoritesUserActionTypes } from '@/features/favourites/FavoritesUserActionTypes';
import { MovieActions } from '@/features/local/movie/MovieActions';
import { MovieInTheater } from '@/features/local/movie/types';
import { ActualitesActions } from '@/features/news/ActualitesActions';
import { NotificationActions } from '@/features/notifications/NotificationActions';
import { createTestStore, settle } from '@/testing';

import { SAVED_RECORD_BUDGET } from './recordBudget';

// Browsing as a resident does, with rows of the size the town's lists have (the whole
// directory of 1,200 rows is about 364,000 characters).
const PAGE = 40;
const words = (n: number, seed: number) =>
  Array.from({ length: n }, (_, i) => `mot${(seed * 31 + i * 7) % 997}`).join(' ');

const row = (list: string, i: number): ReferentielRow => ({
  id: `${list}-${i}`,
  libelle: `Lieu ${i} ${words(4, i)}`,
  adresse: `${i} rue du Port, 29990 Velmora`,
  categorie: 'Commerces',
  image: `https://velmora.example/images/${list}/${i}.jpg`,
  description: words(20, i),
});

const page = <T>(rows: (i: number) => T, number: number, total: number) => ({
  content: Array.from({ length: PAGE }, (_, i) => rows(number * PAGE + i)),
  page: number,
  size: PAGE,
  last: number === total - 1,
  totalPages: total,
  totalElements: total * PAGE,
});

type Step = (store: Store<RootState>) => void;

/** A directory list scrolled through `pages` pages. */
const directoryList =
  (id: string, pages: number): Step =>
  (store) => {
    for (let p = 0; p < pages; p += 1) {
      store.dispatch(
        ReferentielsActions.storeReferentielList(
          id,
          page((i) => row(id, i), p, pages),
          `f-${id}`,
        ),
      );
    }
  };

const records =
  (from: number, count: number): Step =>
  (store) => {
    for (let i = from; i < from + count; i += 1) {
      const item: ReferentielItem = {
        id: i,
        libelle: `Fiche ${i}`,
        description: `<p>${words(250, i)}</p>`,
      };
      store.dispatch(ReferentielsActions.storeReferentielItem(i, item));
    }
  };

const films: Step = (store) => {
  for (let p = 0; p < 10; p += 1) {
    const films = page(
      (i) => ({ id: i, libelle: `Film ${i}`, description: words(60, i), meetingToday: [] }),
      p,
      10,
    );
    store.dispatch(MovieActions.storeMovieList(7, films, MovieInTheater.Now));
  }
};

const news: Step = (store) => {
  for (let p = 0; p < 10; p += 1) {
    const articles = page(
      (i) => ({ id: i, libelle: `Article ${i}`, descriptionLight: words(60, i) }),
      p,
      10,
    );
    store.dispatch(ActualitesActions.storeNews(articles, null));
  }
};

const notifications: Step = (store) => {
  for (let p = 0; p < 10; p += 1) {
    const entries = page(
      (i) => ({ id: i, title: `Alerte ${i}`, message: words(60, i), date: '2026-12-01' }),
      p,
      10,
    );
    store.dispatch(NotificationActions.storeNotifications(entries));
  }
};

const town = (i: number): City => ({
  id: i,
  title: `Commune ${i} ${words(10, i)}`,
  postalCode: '29990',
  notification: true,
});

/** Towns followed and favourites kept: the resident's own, large on purpose. */
const choices: Step = (store) => {
  for (let i = 1; i <= 400; i += 1) store.dispatch(CityActions.storeCity(town(i)));
  store.dispatch({
    type: FavoritesUserActionTypes.STORE_FAVORITES_USER,
    payload: Array.from({ length: 300 }, (_, i) => ({ id: i, libelle: `Favori ${words(8, i)}` })),
  });
};

type Saved = Record<string, unknown>;

function readRecord(storage: { data: Map<string, string> }): { text: string; slices: Saved } {
  const text = storage.data.get('persist:root') ?? '';
  const outer = JSON.parse(text) as Record<string, string>;
  const slices = Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  return { text, slices };
}

const rowsOf = (slices: Saved, list: string) =>
  (slices.referentiels as { pages: Record<string, { content: unknown[] }> }).pages[list]?.content
    .length;
const itemIds = (slices: Saved) =>
  Object.keys((slices.referentiels as { items: Record<string, unknown> }).items).map(Number);

async function browse(steps: Step[], saved: Record<string, string> = {}) {
  const created = createTestStore(saved);
  await created.ready;
  for (const step of steps) {
    step(created.store);
    await created.persistor.flush();
  }
  await created.persistor.flush();
  await settle(5);
  return { ...created, ...readRecord(created.storage) };
}

afterEach(() => jest.restoreAllMocks());

describe('the saved record stays within its budget', () => {
  it.each<[string, Step[], (slices: Saved) => void]>([
    [
      'the whole directory, then six long lists: the oldest lists keep their first page',
      [directoryList('all', 30), ...['a', 'b', 'c', 'd', 'e', 'f'].map((l) => directoryList(l, 8))],
      (slices) => {
        expect(rowsOf(slices, 'all')).toBe(PAGE);
        expect(rowsOf(slices, 'f')).toBe(8 * PAGE);
        const pages = (slices.referentiels as { pages: Record<string, unknown> }).pages;
        expect(Object.keys(pages).sort()).toEqual(['a', 'all', 'b', 'c', 'd', 'e', 'f']);
      },
    ],
    [
      'four whole directories: first pages go before any list leaves',
      [
        directoryList('w', 30),
        directoryList('x', 30),
        directoryList('y', 30),
        directoryList('z', 30),
      ],
      (slices) => {
        expect(rowsOf(slices, 'w')).toBe(PAGE);
        expect(rowsOf(slices, 'x')).toBe(PAGE);
        expect(rowsOf(slices, 'y')).toBe(PAGE);
        // the one shown last keeps as many pages as fit
        expect(rowsOf(slices, 'z')).toBeGreaterThan(PAGE);
      },
    ],
    [
      'eight hundred directory records: the least recently shown leave, the latest stay',
      [records(1, 800)],
      (slices) => {
        const ids = itemIds(slices);
        expect(ids).toContain(800);
        expect(ids).not.toContain(1);
        expect(Math.min(...ids)).toBeGreaterThan(1);
        // what stays is the latest, with no gap
        expect(ids.length).toBe(800 - Math.min(...ids) + 1);
      },
    ],
    [
      'every kind of list, the whole directory and records: each list keeps its first page',
      [directoryList('all', 30), films, news, notifications, records(1, 60), directoryList('g', 5)],
      (slices) => {
        expect(rowsOf(slices, 'all')).toBe(PAGE);
        const lists = [
          (slices.movie as { pages: Record<string, { content: unknown[] }> }).pages['7'],
          (slices.news as { paging: { content: unknown[] } }).paging,
          (slices.notifications as { paging: { content: unknown[] } }).paging,
        ];
        for (const list of lists) expect(list.content.length).toBeGreaterThanOrEqual(PAGE);
        expect(itemIds(slices)).toHaveLength(60);
        expect(rowsOf(slices, 'g')).toBe(5 * PAGE);
      },
    ],
    [
      'large choices of the resident beside the whole directory: the choices stay whole',
      [choices, directoryList('all', 30), records(1, 200)],
      (slices) => {
        expect(Object.keys((slices.city as { selected: Saved }).selected)).toHaveLength(400);
        expect((slices.favoritesUser as { favorites: unknown[] }).favorites).toHaveLength(300);
        expect(rowsOf(slices, 'all')).toBe(PAGE);
      },
    ],
  ])('%s', async (_, steps, expectations) => {
    const { text, slices, store } = await browse(steps);
    expect(text.length).toBeLessThanOrEqual(SAVED_RECORD_BUDGET);
    expectations(slices);
    // the state on screen keeps everything browsed
    expect(Object.values(store.getState().referentiels.pages).every((p) => !!p)).toBe(true);
  });

  it('keeps the slices in their order, and the shown order in the record', async () => {
    const { text, slices } = await browse([directoryList('all', 30), records(1, 300)]);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'theme',
      'menu',
      'gridPageConfig',
      'notifications',
      'favoritesUser',
      'home',
      'referentiels',
      'urgentNumbers',
      'signalements',
      'cartographyZones',
      'news',
      'cantine',
      'intermediatePage',
      'movie',
      'grcYpok',
      'city',
      'airQuality',
      '_persist',
    ]);
    const shown = (slices._persist as { shown: string[] }).shown;
    expect(shown.indexOf('referentiels.pages:all')).toBeLessThan(
      shown.indexOf('referentiels.items:300'),
    );
  });

  it('restores a cut list at its first page, ready for the next, and keeps the order across a restart', async () => {
    const first = await browse([directoryList('old', 30), directoryList('recent', 30)]);
    expect(rowsOf(first.slices, 'old')).toBe(PAGE);

    const next = createTestStore(Object.fromEntries(first.storage.data));
    await next.ready;
    const restored = next.store.getState().referentiels.pages.old;
    expect(restored).toMatchObject({ page: 0, last: false });
    expect(restored.content).toHaveLength(PAGE);

    // after the restart, the list shown before the other still goes first
    directoryList('new', 30)(next.store);
    await next.persistor.flush();
    await settle(5);
    const after = readRecord(next.storage).slices;
    expect(rowsOf(after, 'old')).toBe(PAGE);
    expect(rowsOf(after, 'recent')).toBe(PAGE);
    expect(rowsOf(after, 'new')).toBeGreaterThan(PAGE);
    expect(readRecord(next.storage).text.length).toBeLessThanOrEqual(SAVED_RECORD_BUDGET);
  });

  it('takes a record an earlier version saved past the budget, and writes it back within it', async () => {
    const big = await browse([directoryList('a', 30), directoryList('b', 30)]);
    const pages = {
      a: big.store.getState().referentiels.pages.a,
      b: big.store.getState().referentiels.pages.b,
      c: big.store.getState().referentiels.pages.a,
    };
    const old = {
      referentiels: JSON.stringify({ items: {}, pages, pageFilters: {} }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    const { text, store } = await browse([], { 'persist:root': JSON.stringify(old) });
    expect(Object.keys(store.getState().referentiels.pages)).toEqual(['a', 'b', 'c']);
    expect(store.getState().referentiels.pages.c.content).toHaveLength(30 * PAGE);
    expect(text.length).toBeLessThanOrEqual(SAVED_RECORD_BUDGET);
  });
});
