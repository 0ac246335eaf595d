import { makeAction } from '@/core/store/StoreAction';

import { NotificationActionTypes as T } from './NotificationActionTypes';
import type {
  GetOneNotificationPayload,
  GlobalNotificationSettings,
  LoadNotificationsPayload,
  Notification,
  NotificationAllEnabledPayload,
  NotificationCategorieEnabledPayload,
  NotificationEntry,
  NotificationId,
  PagedPage,
  SendTokenPayload,
  StoreNotificationEnabledPayload,
  StoreNotificationSettingsPayload,
  StoreNotificationsPayload,
} from './types';

export const NotificationActions = {
  sendToken: (token: string | null) =>
    makeAction<typeof T.SEND_NOTIFICATION_TOKEN, SendTokenPayload>(T.SEND_NOTIFICATION_TOKEN, {
      token,
    }),
  storeNotificationEnabled: (enabled: boolean, token: string | null, account?: string | null) =>
    makeAction<typeof T.STORE_NOTIFICATION_ENABLED, StoreNotificationEnabledPayload>(
      T.STORE_NOTIFICATION_ENABLED,
      { enabled, token, account },
    ),
  loadHaveNotification: () => makeAction(T.LOAD_HAS_NEW_NOTIFICATION),
  storeHaveNotification: (value: boolean) => makeAction(T.STORE_HAS_NEW_NOTIFICATION, value),
  storeHasNewNotificationFirebase: (value: boolean) =>
    makeAction(T.STORE_HAS_NEW_NOTIFICATION_FIREBASE, value),
  clearHasNewNotification: () => makeAction(T.CLEAR_HAS_NEW_NOTIFICATION),
  loadNotifications: (clear: boolean) =>
    makeAction<typeof T.LOAD_NOTIFICATIONS, LoadNotificationsPayload>(T.LOAD_NOTIFICATIONS, {
      clear,
    }),
  storeClearNotifications: (notificationsResult: PagedPage<NotificationEntry>, device?: string) =>
    makeAction<typeof T.STORE_CLEAR_NOTIFICATIONS, StoreNotificationsPayload>(
      T.STORE_CLEAR_NOTIFICATIONS,
      { notificationsResult, device },
    ),
  storeNotifications: (notificationsResult: PagedPage<NotificationEntry>, device?: string) =>
    makeAction<typeof T.STORE_NOTIFICATIONS, StoreNotificationsPayload>(T.STORE_NOTIFICATIONS, {
      notificationsResult,
      device,
    }),
  refreshNotifications: () => makeAction(T.REFRESH_NOTIFICATIONS),
  loadNotificationsSettings: () => makeAction(T.LOAD_NOTIFICATION_SETTINGS),
  storeNotificationSettings: (settings: GlobalNotificationSettings) =>
    makeAction<typeof T.STORE_NOTIFICATION_SETTINGS, StoreNotificationSettingsPayload>(
      T.STORE_NOTIFICATION_SETTINGS,
      { settings },
    ),
  notificationSettingsEnabled: (enabled: boolean) =>
    makeAction<typeof T.NOTIFICATION_ALL_ENABLED, NotificationAllEnabledPayload>(
      T.NOTIFICATION_ALL_ENABLED,
      { enabled },
    ),
  notificationCategorieEnabled: (id: NotificationId, enabled: boolean) =>
    makeAction<typeof T.NOTIFICATION_CATEGORIE_ENABLED, NotificationCategorieEnabledPayload>(
      T.NOTIFICATION_CATEGORIE_ENABLED,
      { id, enabled },
    ),
  getOneNotification: (id: NotificationId) =>
    makeAction<typeof T.GET_ONE_NOTIFICATION, GetOneNotificationPayload>(T.GET_ONE_NOTIFICATION, {
      id,
    }),
  storeOneNotification: (notification: Notification, device?: string) => ({
    ...makeAction(T.STORE_ONE_NOTIFICATION, notification),
    device,
  }),
};

export type SendTokenAction = ReturnType<typeof NotificationActions.sendToken>;
export type LoadNotificationsAction = ReturnType<typeof NotificationActions.loadNotifications>;
export type NotificationAllEnabledAction = ReturnType<
  typeof NotificationActions.notificationSettingsEnabled
>;
export type NotificationCategorieEnabledAction = ReturnType<
  typeof NotificationActions.notificationCategorieEnabled
>;
export type GetOneNotificationAction = ReturnType<typeof NotificationActions.getOneNotification>;
