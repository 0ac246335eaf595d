import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { getItemAction } from '@/core/itemAction/getItemAction';
import type { RootState } from '@/core/store/rootReducer';
import { HomeActions } from '@/features/home/HomeActions';
import { reachEndAgain, settle, setUpIntegrationServer, waitForState } from '@/testing';

import { notificationSeeds } from '../../../../../../devserver/content/notifications';
import { NotificationActions as A } from '../../NotificationActions';
import { appStore, renderInApp, type AppStore } from '../../testing';
import type { NotificationEntry } from '../../types';
import { GO_TO_PAGE_DELAY_MS, Notifications } from './Notifications';

jest.mock('@/core/itemAction/getItemAction', () => ({ getItemAction: jest.fn() }));
let mockParams: unknown;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Notifications-1', name: 'Notifications', params: mockParams }),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), isFocused: () => true }),
}));

const integration = setUpIntegrationServer();
const run = jest.fn();
beforeEach(() => {
  run.mockClear();
  mockNavigate.mockClear();
  (getItemAction as jest.Mock).mockReset().mockReturnValue(run);
});

const LIST = '/v1/mobile/notification/find';
const [withAction] = notificationSeeds;
const withoutAction = notificationSeeds.find((s) => s.action('') === null)!;
const entry = (id: number, action: NotificationEntry['notification'] = undefined) => ({
  id: id + 100_000,
  notification: action ?? { id, libelle: `Notification ${id}`, action: null },
});

async function openCentre(store: AppStore, params: unknown = {}) {
  mockParams = params;
  await renderInApp(<Notifications />, store);
}

const list = () => screen.UNSAFE_getByType(FlatList);
// a list stored for this device account, as its own earlier load left it
const device = (store: AppStore) => store.getState().authentication.credentials?.uuid;
// store changes redraw the screen: wait inside act
const until = (store: AppStore, predicate: Parameters<typeof waitForState<RootState>>[1]) =>
  act(async () => {
    await waitForState(store, predicate);
  });
const firstPageIn = (store: AppStore) =>
  until(store, (s) => s.loading.LOAD_NOTIFICATIONS?.isLoading === false);

