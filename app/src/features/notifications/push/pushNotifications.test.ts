import { Platform } from 'react-native';
import type { Store } from 'redux';

import type { RootState } from '@/core/store/rootReducer';
import { settle, setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import type { PushAuthorization, PushListener, PushMessage, PushMessaging } from './messagingTypes';

jest.mock('@/core/boot/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

/** A messaging service whose answers each test sets, and whose listeners it can call. */
function fakeMessaging() {
  const listeners = { opened: new Set<PushListener>(), message: new Set<PushListener>() };
  const listen = (kind: keyof typeof listeners) =>
    jest.fn((listener: PushListener) => {
      listeners[kind].add(listener);
      return () => listeners[kind].delete(listener);
    });
  const messaging = {
    requestPermission: jest.fn(async (): Promise<PushAuthorization> => 'authorized'),
    getToken: jest.fn(async () => 'devpush-abc'),
    getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
    onNotificationOpenedApp: listen('opened'),
    onMessage: listen('message'),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    removeDeliveredNotifications: jest.fn(async () => undefined),
    setBadgeCount: jest.fn(async () => undefined),
  } satisfies PushMessaging;
  const emit = (kind: keyof typeof listeners, message: PushMessage) => {
    for (const listener of [...listeners[kind]]) listener(message);
  };
  return { messaging, listeners, emit };
}

type Push = typeof import('./pushNotifications');

/** The push module as the app starts it: fresh, over a fake service and the test's store. */
function loadPush(store: Store) {
  const fake = fakeMessaging();
  const navigated = jest.fn();
  let push: Push | undefined;
  let hideSplashScreen: jest.Mock | undefined;
  jest.isolateModules(() => {
    jest.doMock('./pushMessaging', () => ({ pushMessaging: fake.messaging }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@/core/store/storeManager').storeManager.store = store;
    require('@/core/navigation/navigationService').setTopLevelNavigator({ dispatch: navigated });
    hideSplashScreen = require('@/core/boot/splashScreen').hideSplashScreen;
    push = require('./pushNotifications');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const routes = () =>
    navigated.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
  return { push: push as Push, ...fake, routes, hideSplashScreen: hideSplashScreen as jest.Mock };
}

const integration = setUpIntegrationServer();
const tokenPosts = () =>
  integration.server.requests
    .filter((r) => r.path === '/v1/mobile/notification/token')
    .map((r) => r.body);
const requestsTo = (path: string) => integration.server.requests.filter((r) => r.path === path);

async function signedIn() {
  const { store } = await signedInTestStore();
  return store as Store<RootState>;
}

describe('push permission and token', () => {
  it.each([
    ['granted', 'authorized', false],
    ['provisional', 'provisional', false],
    ['refused', 'denied', true],
    ['not yet decided', 'not-determined', true],
  ] as const)(
    'permission %s: the token is posted and the bell enabled',
    async (_c, status, hidesSplash) => {
      const store = await signedIn();
      const app = loadPush(store);
      app.messaging.requestPermission.mockResolvedValue(status);
      await app.push.checkNotificationPermission();
      const state = await waitForState(store, (s) => s.notifications.notificationEnabled);
      expect(tokenPosts()).toEqual([{ token: 'devpush-abc' }]);
      expect(state.notifications.token).toBe('devpush-abc');
      expect(app.hideSplashScreen).toHaveBeenCalledTimes(hidesSplash ? 1 : 0);
      expect(app.listeners.message.size).toBe(1);
      expect(app.listeners.opened.size).toBe(1);
    },
  );

  it('a failed permission request on a device that never registered posts nothing', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    app.messaging.requestPermission.mockRejectedValue(new Error('no service'));
    await app.push.checkNotificationPermission();
    await settle(150);
    expect(app.messaging.getToken).not.toHaveBeenCalled();
    expect(tokenPosts()).toEqual([]);
    expect(store.getState().notifications.notificationEnabled).toBe(false);
    // the listeners are installed all the same
    expect(app.listeners.message.size).toBe(1);
  });

  it('a failed permission request withdraws a token registered before', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    await app.push.checkNotificationPermission();
    await waitForState(store, (s) => s.notifications.notificationEnabled);
    app.messaging.requestPermission.mockRejectedValue(new Error('no service'));
    await app.push.checkNotificationPermission();
    const state = await waitForState(store, (s) => !s.notifications.notificationEnabled);
    expect(tokenPosts()).toEqual([{ token: 'devpush-abc' }, { token: null }]);
    expect(state.notifications.token).toBeNull();
  });

  it('a token that cannot be read sends nothing, and the listeners are there', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    app.messaging.getToken.mockRejectedValue(new Error('no token'));
    await app.push.checkNotificationPermission();
    await settle(150);
    expect(integration.server.requests.filter((r) => r.path.includes('notification'))).toEqual([]);
    expect(app.listeners.opened.size).toBe(1);
  });
});

describe('push listeners', () => {
  it.each<[string, PushMessage | null, [string, unknown][]]>([
    [
      'with an id opens the centre on it',
      { data: { id: '9102' } },
      [['Notifications', { id: '9102' }]],
    ],
    [
      'with a numeric id opens the centre on it',
      { data: { id: 9102 } },
      [['Notifications', { id: '9102' }]],
    ],
    ['without data opens the centre alone', {}, [['Notifications', {}]]],
    // an id that names no notification would open the centre on its error view
    [
      'with an id that is no id opens the centre alone',
      { data: { id: 'abc' } },
      [['Notifications', {}]],
    ],
    ['with a negative id opens the centre alone', { data: { id: '-3' } }, [['Notifications', {}]]],
    ['with a fractional id opens the centre alone', { data: { id: 7.5 } }, [['Notifications', {}]]],
    ['none opens nothing', null, []],
  ])('a launching message %s', async (_c, message, expected) => {
    const app = loadPush(await signedIn());
    app.messaging.getInitialNotification.mockResolvedValue(message);
    await app.push.checkNotificationPermission();
    await settle(20);
    expect(app.routes()).toEqual(expected);
  });

  it('a tap from the background opens the centre without reading the message', async () => {
    const app = loadPush(await signedIn());
    await app.push.checkNotificationPermission();
    app.emit('opened', { data: { id: '9102' } });
    expect(app.routes()).toEqual([['Notifications', {}]]);
  });

  it('a foreground message loads its notification and shows the popup; one without data does not', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    await app.push.checkNotificationPermission();
    app.emit('message', {});
    app.emit('message', { data: { other: 'x' } });
    await settle(50);
    expect(store.getState().notifications.hasNewNotificationFirebase).toBe(false);

    app.emit('message', { data: { id: '9102' } });
    expect(store.getState().notifications.hasNewNotificationFirebase).toBe(true);
    const state = await waitForState(store, (s) => !!s.notifications.currentNotification);
    expect(state.notifications.currentNotification?.id).toBe(9102);
    expect(requestsTo('/v1/mobile/notification/9102')).toHaveLength(1);
  });

  it('however often the Home screen mounts, one foreground listener and one opened-app listener', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    await app.push.checkNotificationPermission();
    app.push.removeNotificationListeners();
    await app.push.checkNotificationPermission();
    // a mount that follows without an unmount in between
    await app.push.checkNotificationPermission();
    expect(app.listeners.message.size).toBe(1);
    expect(app.listeners.opened.size).toBe(1);

    app.emit('message', { data: { id: '9103' } });
    app.emit('opened', {});
    await waitForState(store, (s) => s.notifications.currentNotification?.id === 9103);
    await settle(50);
    expect(requestsTo('/v1/mobile/notification/9103')).toHaveLength(1);
    expect(app.routes()).toEqual([['Notifications', {}]]);
  });
});

describe('leaving the Home screen', () => {
  it('removes the opened-app listener, leaves the topic, then reloads the badge', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    await app.push.checkNotificationPermission();
    await waitForState(store, (s) => s.notifications.notificationEnabled);
    integration.server.requests.length = 0;
    app.push.removeNotificationListeners();
    expect(app.listeners.opened.size).toBe(0);
    expect(app.messaging.unsubscribeFromTopic).toHaveBeenCalledWith('Velmora-Channel');
    await settle(150);
    expect(requestsTo('/v1/mobile/notification/view')).toHaveLength(1);
    app.emit('opened', {});
    expect(app.routes()).toEqual([]);
  });

  it("a second Home screen that leaves keeps the first one's opened-app listener", async () => {
    // a link naming the home tabs pushes a second Home over the first; Back leaves it
    const app = loadPush(await signedIn());
    await app.push.checkNotificationPermission();
    await app.push.checkNotificationPermission();
    app.push.removeNotificationListeners();
    expect(app.listeners.opened.size).toBe(1);
    app.emit('opened', {});
    expect(app.routes()).toEqual([['Notifications', {}]]);

    app.push.removeNotificationListeners();
    expect(app.listeners.opened.size).toBe(0);
    // the badge reloads that follow each leaving
    await settle(150);
  });

  it('reloads nothing when leaving the topic fails', async () => {
    const app = loadPush(await signedIn());
    app.messaging.unsubscribeFromTopic.mockRejectedValue(new Error('offline'));
    app.push.removeNotificationListeners();
    await settle(150);
    expect(requestsTo('/v1/mobile/notification/view')).toHaveLength(0);
  });
});

