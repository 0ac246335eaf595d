import { Platform } from 'react-native';

import { hideSplashScreen } from '@/core/boot/splashScreen';
import { nativeServices } from '@/core/config/nativeServices';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import type { StoreAction } from '@/core/store/StoreAction';
import { storeManager } from '@/core/store/storeManager';

import { NotificationActions } from '../NotificationActions';
import { checkNotificationsParams } from '../routeParams';
import type { PushMessage } from './messagingTypes';
import { pushMessaging } from './pushMessaging';

/** The topic the device leaves when the Home screen closes. */
export const PUSH_TOPIC = 'Velmora-Channel';

let removeOpenedAppListener: (() => void) | undefined;
// the Home screens open: a second one (a link naming the home tabs pushes one) leaving must not
// take the listener from the first, still open
let homesOpen = 0;
// installed once for the life of the app, however often the Home screen mounts
let foregroundListener: (() => void) | undefined;

const dispatch = (action: StoreAction) => storeManager.store.dispatch(action);

/** The call's promise; a call that throws instead of rejecting gives a rejected one. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The listener's removal function, or none when the service could not install it. */
function installed(install: () => () => void): (() => void) | undefined {
  try {
    return install();
  } catch {
    return undefined;
  }
}

function dropOpenedAppListener(): void {
  const remove = removeOpenedAppListener;
  removeOpenedAppListener = undefined;
  try {
    remove?.();
  } catch {
    // the listener went with the messaging service
  }
}

/** The notification a message names: its data's `id`, when it has a usable one. */
function notificationIdOf(message: PushMessage | null | undefined): string | undefined {
  const id = message?.data?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function onForegroundMessage(message: PushMessage): void {
  if (!message?.data) return;
  const id = notificationIdOf(message);
  // without an id there is nothing to show: the popup would show an older notification
  if (id === undefined) return;
  dispatch(NotificationActions.getOneNotification(id));
  dispatch(NotificationActions.storeHasNewNotificationFirebase(true));
}

/** Reads the push token and hands it to the store; the Home asks for the badge itself. */
export async function sendToken(): Promise<void> {
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    return;
  }
  dispatch(NotificationActions.sendToken(token));
}

/** Hands a null token to the store: a registered token is withdrawn. */
export function sendEmptyToken(): void {
  dispatch(NotificationActions.sendToken(null));
}

/** Opens the centre for the launching message, and installs the two listeners. */
export function runNotificationListeners(): void {
  attempt(() => pushMessaging.getInitialNotification())
    .then((message) => {
      if (!message) return;
      const id = message.data ? notificationIdOf(message) : undefined;
      // an id the centre cannot read would open it on its error view: it opens on the list
      const named = id !== undefined && checkNotificationsParams({ id }).ok;
      navigate(Routes.Notifications, named ? { id } : {});
    })
    .catch(() => undefined);

  // one listener however many Home screens are open
  removeOpenedAppListener ??= installed(() =>
    pushMessaging.onNotificationOpenedApp(() => navigate(Routes.Notifications, {})),
  );

  foregroundListener ??= installed(() => pushMessaging.onMessage(onForegroundMessage));
}

/** Asks for the permission, hands the token on without waiting for it, installs the listeners. */
export async function checkNotificationPermission(): Promise<void> {
  homesOpen += 1;
  try {
    const status = await pushMessaging.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') hideSplashScreen();
    void sendToken();
  } catch {
    sendEmptyToken();
  }
  runNotificationListeners();
}

/** Removes the opened-app listener once no Home screen is open, and leaves the topic; the badge
 *  is reloaded after. Runs in the Home screen's clean-up, so nothing in it may throw. */
export function removeNotificationListeners(): void {
  homesOpen = Math.max(0, homesOpen - 1);
  if (homesOpen === 0) dropOpenedAppListener();
  attempt(() => pushMessaging.unsubscribeFromTopic(PUSH_TOPIC))
    .then(() => dispatch(NotificationActions.loadHaveNotification()))
    .catch(() => undefined);
}

/**
 * Whether the Home's bell waits for a registered push token: on phones with the messaging
 * service. The web build, and a phone build without it, have no token to wait for.
 */
export function bellWaitsForToken(): boolean {
  return Platform.OS !== 'web' && nativeServices().messaging;
}

/** iOS keeps the app's delivered notifications and a badge number: both go when the centre opens. */
export function clearDeliveredNotifications(): void {
  if (Platform.OS !== 'ios') return;
  pushMessaging.removeDeliveredNotifications().catch(() => undefined);
  pushMessaging.setBadgeCount(0).catch(() => undefined);
}
