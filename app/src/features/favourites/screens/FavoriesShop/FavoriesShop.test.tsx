import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PageSegment } from '@/components/PageSegment';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import * as navigation from '@/core/navigation/navigationService';
import { GridPageActions } from '@/features/gridPage/GridPageActions';
import { reachEndAgain, settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { FavoritesCatalogActions } from '../../FavoritesCatalogActions';
import { named } from '../../testing/named';
import { runAction } from '../../testing/runAction';
import { renderWithStore } from '../../testing/renderWithStore';
import { FavoriesShop } from './FavoriesShop';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));

const integration = setUpIntegrationServer();

const CATALOG = '/v1/mobile/favorites-catalog';
const catalogQueries = () =>
  integration.server.requests.filter((r) => r.path === CATALOG).map((r) => r.query);
const segmentButtons = () =>
  ['Les plus utilisés', 'Par thématique', 'Par nom'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
const list = () => screen.UNSAFE_getByType(FlatList);
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

beforeEach(() => {
  (trackEvent as jest.Mock).mockClear();
  navigation.resetNavigatorForTests();
  navigation.setTopLevelNavigator({ dispatch: jest.fn() });
});

async function openShop() {
  const { store } = await signedInTestStore();
  const view = renderWithStore(<FavoriesShop />, store);
  return { store, view };
}

describe('FavoriesShop', () => {
  it('probes the themes, then opens on the most used in three columns of cards', async () => {
    await openShop();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: named('Actualités de la ville') })).toBeTruthy(),
    );
    expect(segmentButtons()).toEqual(['Les plus utilisés', 'Par thématique', 'Par nom']);
    expect(catalogQueries().slice(0, 2)).toEqual([
      { page: '', size: '20', segment: '1' },
      { page: '', size: '20', segment: '' },
    ]);
    expect(list().props.numColumns).toBe(3);
    expect(screen.getByRole('header', { name: 'CATALOGUE DE FAVORIS' })).toBeTruthy();
  });

  it('offers no by-theme segment when the probe counts no theme', async () => {
    integration.server.rules.push({
      path: CATALOG,
      json: { content: [], page: 0, totalElements: 0, last: true },
      times: 1,
    });
    await openShop();
    await waitFor(() => expect(segmentButtons()).toEqual(['Les plus utilisés', 'Par nom']));
  });

  it('follows its own probe, not a page of the themes an earlier visit still loads', async () => {
    const { store } = await signedInTestStore();
    await runAction(store, FavoritesCatalogActions.loadFavoritesCatalogsByThematic());
    // the earlier visit's next page, still on its way as the catalogue opens again
    integration.server.rules.push({ path: CATALOG, delayMs: 300, times: 1 });
    store.dispatch(FavoritesCatalogActions.loadFavoritesCatalogsByThematic());
    await settle(50);
    integration.server.rules.push({ path: CATALOG, delayMs: 900, times: 1 });
    renderWithStore(<FavoriesShop />, store);
    await waitFor(() =>
      expect(segmentButtons()).toEqual(['Les plus utilisés', 'Par thématique', 'Par nom']),
    );
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])(
    'shows the error view when the probe %s, and its retry opens the catalogue',
    async (_l, fault) => {
      integration.server.rules.push({ path: CATALOG, times: 1, ...fault });
      await openShop();
      await waitFor(() => expect(retry()).toBeTruthy());
      expect(segmentButtons()).toEqual([]);
      fireEvent.press(retry()!);
      await waitFor(() => expect(segmentButtons()).toHaveLength(3));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: named('Lignes de bus') })).toBeTruthy(),
      );
    },
  );

  it('reloads another segment from its first page and keeps the current one as it is', async () => {
    await openShop();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: named('Actualités de la ville') })).toBeTruthy(),
    );
    const asked = catalogQueries().length;
    fireEvent.press(screen.getByRole('button', { name: named('Les plus utilisés') }));
    await settle(100);
    expect(catalogQueries()).toHaveLength(asked);

    fireEvent.press(screen.getByRole('button', { name: named('Par nom') }));
    await waitFor(() => expect(list().props.numColumns).toBe(1));
    expect(catalogQueries()[asked]).toEqual({ page: '', size: '20', segment: '2' });
    expect(screen.getByRole('button', { name: named('Aide sociale (CCAS)') })).toBeTruthy();
  });

  it('keeps its list, and so its place, while a further page loads', async () => {
    await openShop();
    fireEvent.press(await screen.findByRole('button', { name: named('Par nom') }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: named('Aide sociale (CCAS)') })).toBeTruthy(),
    );
    const shown = list();
    expect(shown.props.data).toHaveLength(20);
    integration.server.rules.push({ path: CATALOG, delayMs: 300, times: 1 });
    act(() => shown.props.onEndReached());
    await settle(100);
    expect(list()).toBe(shown);
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    expect(list()).toBe(shown);
  });

  it('ends the foot spinner after a failed further page, and asks it again at the next reach', async () => {
    await openShop();
    fireEvent.press(await screen.findByRole('button', { name: named('Par nom') }));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    const asked = catalogQueries().length;
    integration.server.rules.push({ path: CATALOG, status: 500, times: 1 });
    act(() => list().props.onEndReached());
    await waitFor(() => expect(catalogQueries()).toHaveLength(asked + 1));
    await waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBe(0));
    await settle(200);
    expect(catalogQueries()).toHaveLength(asked + 1);

    reachEndAgain(list());
    await waitFor(() => expect(list().props.data).toHaveLength(40));
    expect(catalogQueries()).toHaveLength(asked + 2);
  });

  it('asks for no more pages once the last one is stored', async () => {
    await openShop();
    fireEvent.press(await screen.findByRole('button', { name: named('Par thématique') }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: named('Mobilité') })).toBeTruthy(),
    );
    const asked = catalogQueries().length;
    act(() => list().props.onEndReached());
    await settle(100);
    expect(catalogQueries()).toHaveLength(asked);
  });

  it('takes a page that does not say whether it is the last as the last one', async () => {
    const entries = Array.from({ length: 20 }, (_, i) => ({
      id: 9000 + i,
      title: `Entrée ${i}`,
      type: 'default',
      image: '',
    }));
    // the probe passes; the first page of the most used says nothing of `last`
    integration.server.rules.push(
      { path: CATALOG, times: 1 },
      { path: CATALOG, json: { content: entries, page: 0, size: 20, totalElements: 40 }, times: 1 },
    );
    await openShop();
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    const asked = catalogQueries().length;
    act(() => list().props.onEndReached());
    await settle(100);
    expect(catalogQueries()).toHaveLength(asked);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  const digits = '1'.repeat(80);
  it.each([
    ['its own colour', '#F4F7F5', '#F4F7F5'],
    ['a word that is no colour', 'rouge', '#ffffff00'],
    // drawn as it came, such a colour held the screen for seconds
    [
      'an rgba() of long numbers left open',
      `rgba(${digits},${digits},${digits},${digits}`,
      '#ffffff00',
    ],
  ])('lies on the home page colour: %s', async (_name, color, drawn) => {
    const { store } = await signedInTestStore();
    store.dispatch(GridPageActions.storeGridPageConfig({ titre: 'Accueil', bg: { color } }, 0));
    renderWithStore(<FavoriesShop />, store);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(PageSegment).props.style);
    expect(style.backgroundColor).toBe(drawn);
    await waitFor(() => expect(segmentButtons()).toHaveLength(3));
  });

  it('ignores presses while an add runs, the analytics event included', async () => {
    await openShop();
    const target = await screen.findByRole('button', { name: named('Signaler un problème') });
    integration.server.rules.push({ path: '/v1/mobile/favorites-user/catalog/*', delayMs: 300 });
    fireEvent.press(target);
    await settle(20);
    fireEvent.press(target);
    fireEvent.press(screen.getByRole('button', { name: named('Lignes de bus') }));
    await settle(500);
    const adds = integration.server.requests.filter((r) => r.path.includes('/catalog/'));
    expect(adds).toHaveLength(1);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({
      category: 'Favoris',
      actionName: 'Favoris',
      eventName: 'Appuis sur un favoris',
      value: 'Signaler un problème',
    });
  });

  it('shows the error view when the first page of the segment fails, and retries it', async () => {
    // the probe passes, the most-used page fails once
    integration.server.rules.push(
      { path: CATALOG, times: 1 },
      { path: CATALOG, status: 500, times: 1 },
    );
    await openShop();
    await waitFor(() => expect(retry()).toBeTruthy());
    expect(segmentButtons()).toHaveLength(3);
    fireEvent.press(retry()!);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: named('Actualités de la ville') })).toBeTruthy(),
    );
  });
});
