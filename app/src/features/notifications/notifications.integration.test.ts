import type { Store } from 'redux';

import type { RootState } from '@/core/store/rootReducer';
import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import {
  createTestStore,
  settle,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';
import { savedRecord } from '@/testing/savedRecord';

import { notificationSeeds } from '../../../../devserver/content/notifications';
import {
  NOTIFICATIONS_TOKENS,
  NOTIFICATIONS_VIEWED,
} from '../../../../devserver/features/notifications';
import { NotificationActions as A } from './NotificationActions';
import {
  hasNewNotificationFirebaseSelector,
  lastPageSelector,
  notificationsSelector,
} from './selectors';
import { categorySwitchLoaderName } from './workers';
import { notificationDateLine } from './components/NotificationItem';
import { toDDMMYYYYatHHMM } from '@/components/display';
import { speakFrench } from '@/forms/testing';

const integration = setUpIntegrationServer();

const PATH = '/v1/mobile/notification';
const calls = (path: string, method?: string) =>
  integration.server.requests.filter(
    (r) => r.path === `${PATH}${path}` && (!method || r.method === method),
  );
const rule = (path: string, fault: Record<string, unknown>) =>
  integration.server.rules.push({ path: `${PATH}${path}`, ...fault });
const dangerToasts = () =>
  integration.toast.mock.calls.filter(([t]) => (t as { type?: string }).type === 'danger');
const logged = () => integration.log.mock.calls.filter(([first]) => first === 'ERROR =');

const FAULTS = {
  500: { status: 500, text: 'Erreur interne' },
  offline: { drop: true },
  'non-JSON': { text: '<html>Bad gateway</html>' },
  'wrong shape': { json: { content: 'none' } },
} as const;

type AppStore = Store<RootState>;
const signedIn = async (): Promise<AppStore> => (await signedInTestStore()).store;

/** Dispatches and waits until the loader has run again and ended. */
async function run(store: AppStore, action: { type: string }, loader: string) {
  const before = store.getState().loading[loader];
  store.dispatch(action);
  return waitForState(
    store,
    (s) => s.loading[loader] !== before && s.loading[loader]?.isLoading === false,
  );
}

const tokenPosts = () => calls('/token', 'POST').map((r) => r.body);

describe('push token', () => {
  it('posts a new token once, and not again while it stays the same', async () => {
    const store = await signedIn();
    let state = await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
    expect(state.notifications).toMatchObject({ notificationEnabled: true, token: 'devpush-1' });
    state = await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
    expect(tokenPosts()).toEqual([{ token: 'devpush-1' }]);
    const tokens = integration.server.state.data.get(NOTIFICATIONS_TOKENS) as Map<string, string>;
    expect([...tokens.values()]).toEqual(['devpush-1']);

    await run(store, A.sendToken('devpush-2'), 'SEND_NOTIFICATION_TOKEN');
    expect(tokenPosts()).toEqual([{ token: 'devpush-1' }, { token: 'devpush-2' }]);
  });

  it.each([
    ['another device account', 'uuid-of-an-earlier-tab'],
    ['a record saved without its account', undefined],
  ])(
    'posts a saved token again when %s posted it, then not again for this one',
    async (_c, tokenAccount) => {
      const saved = savedRecord({
        notifications: { notificationEnabled: true, token: 'devpush-1', tokenAccount },
      });
      const { store, ready } = createTestStore(saved);
      await ready;
      store.dispatch(AuthenticationActions.signInUser());
      await waitForState(store, (s) => !!s.authentication.apiToken);
      const account = store.getState().authentication.credentials?.uuid;
      expect(account).toBeTruthy();
      expect(account).not.toBe(tokenAccount);

      let state = await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
      expect(tokenPosts()).toEqual([{ token: 'devpush-1' }]);
      expect(state.notifications.tokenAccount).toBe(account);
      state = await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
      expect(tokenPosts()).toHaveLength(1);
    },
  );

  it('sends nothing for a null token while none is stored; with one stored it posts null', async () => {
    const store = await signedIn();
    await run(store, A.sendToken(null), 'SEND_NOTIFICATION_TOKEN');
    expect(tokenPosts()).toEqual([]);
    expect(store.getState().notifications.notificationEnabled).toBe(false);

    await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
    const state = await run(store, A.sendToken(null), 'SEND_NOTIFICATION_TOKEN');
    expect(tokenPosts()).toEqual([{ token: 'devpush-1' }, { token: null }]);
    expect(state.notifications).toMatchObject({ notificationEnabled: false, token: null });
  });

  it.each([
    ['answers 500', FAULTS[500], 1],
    ['is offline', FAULTS.offline, 0],
  ])(
    'keeps the old token when the post %s, and posts it again next time',
    async (_c, fault, logs) => {
      const store = await signedIn();
      rule('/token', { ...fault, times: 1 });
      let state = await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
      expect(state.notifications).toMatchObject({ notificationEnabled: false });
      expect(state.notifications.token).toBeUndefined();
      expect(state.loading.SEND_NOTIFICATION_TOKEN.status.ok).toBe(false);
      expect(dangerToasts()).toHaveLength(0);
      expect(logged()).toHaveLength(logs);

      state = await run(store, A.sendToken('devpush-1'), 'SEND_NOTIFICATION_TOKEN');
      expect(tokenPosts()).toHaveLength(2);
      expect(state.notifications.token).toBe('devpush-1');
    },
  );
});

describe('badge', () => {
  it('shows while something is unviewed, and the view post clears it for this device', async () => {
    const store = await signedIn();
    let state = await run(store, A.loadHaveNotification(), 'LOAD_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(true);

    state = await run(store, A.clearHasNewNotification(), 'CLEAR_HAS_NEW_NOTIFICATION');
    expect(calls('/view', 'POST')).toHaveLength(1);
    expect(calls('/view', 'POST')[0].rawBody).toBe('');
    expect(state.notifications.hasNewNotification).toBe(false);

    state = await run(store, A.loadHaveNotification(), 'LOAD_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(false);
    // something new for every device
    integration.server.state.data.delete(NOTIFICATIONS_VIEWED);
    state = await run(store, A.loadHaveNotification(), 'LOAD_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['answers 500: the badge stays on', FAULTS[500], true],
    ['is offline: the badge stays on', FAULTS.offline, true],
    // a post's reply is not read
    ['answers something other than JSON: the badge goes off', FAULTS['non-JSON'], false],
  ])('when the view post %s, without a toast', async (_c, fault, stays) => {
    const store = await signedIn();
    await run(store, A.loadHaveNotification(), 'LOAD_HAS_NEW_NOTIFICATION');
    rule('/view', { ...fault, method: 'POST' });
    const state = await run(store, A.clearHasNewNotification(), 'CLEAR_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(stays);
    expect(state.loading.CLEAR_HAS_NEW_NOTIFICATION.status.ok).toBe(!stays);
    expect(dangerToasts()).toHaveLength(0);
  });

  it('keeps the badge off when a check asked before the centre opened answers after its view post', async () => {
    const store = await signedIn();
    // answered as the backend saw it when asked: something unviewed, on a slow network
    rule('/view', { method: 'GET', json: false, delayMs: 300, times: 1 });
    store.dispatch(A.loadHaveNotification());
    await settle(100);
    expect(calls('/view', 'GET')).toHaveLength(1);
    let state = await run(store, A.clearHasNewNotification(), 'CLEAR_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(false);
    state = await waitForState(
      store,
      (s) => s.loading.LOAD_HAS_NEW_NOTIFICATION?.isLoading === false,
    );
    expect(state.notifications.hasNewNotification).toBe(false);

    // a check asked after it is taken as it answers
    integration.server.state.data.delete(NOTIFICATIONS_VIEWED);
    state = await run(store, A.loadHaveNotification(), 'LOAD_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(true);
  });

  it('does not take a reply that is not a boolean for the badge', async () => {
    const store = await signedIn();
    rule('/view', { method: 'GET', json: { viewed: true } });
    const state = await run(store, A.loadHaveNotification(), 'LOAD_HAS_NEW_NOTIFICATION');
    expect(state.notifications.hasNewNotification).toBe(false);
    expect(state.loading.LOAD_HAS_NEW_NOTIFICATION.status.ok).toBe(false);
    expect(logged()).toHaveLength(1);
    expect(dangerToasts()).toHaveLength(0);
  });
});

describe('notification list', () => {
  const listCalls = () => calls('/find').map((r) => r.query);
  const ids = (state: RootState) =>
    state.notifications.paging.content.map((e) => e.notification?.id);
  const newest = (count: number) => notificationSeeds.slice(0, count).map((s) => s.id);

  it('reads pages of 40 and appends the next one up to the last', async () => {
    const store = await signedIn();
    let state = await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    expect(ids(state)).toEqual(newest(40));
    expect(state.notifications.paging).toMatchObject({ page: 0, last: false });

    state = await run(store, A.loadNotifications(false), 'LOAD_NOTIFICATIONS');
    expect(ids(state)).toEqual(newest(notificationSeeds.length));
    expect(state.notifications.paging).toMatchObject({ page: 1, last: true });
    expect(listCalls()).toEqual([
      { page: '0', size: '40' },
      { page: '1', size: '40' },
    ]);
    // the list reaches the popup's notification as the backend sends it
    expect(state.notifications.paging.content[0]).toMatchObject({
      notification: {
        id: notificationSeeds[0].id,
        categorie: { libelle: 'Travaux et circulation' },
        action: { type: 'view', viewName: 'Actualite' },
      },
    });
  });

  it('refreshes page 0 under its own loader and leaves the other idle', async () => {
    const store = await signedIn();
    await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    await run(store, A.loadNotifications(false), 'LOAD_NOTIFICATIONS');
    const loadBefore = store.getState().loading.LOAD_NOTIFICATIONS;
    rule('/find', { delayMs: 200, times: 1 });
    store.dispatch(A.refreshNotifications());
    await settle(80);
    expect(store.getState().loading.REFRESH_NOTIFICATIONS.isLoading).toBe(true);
    expect(ids(store.getState())).toHaveLength(notificationSeeds.length);
    const state = await waitForState(store, (s) => !s.loading.REFRESH_NOTIFICATIONS.isLoading);
    expect(ids(state)).toEqual(newest(40));
    expect(state.loading.LOAD_NOTIFICATIONS).toBe(loadBefore);
  });

  it('appends a next page asked for twice before the first reply only once', async () => {
    const store = await signedIn();
    await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    store.dispatch(A.loadNotifications(false));
    store.dispatch(A.loadNotifications(false));
    await waitForState(store, () => calls('/find').length === 3);
    await settle(150);
    expect(ids(store.getState())).toEqual(newest(notificationSeeds.length));
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['answers 500', FAULTS[500], 1],
    ['is offline', FAULTS.offline, 0],
    ['answers something other than JSON', FAULTS['non-JSON'], 1],
    ['answers a page without a list', FAULTS['wrong shape'], 1],
  ])('keeps the stored list when the load %s', async (_c, fault, told) => {
    const store = await signedIn();
    await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    rule('/find', fault);
    const state = await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    expect(ids(state)).toEqual(newest(40));
    expect(state.loading.LOAD_NOTIFICATIONS.status.ok).toBe(false);
    expect(dangerToasts()).toHaveLength(told);
    expect(logged()).toHaveLength(told);
  });

  it("never shows another device account's saved list, and drops it at the next load", async () => {
    // a browser's new session registers a new device account; the saved state stays
    const earlier = { id: 9001, notification: { id: 901, libelle: 'Votre demande est traitée' } };
    const saved = savedRecord({
      notifications: {
        paging: { content: [earlier], page: 0, last: true },
        device: 'an-earlier-device-account',
      },
    });
    const { store, ready } = createTestStore(saved);
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    expect(notificationsSelector(store.getState())).toEqual([]);
    expect(lastPageSelector(store.getState())).toBeNull();

    // its first load failing shows nothing of the earlier account
    rule('/find', { ...FAULTS[500], times: 1 });
    await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    expect(notificationsSelector(store.getState())).toEqual([]);

    const state = await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    expect(state.notifications.device).toBe(state.authentication.credentials?.uuid);
    expect(ids(state)).toEqual(newest(40));
    expect(notificationsSelector(state).map((e) => e.notification?.id)).toEqual(newest(40));
  });

  it('drops rows it cannot read and keeps the others', async () => {
    const store = await signedIn();
    rule('/find', {
      json: {
        content: [
          { id: 1, notification: { id: 11, libelle: 'Lisible', action: 'not an action' } },
          { notification: { id: 12 } },
          { id: 3, notification: { libelle: 'sans id' } },
          'x',
        ],
        page: 0,
        last: true,
      },
    });
    const state = await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    expect(state.notifications.paging.content).toEqual([
      { id: 1, notification: { id: 11, libelle: 'Lisible', action: null } },
      { id: 3, notification: null },
    ]);
  });
});

describe('dates', () => {
  // as a Java backend writes its dates by default: 09:15 in the town on New Year's Day
  const sent = Date.UTC(2027, 0, 1, 8, 15);
  let shown = '';
  beforeAll(() => {
    speakFrench();
    shown = toDDMMYYYYatHHMM('2027-01-01T09:15:00');
  });

  it('keeps a date sent in milliseconds, in the list and for the popup', async () => {
    const store = await signedIn();
    const notification = { id: 11, libelle: 'Vœux du maire', sendDate: sent };
    rule('/find', { json: { content: [{ id: 1, notification }], page: 0, last: true } });
    rule('/11', { json: notification });
    let state = await run(store, A.loadNotifications(true), 'LOAD_NOTIFICATIONS');
    const [entry] = state.notifications.paging.content;
    expect(notificationDateLine(entry.notification!)).toBe(shown);

    state = await run(store, A.getOneNotification(11), 'GET_ONE_NOTIFICATION');
    expect(toDDMMYYYYatHHMM(state.notifications.currentNotification?.sendDate)).toBe(shown);
  });
});

describe('notification settings', () => {
  const settings = (s: RootState) => s.notifications.settings;

  it('loads, then each switch posts its value and reloads', async () => {
    const store = await signedIn();
    let state = await run(store, A.loadNotificationsSettings(), 'LOAD_NOTIFICATION_SETTINGS');
    expect(settings(state)).toMatchObject({ enabled: true, phoneAllowed: true });
    expect(settings(state).categories.map((c) => [c.id, c.notifier])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
      [5, false],
      [6, true],
    ]);

    state = await run(store, A.notificationCategorieEnabled(3, true), categorySwitchLoaderName(3));
    expect(calls('/categorie/notifier', 'POST').map((r) => r.query)).toEqual([
      { id: '3', value: 'true' },
    ]);
    expect(settings(state).categories[2].notifier).toBe(true);

    state = await run(store, A.notificationSettingsEnabled(false), 'NOTIFICATION_ALL_ENABLED');
    expect(calls('/enabled', 'POST').map((r) => [r.query, r.rawBody])).toEqual([
      [{ value: 'false' }, ''],
    ]);
    expect(settings(state).enabled).toBe(false);
    expect(calls('/settings')).toHaveLength(3);
    // reloads run without the screen's loader
    expect(state.loading.LOAD_NOTIFICATION_SETTINGS.isLoading).toBe(false);
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['answers 500', FAULTS[500], 1, 0],
    ['is offline', FAULTS.offline, 0, 0],
    ['answers settings without "enabled"', { json: { categories: [] } }, 1, 0],
  ])('keeps the stored settings when the load %s', async (_c, fault, toasts, logs) => {
    const store = await signedIn();
    await run(store, A.loadNotificationsSettings(), 'LOAD_NOTIFICATION_SETTINGS');
    const before = settings(store.getState());
    rule('/settings', fault);
    const state = await run(store, A.loadNotificationsSettings(), 'LOAD_NOTIFICATION_SETTINGS');
    expect(settings(state)).toBe(before);
    expect(state.loading.LOAD_NOTIFICATION_SETTINGS.status.ok).toBe(false);
    expect(dangerToasts()).toHaveLength(toasts);
    expect(logged()).toHaveLength(logs);
  });

  // each switch: its name, its change, the path it posts to, its loader, what shows it, the value sent
  const SWITCHES: [
    string,
    () => { type: string },
    string,
    string,
    (s: RootState) => unknown,
    unknown,
  ][] = [
    [
      'all notifications',
      () => A.notificationSettingsEnabled(false),
      '/enabled',
      'NOTIFICATION_ALL_ENABLED',
      (s) => settings(s).enabled,
      false,
    ],
    [
      'a category',
      () => A.notificationCategorieEnabled(3, true),
      '/categorie/notifier',
      categorySwitchLoaderName(3),
      (s) => settings(s).categories.find((c) => c.id === 3)?.notifier,
      true,
    ],
  ];
  it.each(
    SWITCHES.map(
      ([name, action, path, , shown, expected]) => [name, action, path, shown, expected] as const,
    ),
  )(
    'keeps %s as switched when the settings, read again before the slow change was taken, answer last',
    async (_c, action, path, shown, expected) => {
      const store = await signedIn();
      await run(store, A.loadNotificationsSettings(), 'LOAD_NOTIFICATION_SETTINGS');
      const before = settings(store.getState());
      rule(path, { delayMs: 300, times: 1 });
      store.dispatch(action());
      await settle(50);
      // the screen opened again meanwhile: its read answers late, from before the change
      rule('/settings', { json: before, delayMs: 600, times: 1 });
      store.dispatch(A.loadNotificationsSettings());
      await settle(50);
      await waitForState(
        store,
        (s) =>
          calls('/settings').length >= 3 &&
          s.loading.LOAD_NOTIFICATION_SETTINGS?.isLoading === false,
      );
      await settle(100);
      expect(shown(store.getState())).toBe(expected);
      expect(calls(path, 'POST')).toHaveLength(1);
      expect(dangerToasts()).toEqual([]);
    },
  );

  const RELOAD_FAULTS: [string, Record<string, unknown>, number][] = [
    ['answers 500', FAULTS[500], 1],
    ['is offline', FAULTS.offline, 0],
  ];

  it.each(
    SWITCHES.flatMap(([name, ...rest]) =>
      RELOAD_FAULTS.map(
        ([faultName, fault, toasts]) => [name, faultName, fault, toasts, ...rest] as const,
      ),
    ),
  )(
    'shows %s as switched when the change was taken and its reload %s',
    async (_c, _f, fault, toasts, action, path, loader, shown, expected) => {
      const store = await signedIn();
      await run(store, A.loadNotificationsSettings(), 'LOAD_NOTIFICATION_SETTINGS');
      const before = settings(store.getState());
      rule('/settings', fault);
      const state = await run(store, action(), loader);
      expect(calls(path, 'POST')).toHaveLength(1);
      // the backend holds the change: the switch says so, the rest stays as it was
      expect(shown(state)).toBe(expected);
      expect(settings(state).message).toBe(before.message);
      expect(settings(state).categories).toHaveLength(before.categories.length);
      expect(dangerToasts()).toHaveLength(toasts);
    },
  );

  it.each<[string, () => { type: string }, string, string, number]>([
    [
      'all notifications',
      () => A.notificationSettingsEnabled(false),
      '/enabled',
      'NOTIFICATION_ALL_ENABLED',
      0,
    ],
    [
      'a category',
      () => A.notificationCategorieEnabled(2, false),
      '/categorie/notifier',
      categorySwitchLoaderName(2),
      1,
    ],
  ])(
    'switching %s offline shows the toast and reloads nothing',
    async (_c, action, path, loader, logs) => {
      const store = await signedIn();
      await run(store, A.loadNotificationsSettings(), 'LOAD_NOTIFICATION_SETTINGS');
      const before = settings(store.getState());
      rule(path, FAULTS.offline);
      const state = await run(store, action(), loader);
      expect(settings(state)).toBe(before);
      expect(calls('/settings')).toHaveLength(1);
      expect(state.loading[loader].status.ok).toBe(false);
      expect(dangerToasts()).toHaveLength(1);
      expect(logged()).toHaveLength(logs);
    },
  );
});

describe('one notification', () => {
  const [first, second] = notificationSeeds;

  it('stores the notification asked for', async () => {
    const store = await signedIn();
    const state = await run(store, A.getOneNotification(String(first.id)), 'GET_ONE_NOTIFICATION');
    expect(state.notifications.currentNotification).toMatchObject({
      id: first.id,
      libelle: first.libelle,
    });
  });

  it("never shows the popup another device account left open; this account's own shows", async () => {
    // a browser's new session registers a new device account; the saved state stays
    const saved = savedRecord({
      notifications: {
        hasNewNotificationFirebase: true,
        currentNotification: { id: 901, libelle: 'Votre demande est traitée' },
        currentDevice: 'an-earlier-device-account',
      },
    });
    const { store, ready } = createTestStore(saved);
    await ready;
    expect(hasNewNotificationFirebaseSelector(store.getState())).toBe(false);
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    expect(hasNewNotificationFirebaseSelector(store.getState())).toBe(false);

    // a message this account receives opens it again, with its own notification
    store.dispatch(A.getOneNotification(first.id));
    store.dispatch(A.storeHasNewNotificationFirebase(true));
    expect(hasNewNotificationFirebaseSelector(store.getState())).toBe(true);
    const state = await waitForState(
      store,
      (s) => s.notifications.currentNotification?.id === first.id,
    );
    expect(hasNewNotificationFirebaseSelector(state)).toBe(true);
  });

  it('keeps the latest asked for when an earlier one answers after it', async () => {
    const store = await signedIn();
    rule(`/${first.id}`, { delayMs: 300, times: 1 });
    store.dispatch(A.getOneNotification(first.id));
    await settle(50);
    store.dispatch(A.getOneNotification(second.id));
    await waitForState(store, (s) => s.notifications.currentNotification?.id === second.id);
    await settle(400);
    expect(store.getState().notifications.currentNotification?.id).toBe(second.id);
  });

  it('holds no earlier notification while the one asked for loads', async () => {
    const store = await signedIn();
    await run(store, A.getOneNotification(first.id), 'GET_ONE_NOTIFICATION');
    rule(`/${second.id}`, { delayMs: 300, times: 1 });
    store.dispatch(A.getOneNotification(second.id));
    expect(store.getState().notifications.currentNotification).toBeUndefined();
    const state = await waitForState(store, (s) => !!s.notifications.currentNotification);
    expect(state.notifications.currentNotification?.id).toBe(second.id);
  });

  it.each([
    ['answers 404', { status: 404 }, 1],
    ['is offline', FAULTS.offline, 0],
  ])(
    'closes the popup, showing no earlier notification, when the load %s',
    async (_c, fault, toasts) => {
      const store = await signedIn();
      await run(store, A.getOneNotification(first.id), 'GET_ONE_NOTIFICATION');
      rule(`/${second.id}`, fault);
      store.dispatch(A.storeHasNewNotificationFirebase(true));
      const state = await run(store, A.getOneNotification(second.id), 'GET_ONE_NOTIFICATION');
      expect(state.notifications.hasNewNotificationFirebase).toBe(false);
      expect(state.notifications.currentNotification).toBeUndefined();
      expect(dangerToasts()).toHaveLength(toasts);
      expect(logged()).toHaveLength(0);
    },
  );

  it('leaves the popup open when an earlier load fails after a later one was asked for', async () => {
    const store = await signedIn();
    rule(`/${first.id}`, { status: 404, delayMs: 300, times: 1 });
    store.dispatch(A.storeHasNewNotificationFirebase(true));
    store.dispatch(A.getOneNotification(first.id));
    await settle(50);
    store.dispatch(A.getOneNotification(second.id));
    await waitForState(store, (s) => s.notifications.currentNotification?.id === second.id);
    await settle(400);
    expect(store.getState().notifications.hasNewNotificationFirebase).toBe(true);
    expect(dangerToasts()).toHaveLength(0);
  });

  it('puts an encoded id into the path', async () => {
    const store = await signedIn();
    await run(store, A.getOneNotification('7/../find?x'), 'GET_ONE_NOTIFICATION');
    const last = integration.server.requests.at(-1);
    expect(last?.path).toBe(`${PATH}/7%2F..%2Ffind%3Fx`);
  });
});
