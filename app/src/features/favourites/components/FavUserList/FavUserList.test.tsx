import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import * as navigation from '@/core/navigation/navigationService';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import {
  demoFavoriteTiles,
  FIRST_FAVORITE_ID,
} from '../../../../../../devserver/content/favorites';
import { START_EMPTY_KEY } from '../../../../../../devserver/features/favorites';
import { FavoritesUsersActions } from '../../FavoritesUsersActions';
import { favoritesUserSelectorNew } from '../../selectors';
import { named } from '../../testing/named';
import { renderWithStore } from '../../testing/renderWithStore';
import { ADD_TILE_KEY, FavUserList } from './FavUserList';
import { runAction } from '../../testing/runAction';

const integration = setUpIntegrationServer();

const BASE = '/v1/mobile/favorites-user';
const calls = (method: string, path: string) =>
  integration.server.requests.filter((r) => r.method === method && r.path === path);
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
const add = () => button(i18n.t('favorites.add'));
const edit = () => button(i18n.t('favorites.edit'));
const quit = () => button(i18n.t('favorites.validate'));
const trash = (title: string) => button(i18n.t('favorites.delete', { name: title }));
const firstTitle = demoFavoriteTiles[0].title;
const first = named(firstTitle);

// the grid's last items mount as it unmounts: their requests end before the next test
afterEach(() => settle(300));

let navigator: { dispatch: jest.Mock };
beforeEach(() => {
  navigation.resetNavigatorForTests();
  navigator = { dispatch: jest.fn() };
  navigation.setTopLevelNavigator(navigator);
});
const navigations = () =>
  navigator.dispatch.mock.calls.map(([a]) => ({ type: a.type, name: a.payload?.name }));

async function renderGrid(restored = false) {
  const { store } = await signedInTestStore();
  // the favourites saved by the previous run
  if (restored) await runAction(store, FavoritesUsersActions.loadFavoritesUser());
  integration.server.requests.length = 0;
  const onStartDragging = jest.fn();
  const onEndDragging = jest.fn();
  renderWithStore(
    <FavUserList onStartDragging={onStartDragging} onEndDragging={onEndDragging} />,
    store,
  );
  return { store, onStartDragging, onEndDragging };
}

// the drag grid, found by the props it is given
const grid = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.customHandle === true && Array.isArray(node.props.data),
  )[0];

