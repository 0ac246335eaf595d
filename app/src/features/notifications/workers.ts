import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { HandledFailure } from '@/core/api/handledFailure';
import { reportFailure } from '@/core/api/reportFailure';
import { dataWaitsForFirstScreen, firstScreenDrawn } from '@/core/app/firstScreenData';
import { deviceAccountSelector } from '@/core/authentication/selectors';
import type { AuthenticationState } from '@/core/authentication/types';
import { addLoader, LoaderName } from '@/core/loading';
import { watchEvery } from '@/core/store/sagaHelpers';
import { showDanger } from '@/core/toast';

import {
  NotificationActions,
  type GetOneNotificationAction,
  type LoadNotificationsAction,
  type NotificationAllEnabledAction,
  type NotificationCategorieEnabledAction,
  type SendTokenAction,
} from './NotificationActions';
import { NotificationActionTypes as T } from './NotificationActionTypes';
import { NotificationApi } from './api';
import {
  notificationSettingsSelector,
  notificationsPagingSelector,
  tokenAccountSelector,
  tokenSelector,
} from './selectors';
import type {
  GlobalNotificationSettings,
  Notification,
  NotificationEntry,
  NotificationId,
  PagedPage,
  StoredNotificationSettings,
} from './types';

/** The notification centre reads pages of 40. */
export const NOTIFICATIONS_PAGE_SIZE = 40;

// Each worker's own failure rule; offline stays silent unless said otherwise.
const logOnly = { toast: false } as const;
const toastOnly = { log: false } as const;

/** The loader of one category's switch, so each switch knows when its own change has ended. */
export const categorySwitchLoaderName = (id: NotificationId): string =>
  `${T.NOTIFICATION_CATEGORIE_ENABLED}_${String(id)}`;

const deviceAccountOrNone = (state: { authentication?: AuthenticationState }): string | null =>
  deviceAccountSelector(state) ?? null;

export function* sendNotificationTokenSaga(action: SendTokenAction): SagaIterator {
  const token = action.payload?.token || null;
  const stored: string | null = yield select(tokenSelector);
  // the backend keeps tokens per device account: a new account (a new browser tab, an emptied
  // credential store) has registered nothing, whatever the saved record says
  const postedBy: string | null = yield select(tokenAccountSelector);
  const account: string | null = yield select(deviceAccountOrNone);
  if (stored === token && (token === null || postedBy === account)) return;
  try {
    yield call(NotificationApi.sendNotificationsToken, token);
  } catch (error) {
    // nothing stored: the same token is posted again next time
    reportFailure(error, logOnly);
  }
  // the account the post went out under, signed in by the call when it was not yet
  const poster: string | null = yield select(deviceAccountOrNone);
  yield put(NotificationActions.storeNotificationEnabled(!!token, token, poster));
}

// The view posts started: a badge check asked before one answers for a list not yet viewed.
let viewPosts = 0;

export function* loadHaveNewNotificationsSaga(): SagaIterator {
  try {
    if (dataWaitsForFirstScreen) yield call(firstScreenDrawn);
    const posts = viewPosts;
    const allViewed: boolean = yield call(NotificationApi.haveViewNotification);
    // the centre opened meanwhile: its view post decides, a later check asks again
    if (posts !== viewPosts) return;
    yield put(NotificationActions.storeHaveNotification(!allViewed));
  } catch (error) {
    reportFailure(error, logOnly);
  }
}

export function* clearHasNewNotificationsSaga(): SagaIterator {
  viewPosts += 1;
  try {
    yield call(NotificationApi.postViewNotification);
  } catch (error) {
    // the badge stays on
    reportFailure(error, logOnly);
  }
  yield put(NotificationActions.storeHaveNotification(false));
}

function* loadNotificationsPage(clear: boolean): SagaIterator {
  try {
    const paging: PagedPage<NotificationEntry> | undefined = yield select(
      notificationsPagingSelector,
    );
    const page = clear || typeof paging?.page !== 'number' ? 0 : paging.page + 1;
    const reply: PagedPage<NotificationEntry> = yield call(
      NotificationApi.load,
      page,
      NOTIFICATIONS_PAGE_SIZE,
    );
    // the page asked for is the one the reply holds
    const record = { ...reply, page };
    const device: string | undefined = yield select(deviceAccountSelector);
    if (page === 0) yield put(NotificationActions.storeClearNotifications(record, device));
    else yield put(NotificationActions.storeNotifications(record, device));
  } catch (error) {
    reportFailure(error);
  }
}

export function* LoadNotificationsSaga(action: LoadNotificationsAction): SagaIterator {
  yield call(loadNotificationsPage, action.payload?.clear !== false);
}

export function* refreshNotificationsSaga(): SagaIterator {
  yield call(loadNotificationsPage, true);
}

// Switch changes the backend took so far: settings read while one was taken may predate it.
let switchesTaken = 0;

function* reloadSettings(): SagaIterator {
  try {
    let settings: GlobalNotificationSettings;
    let taken: number;
    do {
      taken = switchesTaken;
      settings = yield call(NotificationApi.loadSettings);
      // read before a change the backend took meanwhile: it would turn that switch back
    } while (taken !== switchesTaken);
    yield put(NotificationActions.storeNotificationSettings(settings));
  } catch (error) {
    reportFailure(error, toastOnly);
  }
}

