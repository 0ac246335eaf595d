import { deviceAccountSelector } from '@/core/authentication/selectors';

import type {
  Notification,
  NotificationEntry,
  NotificationsSlice,
  PagedPage,
  StoredNotificationSettings,
} from './types';

interface WithNotifications {
  notifications?: NotificationsSlice;
  authentication?: { credentials?: { uuid?: string } | null };
}

const NO_ENTRIES: NotificationEntry[] = [];
const NO_SETTINGS: StoredNotificationSettings = { categories: [] };

/**
 * A non-empty push token is registered with the backend for this device account. Another
 * account's registration (a browser's new session) is not this one's until it posts its own; a
 * record saved before the account was kept is the account's that saved it.
 */
export const notificationsEnabledSelector = (state: WithNotifications): boolean => {
  const slice = state.notifications;
  if (slice?.notificationEnabled !== true) return false;
  return !slice.tokenAccount || slice.tokenAccount === deviceAccountSelector(state);
};

/** The token last posted; null when none or an empty one is stored. */
export const tokenSelector = (state: WithNotifications): string | null =>
  state.notifications?.token || null;

/** The device account that posted the stored token; none for a record saved before it was kept. */
export const tokenAccountSelector = (state: WithNotifications): string | null =>
  state.notifications?.tokenAccount || null;

export const hasNewNotificationSelector = (state: WithNotifications): boolean =>
  state.notifications?.hasNewNotification === true;

/** The popup is open, for a notification of this device account (or of none recorded). */
export const hasNewNotificationFirebaseSelector = (state: WithNotifications): boolean => {
  const slice = state.notifications;
  if (slice?.hasNewNotificationFirebase !== true) return false;
  return slice.currentDevice === undefined || slice.currentDevice === deviceAccountSelector(state);
};

/** The stored list when this device account loaded it; another account's is never shown. */
function ownPaging(state: WithNotifications): PagedPage<NotificationEntry> | undefined {
  const slice = state.notifications;
  const device = deviceAccountSelector(state);
  return slice?.device === device ? slice?.paging : undefined;
}

export const notificationsPagingSelector = (
  state: WithNotifications,
): PagedPage<NotificationEntry> | undefined => ownPaging(state);

export const notificationsSelector = (state: WithNotifications): NotificationEntry[] =>
  ownPaging(state)?.content ?? NO_ENTRIES;

export const currrentNotificationsSelector = (state: WithNotifications): Notification | undefined =>
  state.notifications?.currentNotification;

export const lastPageSelector = (state: WithNotifications): boolean | null => {
  const paging = ownPaging(state);
  return paging ? (paging.last ?? null) : null;
};

export const notificationSettingsSelector = (
  state: WithNotifications,
): StoredNotificationSettings => state.notifications?.settings ?? NO_SETTINGS;
