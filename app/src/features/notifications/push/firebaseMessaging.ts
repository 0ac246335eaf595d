import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
// the two calls alone: the package's index starts its own token registration
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

import type { PushListener, PushMessage, PushMessaging } from './messagingTypes';
import { requestNotificationPermission } from './notificationPermission';

const toMessage = (message: RemoteMessage): PushMessage => ({ data: message.data });

/** A listener that cannot be installed is no listener: its removal does nothing. */
function listen(install: () => () => void): () => void {
  let remove: () => void;
  try {
    remove = install();
  } catch {
    return () => undefined;
  }
  return () => {
    try {
      remove();
    } catch {
      // already gone with the messaging service
    }
  };
}

/**
 * Phones: the system's notification permission and centre (expo-notifications), Firebase Cloud
 * Messaging for the token and the messages. Each call fails as a rejection, never by throwing.
 */
export const firebaseMessaging: PushMessaging = {
  requestPermission: () => requestNotificationPermission(),
  getToken: async () => getToken(getMessaging()),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp: (listener: PushListener) =>
    listen(() =>
      onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
    ),
  onMessage: (listener: PushListener) =>
    listen(() => onMessage(getMessaging(), (message) => listener(toMessage(message)))),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
  removeDeliveredNotifications: () => dismissAllNotificationsAsync(),
  setBadgeCount: async (count) => {
    await setBadgeCountAsync(count);
  },
};
