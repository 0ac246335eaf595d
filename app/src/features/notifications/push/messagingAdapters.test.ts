import * as firebase from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { PushMessaging } from './messagingTypes';

jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const asked = requestPermissionsAsync as jest.Mock;
const channel = setNotificationChannelAsync as jest.Mock;
// the stubs of jest.setup.ts stand in for Firebase's native module
const mocked = firebase as jest.Mocked<typeof firebase>;

function loadAdapters(messaging: boolean) {
  let loaded: { phone: PushMessaging; chosen: PushMessaging } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/nativeServices', () => ({
      nativeServices: () => ({ messaging, maps: true }),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      phone: require('./firebaseMessaging').firebaseMessaging,
      chosen: require('./pushMessaging').pushMessaging,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as { phone: PushMessaging; chosen: PushMessaging };
}

const noFirebaseApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

describe('phone adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', { granted: true, status: 'granted' }, 'authorized'],
    ['refused', { granted: false, status: 'denied' }, 'denied'],
    ['not yet answered', { granted: false, status: 'undetermined' }, 'not-determined'],
    [
      'provisional (iOS)',
      { granted: true, status: 'granted', ios: { status: IosAuthorizationStatus.PROVISIONAL } },
      'provisional',
    ],
  ])('asks the system for the permission: %s reads as %p', async (_c, answer, expected) => {
    asked.mockResolvedValueOnce(answer);
    await expect(loadAdapters(true).phone.requestPermission()).resolves.toBe(expected);
    expect(asked).toHaveBeenCalledTimes(1);
    // Firebase's own request answers "authorised" on Android without showing any prompt
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it("creates Android's notification channel before asking, where the system's prompt needs one", async () => {
    asked.mockResolvedValueOnce({ granted: true, status: 'granted' });
    await loadAdapters(true).phone.requestPermission();
    if (Platform.OS === 'android') {
      expect(channel).toHaveBeenCalledWith('default', expect.objectContaining({ importance: 6 }));
      expect(channel.mock.invocationCallOrder[0]).toBeLessThan(asked.mock.invocationCallOrder[0]);
    } else {
      expect(channel).not.toHaveBeenCalled();
    }
  });

  it("hands a message's data to the listeners, and gives their removal back", async () => {
    const remove = jest.fn();
    mocked.onMessage.mockImplementationOnce((_m, listener) => {
      listener({ data: { id: '7' }, notification: { title: 'x' } } as never);
      return remove;
    });
    const seen = jest.fn();
    loadAdapters(true).phone.onMessage(seen)();
    expect(seen).toHaveBeenCalledWith({ data: { id: '7' } });
    expect(remove).toHaveBeenCalled();
    mocked.getInitialNotification.mockResolvedValueOnce(null);
    await expect(loadAdapters(true).phone.getInitialNotification()).resolves.toBeNull();
  });

  it('without a Firebase app, fails by rejecting and installs listeners that do nothing', async () => {
    mocked.getMessaging.mockImplementation(noFirebaseApp);
    try {
      const { phone } = loadAdapters(true);
      let remove: (() => void) | undefined;
      expect(() => {
        remove = phone.onMessage(() => undefined);
        phone.onNotificationOpenedApp(() => undefined)();
      }).not.toThrow();
      expect(() => remove?.()).not.toThrow();
      await expect(phone.getToken()).rejects.toThrow('No Firebase App');
      await expect(phone.getInitialNotification()).rejects.toThrow('No Firebase App');
      await expect(phone.unsubscribeFromTopic('Velmora-Channel')).rejects.toThrow();
    } finally {
      mocked.getMessaging.mockImplementation(() => ({}) as never);
    }
  });

  it('is left out of a build without the messaging service: no prompt, no Firebase call', async () => {
    const { chosen, phone } = loadAdapters(false);
    expect(chosen).not.toBe(phone);
    await expect(chosen.requestPermission()).rejects.toThrow();
    expect(() => chosen.onMessage(() => undefined)()).not.toThrow();
    expect(asked).not.toHaveBeenCalled();
    expect(mocked.getMessaging).not.toHaveBeenCalled();
    expect(loadAdapters(true).chosen).not.toBe(chosen);
  });
});

describe('web adapter', () => {
  function webMessaging(pushServerUrl?: string): PushMessaging {
    let messaging: PushMessaging | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/env', () => ({
        env: () => ({ ...jest.requireActual('@/core/config/env').env(), pushServerUrl }),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      messaging = require('./pushMessaging.web').pushMessaging;
    });
    return messaging as PushMessaging;
  }

  it("of a town's build has no messaging service: asking for the permission fails", async () => {
    const messaging = webMessaging(undefined);
    await expect(messaging.requestPermission()).rejects.toThrow();
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(() => messaging.onMessage(() => undefined)()).not.toThrow();
  });

  it('of the local build asks devserver', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ status: 'denied' })));
    await expect(webMessaging('http://127.0.0.1:1/__push/').requestPermission()).resolves.toBe(
      'denied',
    );
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://127.0.0.1:1/__push/permission',
      expect.objectContaining({ method: 'POST' }),
    );
    fetchSpy.mockRestore();
  });
});
