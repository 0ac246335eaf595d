import type { PushMessaging } from './messagingTypes';

const unavailable = () => Promise.reject(new Error('No messaging service in this build'));
const noListener = () => () => undefined;

/** A town's web build (browsers get no push) or a phone build without the messaging service:
 *  asking for the permission fails. */
export const unavailableMessaging: PushMessaging = {
  requestPermission: unavailable,
  getToken: unavailable,
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: noListener,
  onMessage: noListener,
  unsubscribeFromTopic: unavailable,
  removeDeliveredNotifications: () => Promise.resolve(),
  setBadgeCount: () => Promise.resolve(),
};