/**
 * A change the backend took whose reload failed: the switch shows it all the same, so it does not
 * read as refused, and a press on it again means the other value rather than the same one twice.
 */
function* reloadAfterChange(
  change: (settings: GlobalNotificationSettings) => GlobalNotificationSettings,
): SagaIterator {
  switchesTaken += 1;
  try {
    yield call(reloadSettings);
  } catch (failure) {
    const stored: StoredNotificationSettings = yield select(notificationSettingsSelector);
    if (typeof stored.enabled === 'boolean') {
      yield put(
        NotificationActions.storeNotificationSettings(
          change({ ...stored, enabled: stored.enabled, categories: stored.categories }),
        ),
      );
    }
    throw failure;
  }
}

export function* LoadNotificationsSettingsSaga(): SagaIterator {
  yield call(reloadSettings);
}

export function* NotificationSettingsEnableSaga(
  action: NotificationAllEnabledAction,
): SagaIterator {
  try {
    yield call(NotificationApi.notificationSettingEnabled, action.payload?.enabled === true);
  } catch (error) {
    // told even when offline: the switch did not change
    showDanger();
    throw new HandledFailure(error);
  }
  const enabled = action.payload?.enabled === true;
  yield call(reloadAfterChange, (settings) => ({ ...settings, enabled }));
}

function* switchCategory(action: NotificationCategorieEnabledAction): SagaIterator {
  const { id, enabled } = action.payload ?? { id: '', enabled: false };
  try {
    yield call(NotificationApi.notificationCategorieEnabled, id, enabled === true);
  } catch (error) {
    console.log('ERROR =', error);
    showDanger();
    throw new HandledFailure(error);
  }
  yield call(reloadAfterChange, (settings) => ({
    ...settings,
    categories: settings.categories.map((c) =>
      String(c.id) === String(id) ? { ...c, notifier: enabled === true } : c,
    ),
  }));
}

export function* NotificationCategorieEnableSaga(
  action: NotificationCategorieEnabledAction,
): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined || id === null || id === '') return;
  yield call(addLoader(switchCategory, categorySwitchLoaderName(id)), action);
}

// The id of the latest notification asked for: an earlier one answering late is not shown.
let latestAsked = 0;

export function* GetOneNotificationSaga(action: GetOneNotificationAction): SagaIterator {
  const id = action.payload?.id;
  if (id === undefined || id === null || id === '') return;
  latestAsked += 1;
  const asked = latestAsked;
  try {
    const notification: Notification = yield call(NotificationApi.getOneNotification, id);
    const device: string | undefined = yield select(deviceAccountSelector);
    if (asked === latestAsked) {
      yield put(NotificationActions.storeOneNotification(notification, device));
    }
  } catch (error) {
    if (asked !== latestAsked) return;
    // the popup has nothing to show: it closes, with the toast unless offline
    yield put(NotificationActions.storeHasNewNotificationFirebase(false));
    reportFailure(error, toastOnly);
  }
}

export const sendNotificationTokenWatcher = watchEvery(
  T.SEND_NOTIFICATION_TOKEN,
  addLoader(sendNotificationTokenSaga, T.SEND_NOTIFICATION_TOKEN),
);

export const loadHaveNotificationsSagaWatcher = watchEvery(
  T.LOAD_HAS_NEW_NOTIFICATION,
  addLoader(loadHaveNewNotificationsSaga, T.LOAD_HAS_NEW_NOTIFICATION),
);

export const updateHaveNotificationsSagaWatcher = watchEvery(
  T.CLEAR_HAS_NEW_NOTIFICATION,
  addLoader(clearHasNewNotificationsSaga, T.CLEAR_HAS_NEW_NOTIFICATION),
);

export const refreshNotificationWatcher = watchEvery(
  T.REFRESH_NOTIFICATIONS,
  addLoader(refreshNotificationsSaga, LoaderName.REFRESH_NOTIFICATIONS),
);

export const loadNotificationsWatcher = watchEvery(
  T.LOAD_NOTIFICATIONS,
  addLoader(LoadNotificationsSaga, LoaderName.LOAD_NOTIFICATIONS),
);

export const loadNotificationsSettingsWatcher = watchEvery(
  T.LOAD_NOTIFICATION_SETTINGS,
  addLoader(LoadNotificationsSettingsSaga, LoaderName.LOAD_NOTIFICATION_SETTINGS),
);

export const notificationSettingsEnabledWatcher = watchEvery(
  T.NOTIFICATION_ALL_ENABLED,
  addLoader(NotificationSettingsEnableSaga, T.NOTIFICATION_ALL_ENABLED),
);

export const notificationCategorieEnabledWatcher = watchEvery(
  T.NOTIFICATION_CATEGORIE_ENABLED,
  NotificationCategorieEnableSaga,
);

export const GetOneNotificationWatcher = watchEvery(
  T.GET_ONE_NOTIFICATION,
  addLoader(GetOneNotificationSaga, T.GET_ONE_NOTIFICATION),
);
