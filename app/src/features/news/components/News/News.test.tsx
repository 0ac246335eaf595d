import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AuthenticationActions } from '@/core/authentication';
import { toDDMMYYYYatHHMM } from '@/components/display';
import { i18n } from '@/core/i18n';
import { createTestStore, settle, startTestServer, waitForState } from '@/testing';

import type { DevServer } from '../../../../../../devserver/createDevServer';
import { NEWS_REFERENTIELS, newsSeeds } from '../../../../../../devserver/content/news';
import { News } from './News';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let toast: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const LIST = '/v1/actualites';
const MEDIATHEQUE = NEWS_REFERENTIELS.mediatheque;
const ofMediatheque = newsSeeds.filter((s) => s.referentielId === MEDIATHEQUE);
const listCalls = () => server.requests.filter((r) => r.path === LIST).map((r) => r.query);
const row = (title: string) => screen.queryByRole('button', { name: title });
const spinners = () => screen.queryAllByRole('progressbar');
// the list draws only its first rows in tests; its data tells how many it holds
const rowCount = () => (UNSAFE_list().props.data as unknown[]).length;
const retryButton = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

async function renderNews(referentielId?: number) {
  const { store, ready } = createTestStore();
  await ready;
  store.dispatch(AuthenticationActions.signInUser());
  await waitForState(store, (s) => !!s.authentication.apiToken);
  render(
    <Provider store={store}>
      <News referentielId={referentielId} />
    </Provider>,
  );
  return store;
}

describe('News list', () => {
  it('pulled, reloads page 0 of its own filter and keeps its rows until the reply', async () => {
    const store = await renderNews(MEDIATHEQUE);
    await waitFor(() => expect(row(ofMediatheque[0].libelle)).toBeTruthy());
    await act(() => UNSAFE_list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(11));

    server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    // while refreshing: the rows stay, no foot spinner
    expect(rowCount()).toBe(11);
    expect(row(ofMediatheque[0].libelle)).toBeTruthy();
    expect(spinners()).toHaveLength(0);

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(listCalls().at(-1)).toEqual({ page: '0', size: '10', referentielId: '41' });
    expect(rowCount()).toBe(10);
    expect(store.getState().news.paging.page).toBe(0);
  });

  it('keeps what it shows when the refresh fails', async () => {
    await renderNews();
    await waitFor(() => expect(row(newsSeeds[0].libelle)).toBeTruthy());
    server.rules.push({ path: LIST, status: 500 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(row(newsSeeds[0].libelle)).toBeTruthy();
    expect(rowCount()).toBe(10);
    expect(retryButton()).toBeNull();
  });

  it('asks once for the next page however often the end is reached while it loads', async () => {
    await renderNews();
    await waitFor(() => expect(row(newsSeeds[0].libelle)).toBeTruthy());
    server.rules.push({ path: LIST, delayMs: 200, times: 1 });
    await act(async () => {
      UNSAFE_list().props.onEndReached();
      UNSAFE_list().props.onEndReached();
    });
    await waitFor(() => expect(rowCount()).toBe(20));
    await act(() => UNSAFE_list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(30));
    await act(() => UNSAFE_list().props.onEndReached());
    await waitFor(() => expect(rowCount()).toBe(38));

    // on the last page: no foot spinner, nothing more asked for
    expect(spinners()).toHaveLength(0);
    await act(() => UNSAFE_list().props.onEndReached());
    await settle(100);
    expect(listCalls().map((q) => q.page)).toEqual(['0', '1', '2', '3']);
  });

  it.each([
    ['fails', { status: 500 }],
    ['brings a page without its list', { json: { last: false, totalPages: 4 } }],
    ['brings null for its list', { json: { content: null, last: false } }],
    ['brings a record for its list', { json: { content: { 0: newsSeeds[12] }, last: false } }],
  ])(
    'asks nothing more by itself after a load-more that %s; a pull starts it again',
    async (_label, reply) => {
      await renderNews();
      await waitFor(() => expect(rowCount()).toBe(10));
      server.rules.push({ path: LIST, times: 1, ...reply });
      await act(() => UNSAFE_list().props.onEndReached());
      await waitFor(() => expect(listCalls()).toHaveLength(2));
      await settle(100);
      // no foot spinner waiting for a page that will not come
      expect(spinners()).toHaveLength(0);
      await act(() => UNSAFE_list().props.onEndReached());
      await settle(100);
      expect(listCalls()).toHaveLength(2);
      expect(rowCount()).toBe(10);

      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await waitFor(() => expect(listCalls()).toHaveLength(3));
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
      await act(() => UNSAFE_list().props.onEndReached());
      await waitFor(() => expect(rowCount()).toBe(20));
    },
  );

  it.each([
    ['after a load-more that failed', { status: 500 }],
    ['after a load-more that went through', {}],
  ])('says there is no news once a refresh finds none, %s', async (_label, moreReply) => {
    await renderNews();
    await waitFor(() => expect(rowCount()).toBe(10));
    server.rules.push({ path: LIST, times: 1, ...moreReply });
    await act(() => UNSAFE_list().props.onEndReached());
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await settle(100);

    server.rules.push({ path: LIST, json: { content: [], page: 0, last: true } });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
    expect(retryButton()).toBeNull();

    // a refresh of that empty list that fails keeps what is shown
    server.rules.unshift({ path: LIST, status: 500, times: 1 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByText(i18n.t('noData'))).toBeTruthy();
    expect(retryButton()).toBeNull();
  });

  it('shows the error view when its first load fails with nothing stored; retry loads it', async () => {
    server.rules.push({ path: LIST, status: 500, times: 1 });
    await renderNews();
    await waitFor(() => expect(retryButton()).toBeTruthy());
    fireEvent.press(retryButton()!);
    await waitFor(() => expect(row(newsSeeds[0].libelle)).toBeTruthy());
    expect(retryButton()).toBeNull();
  });
});

function UNSAFE_list() {
  return screen.UNSAFE_getByType(FlatList);
}

describe('News rows', () => {
  it.each([
    ['a date text', '2026-12-31T23:15:00+01:00'],
    ['milliseconds since the epoch', Date.UTC(2026, 11, 31, 22, 15)],
  ])("show an article's date when the town writes it as %s", async (_, date) => {
    server.rules.push({
      path: LIST,
      times: 1,
      json: { content: [{ id: 77, libelle: 'Vœux du maire', date }], page: 0, last: true },
    });
    await renderNews();
    expect(await screen.findByText('Vœux du maire')).toBeTruthy();
    // on the town's clock, whatever the form
    const shown = toDDMMYYYYatHHMM(date);
    expect(shown).toMatch(/31\/12\/2026 .* 23:15/);
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });
});
