import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import { NotificationActionTypes as T } from './NotificationActionTypes';
import type {
  GlobalNotificationSettings,
  Notification,
  NotificationEntry,
  NotificationsSlice,
  StoreNotificationEnabledPayload,
  StoreNotificationSettingsPayload,
  StoreNotificationsPayload,
} from './types';

export const initialNotificationsState: NotificationsSlice = {
  notificationEnabled: false,
  hasNewNotification: false,
  hasNewNotificationFirebase: false,
  paging: { content: [] },
  settings: { categories: [] },
};

const keyOf = (entry: NotificationEntry) => String(entry?.id);

/**
 * The slice for the device account a page was loaded for: a list kept for another account (a
 * browser's new session registers a new one) is dropped, never shown with this account's.
 */
function ownedBy(state: NotificationsSlice, device: unknown): NotificationsSlice {
  if (typeof device !== 'string' || state.device === device) return state;
  return { ...state, paging: initialNotificationsState.paging, device };
}

/** A first page replaces the list; a further page is kept only when it is the next one. */
function storePage(
  given: NotificationsSlice,
  payload: StoreNotificationsPayload | undefined,
  clear: boolean,
): NotificationsSlice {
  const reply = payload?.notificationsResult;
  if (!reply || typeof reply !== 'object') return given;
  const state = ownedBy(given, payload.device);
  const requestedPage = clear ? 0 : typeof reply.page === 'number' ? reply.page : 0;
  const paging = mergePage(
    clear ? undefined : state.paging,
    { ...reply, page: requestedPage },
    { requestedPage, sameFilter: true, keyOf },
  );
  return paging ? { ...state, paging } : state;
}

function storeSettings(
  state: NotificationsSlice,
  settings: GlobalNotificationSettings | undefined,
): NotificationsSlice {
  if (!settings || typeof settings !== 'object') return state;
  const { enabled, phoneAllowed, message, categories } = settings;
  return {
    ...state,
    settings: {
      enabled,
      phoneAllowed,
      message,
      categories: Array.isArray(categories) ? categories : [],
    },
  };
}

export function notificationReducer(
  state: NotificationsSlice = initialNotificationsState,
  action: StoreAction,
): NotificationsSlice {
  switch (action.type) {
    case T.STORE_NOTIFICATION_ENABLED: {
      const payload = action.payload as StoreNotificationEnabledPayload | undefined;
      if (!payload) return state;
      return {
        ...state,
        notificationEnabled: payload.enabled === true,
        token: payload.token,
        tokenAccount: payload.account ?? null,
      };
    }
    case T.STORE_NOTIFICATIONS:
      return storePage(state, action.payload as StoreNotificationsPayload | undefined, false);
    case T.STORE_CLEAR_NOTIFICATIONS:
      return storePage(state, action.payload as StoreNotificationsPayload | undefined, true);
    case T.STORE_NOTIFICATION_SETTINGS:
      return storeSettings(state, (action.payload as StoreNotificationSettingsPayload)?.settings);
    case T.STORE_HAS_NEW_NOTIFICATION:
      return { ...state, hasNewNotification: action.payload === true };
    case T.STORE_HAS_NEW_NOTIFICATION_FIREBASE:
      return { ...state, hasNewNotificationFirebase: action.payload === true };
    case T.GET_ONE_NOTIFICATION:
      // the popup waits for the notification asked for, never shows the previous one
      return { ...state, currentNotification: undefined, currentDevice: undefined };
    case T.STORE_ONE_NOTIFICATION: {
      const notification = action.payload as Notification | undefined;
      if (!notification || typeof notification !== 'object') return state;
      const { device } = action as { device?: unknown };
      return {
        ...state,
        currentNotification: notification,
        currentDevice: typeof device === 'string' ? device : undefined,
      };
    }
    default:
      return state;
  }
}
