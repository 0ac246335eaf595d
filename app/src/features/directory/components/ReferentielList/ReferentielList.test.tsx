import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { ReferentielsActions } from '../../ReferentielsActions';
import type { ReferentielFilters, SearchAnswers } from '../../types';
import { ReferentielList } from './ReferentielList';

const integration = setUpIntegrationServer();
const LIST = '/v1/mobile/referentiel';
const calls = () => integration.server.requests.filter((r) => r.path === LIST);
const list = () => screen.UNSAFE_getByType(FlatList);
const rowCount = () => (list().props.data as unknown[]).length;
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

const SHOPS: ReferentielFilters = { referentielType: 'COMMERCE' };

async function renderList(
  filters: ReferentielFilters,
  extra: { fieldValues?: SearchAnswers; onLoaded?: () => void } = {},
) {
  const { store } = await signedInTestStore();
  const view = (props: typeof extra) => (
    <Provider store={store}>
      <ReferentielList id={101} referentielFilters={filters} {...props} />
    </Provider>
  );
  const result = render(view(extra));
  return { store, rerender: (props: typeof extra) => result.rerender(view(props)) };
}

describe('ReferentielList', () => {
  it.each([
    ['the number 1 gives rows without picture', 1, 0],
    ['the text "1" gives rows with pictures', '1', 1],
    ['no row kind gives rows with pictures', undefined, 1],
  ])('%s', async (_label, kind, picturesPerRow) => {
    await renderList({ ...SHOPS, referentielRowEnum: kind });
    await waitFor(() => expect(rowCount()).toBe(40));
    const drawnRows = screen.getAllByRole('button').length;
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawnRows * picturesPerRow);
  });

  it('asks once for the next page however often the end is reached while it loads', async () => {
    await renderList(SHOPS);
    await waitFor(() => expect(rowCount()).toBe(40));
    integration.server.rules.push({ path: LIST, delayMs: 200, times: 1 });
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await waitFor(() => expect(rowCount()).toBe(80));
    expect(calls().map((r) => r.query.page)).toEqual(['0', '1']);
  });

  it('pulled, keeps its rows under the pull spinner and reloads with the same answers', async () => {
    const answers = [{ id: 1002, type: 'field_select', value: '12' }];
    await renderList(SHOPS, { fieldValues: answers });
    await waitFor(() => expect(rowCount()).toBe(40));
    integration.server.rules.push({ path: LIST, delayMs: 300, times: 1 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(rowCount()).toBe(40);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(calls().map((r) => [r.method, r.query.page, r.body])).toEqual([
      ['POST', '0', { reponses: answers }],
      ['POST', '0', { reponses: answers }],
    ]);
  });

  it('loads its first page again for every new answer list, an equal one included', async () => {
    const onLoaded = jest.fn();
    const { rerender } = await renderList(SHOPS, { onLoaded });
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    rerender({ onLoaded, fieldValues: [] });
    await waitFor(() => expect(calls()).toHaveLength(2));
    rerender({ onLoaded, fieldValues: [] });
    await waitFor(() => expect(calls()).toHaveLength(3));
    await settle(50);
    expect(calls().map((r) => r.method)).toEqual(['GET', 'POST', 'POST']);
    expect(onLoaded).toHaveBeenCalledTimes(3);
  });

  it('shows the error view when its first load fails with nothing stored; retry loads it', async () => {
    integration.server.rules.push({ path: LIST, status: 500, times: 1 });
    await renderList(SHOPS);
    await waitFor(() => expect(retry()).toBeTruthy());
    fireEvent.press(retry()!);
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(retry()).toBeNull();
  });

  it.each([
    ['offline', { drop: true }],
    ['refused', { status: 500 }],
  ])(
    'given another filter whose load fails (%s), shows the error view, never the rows of the filter before',
    async (_c, rule) => {
      // the same list id for another filter: the town halls of other towns, a shared id
      const { store } = await signedInTestStore();
      const view = (filters: ReferentielFilters) => (
        <Provider store={store}>
          <ReferentielList id={101} referentielFilters={filters} />
        </Provider>
      );
      const { rerender } = render(view(SHOPS));
      await waitFor(() => expect(rowCount()).toBe(40));
      const shops = list().props.data;
      integration.server.rules.push({ path: LIST, times: 1, ...rule });
      rerender(view({ referentielType: 'ASSOCIATION' }));
      await waitFor(() => expect(retry()).toBeTruthy());
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
      fireEvent.press(retry()!);
      await waitFor(() => expect(list().props.data).not.toBe(shops));
      expect(calls().map((r) => r.query.referentielType)).toEqual([
        'COMMERCE',
        'ASSOCIATION',
        'ASSOCIATION',
      ]);
    },
  );

  describe('keeps its spinner until its newest first page is in', () => {
    // the first request answers after 200 ms, the second after 1200 ms
    const quickThenSlow = () =>
      integration.server.rules.push(
        { path: LIST, delayMs: 200, times: 1 },
        { path: LIST, delayMs: 1200, times: 1 },
      );
    const waiting = async (ended: () => boolean) => {
      await waitFor(() => expect(ended()).toBe(true), { timeout: 5000 });
      // its own rows are still on their way
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.queryByText(i18n.t('noData'))).toBeNull();
      expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
      await waitFor(() => expect(rowCount()).toBe(40), { timeout: 5000 });
    };

    it('whatever another list, left before its rows came, ends first', async () => {
      const { store } = await signedInTestStore();
      quickThenSlow();
      act(() => {
        store.dispatch(
          ReferentielsActions.loadReferentielList(true, 202, { referentielType: 'ASSOCIATION' }),
        );
      });
      render(
        <Provider store={store}>
          <ReferentielList id={101} referentielFilters={SHOPS} />
        </Provider>,
      );
      await waiting(() => store.getState().referentiels.pages['202'] !== undefined);
    });

    it('when a search overtakes the load it opened with', async () => {
      quickThenSlow();
      const { rerender } = await renderList(SHOPS);
      await waitFor(() => expect(calls()).toHaveLength(1));
      rerender({ fieldValues: [] });
      await waitFor(() => expect(calls()).toHaveLength(2));
      // the first load's answer comes and is left out, the search's is still on its way
      const asked = Date.now();
      await waiting(() => Date.now() - asked > 500);
      expect(calls().at(-1)?.method).toBe('POST');
    });
  });

  it("loads under its own spinner, not under another list's pull", async () => {
    const { store } = await signedInTestStore();
    integration.server.rules.push(
      { path: LIST, delayMs: 2500, times: 1 },
      { path: LIST, delayMs: 600, times: 1 },
    );
    // another list, pulled and left before its rows came, is still on its way
    act(() => {
      store.dispatch(
        ReferentielsActions.refreshReferentielList(202, { referentielType: 'ASSOCIATION' }),
      );
    });
    render(
      <Provider store={store}>
        <ReferentielList id={101} referentielFilters={SHOPS} />
      </Provider>,
    );
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(screen.queryByText(i18n.t('noData'))).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await waitFor(() => expect(rowCount()).toBe(40), { timeout: 5000 });
    expect(store.getState().referentiels.pages['202']).toBeUndefined();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows the empty text and no foot spinner for an empty list', async () => {
    await renderList({ referentielType: 'COMMERCE', categories: [999] });
    expect(await screen.findByText(i18n.t('noData'))).toBeTruthy();
    await settle(50);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
