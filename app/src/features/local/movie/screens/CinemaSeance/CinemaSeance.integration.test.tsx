import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { datetimeToHuge, toHHMM } from '@/components/display';
import { i18n } from '@/core/i18n';
import { speakFrench } from '@/forms/testing';
import { setUpIntegrationServer, settle, waitForState } from '@/testing';

import { localTestStore, renderScreen, type LocalTestStore } from '../../../testing/renderScreen';
import { MovieActions } from '../../MovieActions';
import { MovieInTheater } from '../../types';
import { CinemaSeance } from './CinemaSeance';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'CinemaSceance-1',
    name: 'CinemaSceance',
    params: { titre: 'Cinéma', id: 1 },
  }),
}));

const integration = setUpIntegrationServer();
const LIST = '/v1/films';
const asked = () => integration.server.requests.filter((r) => r.path === LIST).map((r) => r.query);
const list = () => screen.UNSAFE_getByType(FlatList);
const rowCount = () => (list().props.data as unknown[]).length;
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

async function open(store?: LocalTestStore) {
  const ready = store ?? (await localTestStore());
  speakFrench();
  integration.server.requests.length = 0;
  await renderScreen(<CinemaSeance />, ready);
  return ready;
}

const loaderEnds = (store: LocalTestStore, name: string) =>
  waitForState(store, (s) => s.loading[name]?.isLoading === false);

describe('CinemaSeance', () => {
  it('switches to the coming films with one refresh, then pages them; the current filter asks nothing', async () => {
    const store = await open();
    await waitFor(() => expect(rowCount()).toBe(40));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.coming') }));
    await loaderEnds(store, 'REFRESH_MOVIE_LIST');
    await waitFor(() => expect(rowCount()).toBe(8));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.coming') }));
    await act(() => list().props.onEndReached());
    await settle(100);
    expect(asked()).toEqual([
      { page: '0', size: '40', id: '1', etat: '0' },
      { page: '0', size: '40', id: '1', etat: '1' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.now') }));
    await loaderEnds(store, 'REFRESH_MOVIE_LIST');
    await waitFor(() => expect(rowCount()).toBe(40));
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(45));
    expect(asked().slice(2)).toEqual([
      { page: '0', size: '40', id: '1', etat: '0' },
      { page: '1', size: '40', id: '1', etat: '0' },
    ]);
  });

  it('names its filters in the language chosen while it was open, from its next drawing on', async () => {
    const store = await open();
    await waitFor(() => expect(rowCount()).toBe(40));
    // English chosen while the programme is on screen
    i18n.locale = 'en';
    i18n.t.cache.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Prochainement' }));
    await loaderEnds(store, 'REFRESH_MOVIE_LIST');
    expect(screen.getByRole('button', { name: 'Now' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coming' })).toBeTruthy();
  });

  it('shows the films kept from an earlier visit while the first load runs', async () => {
    const store = await localTestStore();
    store.dispatch(
      MovieActions.storeClearMovieList(
        1,
        { content: [{ id: 900, libelle: 'Film gardé', meetingToday: [] }], page: 0, last: true },
        MovieInTheater.Coming,
      ),
    );
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    await open(store);
    expect(screen.getByRole('button', { name: /^Film gardé/ })).toBeTruthy();
    await loaderEnds(store, 'LOAD_MOVIE_LIST');
    await waitFor(() => expect(rowCount()).toBe(40));
  });

  it("gives today's times and the next showing that the cinema dates in milliseconds", async () => {
    const now = Date.now();
    const next = now + 2 * 86_400_000;
    const film = { id: 950, libelle: 'Film daté', meetingToday: [now], nextDay: next };
    integration.server.rules.push({ path: LIST, json: { content: [film], page: 0, last: true } });
    await open();
    expect(await screen.findByText(toHHMM(now))).toBeTruthy();
    expect(screen.getByText(`Prochaine séance ${datetimeToHuge(next).toLowerCase()}`)).toBeTruthy();
  });

  it.each([
    ['fails', { status: 500 }],
    ['brings a page without its list', { json: { page: 0, last: true } }],
  ])(
    'whose first load %s with nothing kept shows the error view, and its retry the films',
    async (_c, rule) => {
      integration.server.rules.push({ path: LIST, times: 1, ...rule });
      const store = await open();
      await loaderEnds(store, 'LOAD_MOVIE_LIST');
      await waitFor(() => expect(retry()).toBeTruthy());
      fireEvent.press(retry()!);
      await waitFor(() => expect(rowCount()).toBe(40));
    },
  );

  it('says there is nothing coming once that list came empty, whatever failed before it', async () => {
    const store = await localTestStore();
    store.dispatch(
      MovieActions.storeClearMovieList(
        1,
        { content: [{ id: 900, libelle: 'Film gardé', meetingToday: [] }], page: 0, last: true },
        MovieInTheater.Now,
      ),
    );
    // the first load fails, with the films kept on screen; the coming films are none
    integration.server.rules.push({ path: LIST, status: 500, times: 1 });
    integration.server.rules.push({ path: LIST, json: { content: [], page: 0, last: true } });
    await open(store);
    await loaderEnds(store, 'LOAD_MOVIE_LIST');
    expect(screen.getByRole('button', { name: /^Film gardé/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.coming') }));
    await loaderEnds(store, 'REFRESH_MOVIE_LIST');
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
    expect(retry()).toBeNull();
  });

  it.each([
    ['offline', { drop: true }],
    ['refused', { status: 500 }],
  ])(
    "shows the error view under a filter whose load failed (%s), never the other filter's films",
    async (_c, rule) => {
      const store = await open();
      await waitFor(() => expect(rowCount()).toBe(40));
      integration.server.rules.push({ path: LIST, times: 1, ...rule });
      fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.coming') }));
      await loaderEnds(store, 'REFRESH_MOVIE_LIST');
      await waitFor(() => expect(retry()).toBeTruthy());
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
      // back on the films shown now: they are there at once
      fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.now') }));
      await waitFor(() => expect(rowCount()).toBe(40));
      await loaderEnds(store, 'REFRESH_MOVIE_LIST');
      fireEvent.press(screen.getByRole('button', { name: i18n.t('movie.coming') }));
      await waitFor(() => expect(rowCount()).toBe(8));
    },
  );
});
