import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';
import * as navigation from '@/core/navigation/navigationService';
import { GridPageActions } from '@/features/gridPage/GridPageActions';
import { reachEndAgain, settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { GROUPS, LONG_THEME, THEMES } from '../../../../../../devserver/content/favorites';
import { themeEntries } from '../../../../../../devserver/features/favorites';
import { named } from '../../testing/named';
import { renderWithStore } from '../../testing/renderWithStore';
import { FavoriesSubThematic } from './FavoriesSubThematic';

let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'theme', name: 'FavoriesSubThematic', params: mockParams }),
}));

const integration = setUpIntegrationServer();

const themePath = (id: number | string) => `/v1/mobile/favorites-catalog/thematic/${id}`;
const asked = (id: number | string) =>
  integration.server.requests.filter((r) => r.path === themePath(id)).map((r) => r.query.page);
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const retry = () => screen.queryByRole('button', { name: i18n.t('offline.retry') });

let navigator: { dispatch: jest.Mock };
beforeEach(() => {
  navigation.resetNavigatorForTests();
  navigator = { dispatch: jest.fn() };
  navigation.setTopLevelNavigator(navigator);
});

async function openTheme(params: unknown) {
  mockParams = params;
  const { store } = await signedInTestStore();
  return { store, view: renderWithStore(<FavoriesSubThematic />, store) };
}

describe('FavoriesSubThematic', () => {
  it('pages through its theme and appends the second page', async () => {
    await openTheme({ id: LONG_THEME, title: 'Démarches' });
    await waitFor(() => expect(rows()).toBe(20));
    expect(screen.getByRole('header', { name: 'Démarches' })).toBeTruthy();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(rows()).toBe(themeEntries(LONG_THEME).length));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle(100);
    expect(asked(LONG_THEME)).toEqual(['', '1']);
  });

  it('takes a page that does not say whether it is the last as the last one', async () => {
    const [first] = themeEntries(LONG_THEME);
    integration.server.rules.push({
      path: themePath(LONG_THEME),
      json: { content: [{ id: first.id, title: first.title, type: 'default' }], page: 0 },
      times: 1,
    });
    await openTheme({ id: LONG_THEME, title: 'Démarches' });
    await waitFor(() => expect(rows()).toBe(1));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle(100);
    expect(asked(LONG_THEME)).toEqual(['']);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('lays its list on the transparent colour when the home page colour cannot be drawn', async () => {
    const digits = '1'.repeat(80);
    mockParams = { id: THEMES.culture, title: 'Culture' };
    const { store } = await signedInTestStore();
    const color = `rgba(${digits},${digits},${digits},${digits}`;
    store.dispatch(GridPageActions.storeGridPageConfig({ titre: 'Accueil', bg: { color } }, 0));
    renderWithStore(<FavoriesSubThematic />, store);
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style);
    expect(style.backgroundColor).toBe('#ffffff00');
  });

  it('ends the foot spinner after a failed further page, and asks it again at the next reach', async () => {
    await openTheme({ id: LONG_THEME, title: 'Démarches' });
    await waitFor(() => expect(rows()).toBe(20));
    integration.server.rules.push({ path: themePath(LONG_THEME), status: 500, times: 1 });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(asked(LONG_THEME)).toEqual(['', '1']));
    await waitFor(() => expect(screen.queryAllByRole('progressbar').length).toBe(0));
    await settle(200);
    expect(asked(LONG_THEME)).toHaveLength(2);

    reachEndAgain(screen.UNSAFE_getByType(FlatList));
    await waitFor(() => expect(rows()).toBe(themeEntries(LONG_THEME).length));
    expect(asked(LONG_THEME)).toEqual(['', '1', '1']);
  });

  it('opens a group of its entries on the multiple-choice screen', async () => {
    await openTheme({ id: String(THEMES.mobilite), title: 'Mobilité' });
    fireEvent.press(await screen.findByRole('button', { name: named('Lignes de bus') }));
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'FavoriesMultipleChoice',
          params: { id: GROUPS.bus, title: 'Lignes de bus' },
        }),
      }),
    );
  });

  it('sends one add for two quick presses on an entry', async () => {
    await openTheme({ id: THEMES.culture, title: 'Culture' });
    const entry = await screen.findByRole('button', { name: named('Cinéma Le Phare') });
    integration.server.rules.push({ path: '/v1/mobile/favorites-user/catalog/*', delayMs: 200 });
    fireEvent.press(entry);
    await settle(20);
    fireEvent.press(entry);
    await settle(400);
    expect(integration.server.requests.filter((r) => r.path.includes('/catalog/'))).toHaveLength(1);
  });

  it('shows the error view when its first page fails, and the retry loads it', async () => {
    integration.server.rules.push({ path: themePath(THEMES.sport), status: 500, times: 1 });
    await openTheme({ id: THEMES.sport, title: 'Sport et loisirs' });
    await waitFor(() => expect(retry()).toBeTruthy());
    fireEvent.press(retry()!);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: named('Piscines') })).toBeTruthy(),
    );
  });

  it.each([
    [{ id: 'abc', title: 'Piège' }],
    [{ id: '12&size=99' }],
    [{ id: 3, title: { html: '<b>x</b>' } }],
    [undefined],
  ])('refuses the params %j with the error view and asks for nothing', async (params) => {
    await openTheme(params);
    expect(retry()).toBeTruthy();
    await settle(50);
    expect(integration.server.requests.filter((r) => r.path.includes('/thematic/'))).toEqual([]);
  });
});
