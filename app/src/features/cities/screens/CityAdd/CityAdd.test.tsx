import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { NotificationActions } from '@/features/notifications/NotificationActions';
import { setUpIntegrationServer, settle, signedInTestStore } from '@/testing';

import { NETWORK } from '../../../../../../devserver/content/cities';
import { CityActions } from '../../CityActions';
import { renderInApp } from '../../testing';
import { CityAdd } from './CityAdd';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const integration = setUpIntegrationServer();
beforeEach(() => (navigate as jest.Mock).mockClear());

const SEARCH = '/v1/lunivar/citys';
const firstPages = () =>
  integration.server.requests
    .filter((r) => r.path === SEARCH && r.query.page === '0')
    .map((r) => r.query.search);
const follows = () =>
  integration.server.requests.filter(
    (r) => r.method === 'POST' && r.path.startsWith('/v1/lunivar/user/citys/'),
  );
// a row is named by its texts, the town's name first
const row = (title: string) => screen.queryByRole('button', { name: title });
const field = () => screen.getByLabelText(i18n.t('addCity.searchTitle'));

async function openSearch({ token = false } = {}) {
  const { store } = await signedInTestStore();
  if (token) store.dispatch(NotificationActions.storeNotificationEnabled(true, 'devpush-1'));
  await renderInApp(<CityAdd />, store);
  await waitFor(() => expect(row('Audierne')).toBeTruthy());
  return store;
}

async function searchFor(text: string, shown: string) {
  fireEvent.changeText(field(), text);
  await waitFor(() => expect(row(shown)).toBeTruthy());
}

describe('the town search', () => {
  it('asks a first page per change of the text, and one more for the emptied field', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'é');
    fireEvent.changeText(field(), 'év');
    await waitFor(() => expect(row('Névez')).toBeTruthy());
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(firstPages()).toHaveLength(4));
    expect(firstPages()).toEqual(['', 'é', 'év', '']);
  });

  it('keeps the previous results on screen while a new search runs', async () => {
    await openSearch();
    integration.server.rules.push({ path: SEARCH, delayMs: 300, times: 1 });
    fireEvent.changeText(field(), 'plougastel');
    await act(() => settle(100));
    // the rows, not a spinner in their place
    expect(row('Audierne')).toBeTruthy();
    expect(row('Plougastel-Daoulas')).toBeNull();
    await waitFor(() => expect(row('Plougastel-Daoulas')).toBeTruthy());
    expect(row('Audierne')).toBeNull();
  });

  it.each([
    ['offline', { drop: true }],
    ['answering 500', { status: 500 }],
  ])(
    'shows the error view, not the previous results, when the new search fails %s; its retry searches the new text',
    async (_c, fault) => {
      await openSearch();
      integration.server.rules.push({ path: SEARCH, times: 1, ...fault });
      fireEvent.changeText(field(), 'év');
      await waitFor(() =>
        expect(screen.getByRole('button', { name: i18n.t('offline.retry') })).toBeTruthy(),
      );
      expect(row('Audierne')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
      await waitFor(() => expect(row('Névez')).toBeTruthy());
      expect(firstPages().at(-1)).toBe('év');
    },
  );

  it('takes the press on a town while the keyboard is up, and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch();
    await searchFor('évry', 'Évry-Courcouronnes');
    // a list that lets the keyboard swallow the first tap keeps none: the town is not followed
    let node = row('Évry-Courcouronnes')?.parent;
    while (node && node.props.keyboardShouldPersistTaps === undefined) node = node.parent;
    expect(node?.props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(row('Évry-Courcouronnes')!);
    // kept open, it would stay over the next screen, the settings' button under it
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(follows()).toHaveLength(1));
    dismiss.mockRestore();
  });

  it('shows the empty-list text for a search without result', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'zzz');
    await waitFor(() => expect(screen.getByText(i18n.t('noData'))).toBeTruthy());
  });

  it('follows a town that sends notifications at once while no push token is registered', async () => {
    await openSearch();
    await searchFor('évry', 'Évry-Courcouronnes');
    fireEvent.press(row('Évry-Courcouronnes')!);
    await waitFor(() => expect(follows()).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the settings of a town that sends notifications once a push token is registered', async () => {
    await openSearch({ token: true });
    await searchFor('évry', 'Évry-Courcouronnes');
    fireEvent.press(row('Évry-Courcouronnes')!);
    expect(navigate).toHaveBeenCalledWith('cityAddConfig', {
      city: expect.objectContaining({ id: NETWORK.evry.id, notification: true }),
    });
    await act(() => settle(50));
    expect(follows()).toHaveLength(0);
  });

  it('tells a town is followed already and sends nothing', async () => {
    const store = await openSearch({ token: true });
    store.dispatch(CityActions.storeCity({ id: NETWORK.evreux.id, title: 'Évreux' }));
    await searchFor('évreux', 'Évreux');
    expect(within(row('Évreux')!).getByLabelText(i18n.t('addCity.inFavorites'))).toBeTruthy();
    fireEvent.press(row('Évreux')!);
    expect(integration.toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        position: 'top',
        text1: i18n.t('addCity.citySelected', { name: 'Évreux' }),
      }),
    );
    await act(() => settle(50));
    expect(follows()).toHaveLength(0);
  });

  it('follows one town at a time: presses while a follow runs send nothing', async () => {
    await openSearch();
    await searchFor('év', 'Évreux');
    integration.server.rules.push({
      path: `/v1/lunivar/user/citys/${NETWORK.evreux.id}`,
      delayMs: 200,
    });
    fireEvent.press(row('Évreux')!);
    fireEvent.press(row('Évreux')!);
    fireEvent.press(row('Évran')!);
    // the spinner of the town being followed
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(() => settle(400));
    expect(follows().map((r) => r.path)).toEqual([`/v1/lunivar/user/citys/${NETWORK.evreux.id}`]);
  });
});