describe('FavUserList', () => {
  it('with no favourites, shows the single add button, which opens the catalogue', async () => {
    integration.server.state.data.set(START_EMPTY_KEY, true);
    await renderGrid();
    await waitFor(() => expect(calls('GET', BASE)).toHaveLength(1));
    await waitFor(() => expect(add()).toBeTruthy());
    expect(edit()).toBeNull();
    fireEvent.press(add()!);
    expect(navigations()).toEqual([{ type: 'NAVIGATE', name: 'FavoriesShop' }]);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['is offline', { drop: true }],
  ])(
    'with nothing saved, shows the error view when the first load %s, not the add cell; its retry loads',
    async (_c, fault) => {
      integration.server.rules.push({ path: BASE, method: 'GET', times: 1, ...fault });
      await renderGrid();
      const retry = () => button(i18n.t('offline.retry'));
      await waitFor(() => expect(retry()).toBeTruthy());
      expect(add()).toBeNull();
      fireEvent.press(retry()!);
      await waitFor(() => expect(button(first)).toBeTruthy());
      expect(calls('GET', BASE)).toHaveLength(2);
    },
  );

  it('asks the configuration at each change of buttons and sends the order when editing ends', async () => {
    await renderGrid(true);
    await waitFor(() => expect(calls('GET', BASE)).toHaveLength(1));
    await waitFor(() => expect(calls('GET', `${BASE}/config`)).toHaveLength(2));

    fireEvent.press(edit()!);
    expect(trash(firstTitle)).toBeTruthy();
    expect(add()).toBeNull();
    await waitFor(() => expect(calls('GET', `${BASE}/config`)).toHaveLength(3));
    // in edit mode a tile's press does nothing
    fireEvent.press(button(first)!);
    expect(navigations()).toEqual([]);

    fireEvent.press(quit()!);
    await waitFor(() => expect(calls('POST', `${BASE}/order`)).toHaveLength(1));
    expect(calls('POST', `${BASE}/order`)[0].body).toEqual({
      ids: demoFavoriteTiles.map((_, i) => FIRST_FAVORITE_ID + i),
    });
    expect(trash(firstTitle)).toBeNull();
    await waitFor(() => expect(calls('GET', `${BASE}/config`)).toHaveLength(5));
  });

  it('runs a tile action on press, counts the click and reloads the tile', async () => {
    await renderGrid();
    await waitFor(() => expect(button(first)).toBeTruthy());
    fireEvent.press(button(first)!);
    expect(navigations()).toEqual([{ type: 'PUSH', name: 'Actualites' }]);
    await waitFor(() =>
      expect(calls('POST', `${BASE}/clicked/${FIRST_FAVORITE_ID}`)).toHaveLength(1),
    );
    await waitFor(() => expect(calls('GET', `${BASE}/${FIRST_FAVORITE_ID}`)).toHaveLength(1));
  });

  it('deleting the last favourite ends edit mode without sending the order', async () => {
    integration.server.state.data.set(START_EMPTY_KEY, true);
    const { store } = await renderGrid();
    await waitFor(() => expect(add()).toBeTruthy());
    store.dispatch({ type: 'ADD_FAVORITES_USER', payload: { id: 236 } });
    await waitFor(() => expect(edit()).toBeTruthy());

    fireEvent.press(edit()!);
    fireEvent.press(trash('Écoles de musique')!);
    // pressed again while the delete runs
    fireEvent.press(trash('Écoles de musique')!);
    await waitFor(() => expect(add()).toBeTruthy());
    expect(calls('DELETE', `${BASE}/${FIRST_FAVORITE_ID}`)).toHaveLength(1);
    expect(quit()).toBeNull();
    expect(calls('POST', `${BASE}/order`)).toHaveLength(0);
  });

  it('stores a dropped order without the add cell, sends it, and frees the page scroll', async () => {
    const { store, onStartDragging, onEndDragging } = await renderGrid();
    await waitFor(() => expect(button(first)).toBeTruthy());
    fireEvent.press(edit()!);
    const items = grid().props.data as { key: string }[];
    expect(items.at(-1)?.key).toBe(ADD_TILE_KEY);

    act(() => grid().props.onDragStart({ key: items[1].key, fromIndex: 1 }));
    expect(onStartDragging).toHaveBeenCalledWith(true);
    const moved = [items[1], items[0], items.at(-1), ...items.slice(2, -1)];
    act(() => grid().props.onDragEnd({ data: moved }));
    expect(onEndDragging).toHaveBeenLastCalledWith(false);
    const held = favoritesUserSelectorNew(store.getState()).map((f) => String(f.id));
    expect(held).toEqual(moved.filter((i) => i?.key !== ADD_TILE_KEY).map((i) => i?.key));
    expect(held).not.toContain(ADD_TILE_KEY);
    await waitFor(() => expect(calls('POST', `${BASE}/order`)).toHaveLength(1));
    expect((calls('POST', `${BASE}/order`)[0].body as { ids: number[] }).ids.slice(0, 2)).toEqual([
      FIRST_FAVORITE_ID + 1,
      FIRST_FAVORITE_ID,
    ]);

    // a drop where the drag began stores the same order and sends nothing more
    act(() => grid().props.onDragEnd({ data: grid().props.data }));
    await settle(200);
    expect(calls('POST', `${BASE}/order`)).toHaveLength(1);
  });
  it('draws each favourite of a list that repeats an id or names the add cell, and keeps them at a drop', async () => {
    const tile = (id: number | string, title: string) => ({ id, title, type: 'link', image: '' });
    const list = [tile(50, 'Fav Un'), tile(50, 'Fav Deux'), tile(ADD_TILE_KEY, 'Fav Trois')];
    integration.server.rules.push({ path: BASE, method: 'GET', json: { content: list } });
    const { store } = await renderGrid();
    await waitFor(() => expect(button(named('Fav Trois'))).toBeTruthy());
    for (const title of ['Fav Un', 'Fav Deux']) expect(button(named(title))).toBeTruthy();
    fireEvent.press(edit()!);
    act(() => grid().props.onDragEnd({ data: [...grid().props.data].reverse() }));
    const held = favoritesUserSelectorNew(store.getState()).map((f) => f.title);
    expect(held).toEqual(['Fav Trois', 'Fav Deux', 'Fav Un']);
  });
});
