import { Platform } from 'react-native';
// the calls alone: the package's index starts its own token registration
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { PushAuthorization } from './messagingTypes';

/** The Android channel the town's notifications are shown in (app.config.ts names it too). */
export const NOTIFICATION_CHANNEL = 'default';

/**
 * Asks the system to let the app show notifications: iOS's prompt, and Android 13's, which the
 * system shows only once the app has a notification channel.
 */
export async function requestNotificationPermission(): Promise<PushAuthorization> {
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
      name: 'Notifications',
      importance: AndroidImportance.HIGH,
    });
  }
  const answer = await requestPermissionsAsync();
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not-determined';
}
