import type { ItemAction } from '@/core/itemAction/types';
import type { PagedPage } from '@/core/store/paging';

export type { PagedPage } from '@/core/store/paging';

/** A server id, as the backend sends it or as a link delivers it (text). */
export type NotificationId = number | string;

export interface NotificationCategory {
  libelle?: string | null;
}

/** One notification, as the backend sends it. */
export interface Notification {
  id: NotificationId;
  libelle?: string | null;
  message?: string | null;
  image?: string | null;
  /** The backend's date-time text, or milliseconds since the epoch. */
  sendDate?: string | number | null;
  categorie?: NotificationCategory | null;
  action?: ItemAction | null;
}

/** One row of the notification centre. */
export interface NotificationEntry {
  id: NotificationId;
  notification?: Notification | null;
}

export interface NotificationCategorySetting {
  id: NotificationId;
  categorie?: NotificationCategory | null;
  notifier: boolean;
}

/** The device's notification settings. */
export interface GlobalNotificationSettings {
  enabled: boolean;
  phoneAllowed?: boolean | null;
  message?: string | null;
  categories: NotificationCategorySetting[];
}

/** The settings as stored: `enabled` is absent until the first load. */
export type StoredNotificationSettings = Partial<Omit<GlobalNotificationSettings, 'categories'>> & {
  categories: NotificationCategorySetting[];
};

export interface NotificationsSlice {
  /** A non-empty push token is registered with the backend. */
  notificationEnabled: boolean;
  /** The push token last posted to the backend. */
  token?: string | null;
  /** The device account that posted it: another account has not registered it. */
  tokenAccount?: string | null;
  /** The bell shows its badge. */
  hasNewNotification: boolean;
  /** The in-app popup is visible. */
  hasNewNotificationFirebase: boolean;
  /** What the popup shows. */
  currentNotification?: Notification;
  /** The device account it was loaded for: another one (a browser's new session) is not shown it. */
  currentDevice?: string;
  paging: PagedPage<NotificationEntry>;
  /** The device account the list was loaded for. */
  device?: string;
  settings: StoredNotificationSettings;
}

export interface SendTokenPayload {
  token: string | null;
}

export interface StoreNotificationEnabledPayload {
  enabled: boolean;
  token: string | null;
  account?: string | null;
}

export interface LoadNotificationsPayload {
  clear: boolean;
}

export interface StoreNotificationsPayload {
  notificationsResult: PagedPage<NotificationEntry>;
  device?: string;
}

export interface StoreNotificationSettingsPayload {
  settings: GlobalNotificationSettings;
}

export interface NotificationAllEnabledPayload {
  enabled: boolean;
}

export interface NotificationCategorieEnabledPayload {
  id: NotificationId;
  enabled: boolean;
}

export interface GetOneNotificationPayload {
  id: NotificationId;
}
