import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { i18n } from '@/core/i18n';
import '@/features/favourites/registerGridBlock';
import { GridPageList } from '@/features/gridPage/screens/GridPageList';
import { settle, setUpIntegrationServer, signedInTestStore } from '@/testing';

import { DEMARCHES_PAGE } from '../../../../../../devserver/content/gridPage';
import { renderWithStore } from '../../testing/renderWithStore';

// the grid can be made to throw while drawing
let mockFailing = false;
jest.mock('../FavUserList', () => {
  const actual = jest.requireActual('../FavUserList');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    FavUserList: (props: object) => {
      if (mockFailing) throw new Error('broken grid');
      return createElement(actual.FavUserList, props);
    },
  };
});

const integration = setUpIntegrationServer();

// this test's own device: a request of an earlier test may still land during this one
const favouritesAsked = (accessToken: string | undefined) =>
  integration.server.requests.filter(
    (r) =>
      r.path.startsWith('/v1/mobile/favorites-user') &&
      r.headers.authorization === `Bearer ${accessToken}`,
  );

async function renderPage(props: { id?: number; isFavoriesEnabled?: boolean }) {
  const { store } = await signedInTestStore();
  renderWithStore(<GridPageList {...props} />, store);
  await waitFor(() => expect(screen.getAllByTestId('grid-tile').length).toBeGreaterThan(0));
  return store.getState().authentication.apiToken?.accessToken;
}

describe('the favourites grid in the grid page', () => {
  it('shows under the home page when the build enables it, and stops the page scroll while dragging', async () => {
    await renderPage({ isFavoriesEnabled: true });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: i18n.t('favorites.edit') })).toBeTruthy(),
    );
    const grid = screen.UNSAFE_root.findAll(
      (n) => n.props.customHandle === true && n.props.onDragStart,
    )[0];
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    await waitFor(() => {
      grid.props.onDragStart({});
      expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    });
    // the requests of the grid's last mounts end before the next test
    screen.unmount();
    await settle(300);
    // the home's tiles load beside the favourites
  }, 15_000);

  it.each([
    ['a build without favourites', {}],
    ['another grid page', { id: DEMARCHES_PAGE, isFavoriesEnabled: true }],
  ])('stays away from %s', async (_label, props) => {
    const accessToken = await renderPage(props);
    await settle(300);
    expect(screen.queryByRole('button', { name: i18n.t('favorites.add') })).toBeNull();
    expect(favouritesAsked(accessToken)).toEqual([]);
  });
});

describe('a favourites grid that fails', () => {
  it('shows the error view in its place, keeps the page, and its retry draws the grid', async () => {
    mockFailing = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPage({ isFavoriesEnabled: true });
    const retry = await screen.findByRole('button', { name: i18n.t('offline.retry') });
    expect(screen.getAllByTestId('grid-tile').length).toBeGreaterThan(0);

    mockFailing = false;
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: i18n.t('favorites.edit') })).toBeTruthy(),
    );
    screen.unmount();
    await settle(300);
  });
});