describe('Notifications', () => {
  it('loads the first page and marks everything viewed when it opens', async () => {
    const store = await appStore();
    await openCentre(store);
    await firstPageIn(store);
    await waitFor(() => expect(screen.getByText(withAction.libelle)).toBeTruthy());
    const sent = integration.server.requests.map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual(
      expect.arrayContaining([`GET ${LIST}`, 'POST /v1/mobile/notification/view']),
    );
  });

  it.each<[string, string, unknown, number | null]>([
    ['a text id', 'its action once', { id: String(withAction.id) }, withAction.id],
    ['a numeric id', 'its action once', { id: withAction.id }, withAction.id],
    ['the id of a notification without action', 'nothing', { id: String(withoutAction.id) }, null],
    ['an id of no listed notification', 'nothing', { id: '1' }, null],
    ['no id', 'nothing', {}, null],
  ])('opened with %s runs %s', async (_c, _outcome, params, expected) => {
    const store = await appStore();
    await openCentre(store, params);
    await firstPageIn(store);
    await act(() => settle(GO_TO_PAGE_DELAY_MS + 100));
    // a later page changes the list: the action is not run again
    await act(async () => {
      list().props.onEndReached();
    });
    await until(store, (s) => s.notifications.paging.page === 1);
    await act(() => settle(GO_TO_PAGE_DELAY_MS + 100));
    if (expected === null) {
      expect(run).not.toHaveBeenCalled();
    } else {
      expect(getItemAction).toHaveBeenCalledWith(withAction.action(integration.server.url));
      expect(run).toHaveBeenCalledTimes(1);
    }
  });

  it('waits until the list has stood still: a change within the wait starts it again', async () => {
    const store = await appStore();
    const call = { type: 'call', phone: '0298000112' };
    // the saved list from the last run already holds the notification
    act(() => {
      store.dispatch(
        A.storeClearNotifications(
          { content: [entry(7, { id: 7, action: call })], page: 0 },
          device(store),
        ),
      );
    });
    integration.server.rules.push({ path: LIST, delayMs: 3000, times: 1 });
    await openCentre(store, { id: '7' });
    await act(() => settle(GO_TO_PAGE_DELAY_MS / 4));
    // a fresh list that no longer holds it, within the wait
    act(() => {
      store.dispatch(
        A.storeClearNotifications({ content: [entry(8)], page: 0, last: true }, device(store)),
      );
    });
    await act(() => settle(GO_TO_PAGE_DELAY_MS + 100));
    expect(run).not.toHaveBeenCalled();
  });

  it('shows the spinner alone while the first page loads with nothing stored, then the empty text', async () => {
    const store = await appStore();
    integration.server.rules.push({
      path: LIST,
      delayMs: 200,
      json: { content: [], page: 0, last: true },
    });
    await openCentre(store);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByText("Vous n'avez pas de notifications")).toBeNull();
    await firstPageIn(store);
    await waitFor(() => expect(screen.getByText("Vous n'avez pas de notifications")).toBeTruthy());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it.each([
    ['none holds one', [{ id: 1, notification: null }, { id: 2 }], null],
    ['one holds one', [{ id: 1, notification: null }, entry(7)], 'Notification 7'],
  ])(
    'of entries whose notification is missing, when %s, shows the others or the empty text',
    async (_c, content, card) => {
      const store = await appStore();
      integration.server.rules.push({ path: LIST, json: { content, page: 0, last: true } });
      await openCentre(store);
      await firstPageIn(store);
      const empty = screen.queryByText("Vous n'avez pas de notifications");
      if (card) {
        expect(screen.getByText(card)).toBeTruthy();
        expect(empty).toBeNull();
      } else expect(empty).toBeTruthy();
    },
  );

  it.each([
    ['absent', true, undefined],
    ['routing elsewhere', true, [{ route: 'HOME' }, { route: 'MyTown' }]],
    ['leading to the towns events', false, [{ route: 'MyTown' }, { route: 'CitysEvents' }]],
  ])('with footers %s, the settings button shows: %p', async (_c, shown, footers) => {
    const store = await appStore();
    act(() => {
      store.dispatch(HomeActions.storeHomeConfig({ footers }));
    });
    await openCentre(store);
    const button = screen.queryByRole('button', { name: 'Personnaliser le service' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(mockNavigate).toHaveBeenCalledWith('NotificationSettings');
    }
  });

  it('keeps a failed first page on the error view, whose retry loads it', async () => {
    const store = await appStore();
    integration.server.rules.push({ path: LIST, status: 500, times: 1 });
    await openCentre(store);
    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByText(withAction.libelle)).toBeTruthy());
  });

  it('keeps the stored list, without the error view, when the first page fails', async () => {
    const store = await appStore();
    act(() => {
      store.dispatch(
        A.storeClearNotifications({ content: [entry(7)], page: 0, last: true }, device(store)),
      );
    });
    integration.server.rules.push({ path: LIST, status: 500 });
    await openCentre(store);
    await firstPageIn(store);
    expect(screen.getByText('Notification 7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it.each([
    ['after a first page that failed', 'first'],
    ['after a further page that failed', 'further'],
  ])('says there are none once a refresh finds none, %s', async (_c, failing) => {
    const store = await appStore();
    if (failing === 'first') {
      act(() => {
        store.dispatch(A.storeClearNotifications({ content: [entry(7)], page: 0 }, device(store)));
      });
      integration.server.rules.push({ path: LIST, status: 500, times: 1 });
      await openCentre(store);
      await firstPageIn(store);
    } else {
      await openCentre(store);
      await firstPageIn(store);
      integration.server.rules.push({ path: LIST, status: 500, times: 1 });
      act(() => list().props.onEndReached());
      await until(store, (s) => s.loading.LOAD_NOTIFICATIONS?.status.ok === false);
    }
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();

    integration.server.rules.push({ path: LIST, json: { content: [], page: 0, last: true } });
    act(() => list().props.onRefresh());
    await until(store, (s) => s.loading.REFRESH_NOTIFICATIONS?.isLoading === false);
    expect(await screen.findByText("Vous n'avez pas de notifications")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();

    // a refresh of that empty list that fails keeps what is shown
    integration.server.rules.unshift({ path: LIST, status: 500, times: 1 });
    act(() => list().props.onRefresh());
    await until(
      store,
      (s) =>
        s.loading.REFRESH_NOTIFICATIONS?.isLoading === false &&
        s.loading.REFRESH_NOTIFICATIONS.status.ok === false,
    );
    expect(screen.getByText("Vous n'avez pas de notifications")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('ends the foot spinner after a failed further page, and asks it again at the next reach of the end', async () => {
    const store = await appStore();
    await openCentre(store);
    await firstPageIn(store);
    const asked = () => integration.server.requests.filter((r) => r.path === LIST).length;
    integration.server.rules.push({ path: LIST, status: 500, times: 1 });
    act(() => list().props.onEndReached());
    await firstPageIn(store);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await act(() => settle(300));
    expect(asked()).toBe(2);

    reachEndAgain(list());
    await until(store, (s) => s.notifications.paging.page === 1);
    expect(asked()).toBe(3);
  });

  it('opened with an id that is no id shows the error view and loads nothing', async () => {
    const store = await appStore();
    await openCentre(store, { id: '7&size=1' });
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    await act(() => settle(100));
    expect(integration.server.requests.filter((r) => r.path === LIST)).toHaveLength(0);
  });
});