describe('a messaging service that throws instead of answering', () => {
  it('never throws out of the set-up nor out of the clean-up, and reloads nothing', async () => {
    const store = await signedIn();
    const app = loadPush(store);
    const broken = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    app.messaging.requestPermission.mockImplementation(async () => broken());
    app.messaging.getInitialNotification.mockImplementation(broken);
    app.messaging.onNotificationOpenedApp.mockImplementation(broken);
    app.messaging.onMessage.mockImplementation(broken);
    app.messaging.unsubscribeFromTopic.mockImplementation(broken);
    await expect(app.push.checkNotificationPermission()).resolves.toBeUndefined();
    expect(() => app.push.removeNotificationListeners()).not.toThrow();
    await settle(150);
    expect(integration.server.requests.filter((r) => r.path.includes('notification'))).toEqual([]);
  });

  it('a removal function that throws is dropped all the same', async () => {
    const app = loadPush(await signedIn());
    app.messaging.onNotificationOpenedApp.mockImplementation(() => () => {
      throw new Error('gone');
    });
    await app.push.checkNotificationPermission();
    expect(() => app.push.removeNotificationListeners()).not.toThrow();
    expect(() => app.push.removeNotificationListeners()).not.toThrow();
    expect(app.messaging.unsubscribeFromTopic).toHaveBeenCalledTimes(2);
  });
});

describe("the system's notification centre", () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s is emptied and its badge set to 0: %i time(s)', async (os, times) => {
    const app = loadPush(await signedIn());
    jest.replaceProperty(Platform, 'OS', os);
    app.push.clearDeliveredNotifications();
    expect(app.messaging.removeDeliveredNotifications).toHaveBeenCalledTimes(times);
    expect(app.messaging.setBadgeCount.mock.calls).toEqual(times ? [[0]] : []);
  });
});
