import { checkRestoredSlices } from '@/core/store/persistence/restoreChecks';
import { savedSliceChecks } from '@/core/store/savedSliceChecks';

import { NotificationActions as A } from './NotificationActions';
import { initialNotificationsState, notificationReducer } from './notificationReducer';
import { lastPageSelector, notificationsSelector, tokenSelector } from './selectors';
import type { NotificationEntry, NotificationsSlice } from './types';

const entry = (id: number): NotificationEntry => ({
  id: 100 + id,
  notification: { id, libelle: `Notification ${id}` },
});
const page = (n: number, ids: number[], last = false) => ({
  content: ids.map(entry),
  page: n,
  last,
  size: 40,
  totalElements: 48,
  totalPages: 2,
});
const reduce = (actions: { type: string; payload?: unknown }[], from = initialNotificationsState) =>
  actions.reduce(notificationReducer, from);
const ids = (state: NotificationsSlice) =>
  notificationsSelector({ notifications: state }).map((e) => e.notification?.id);

describe('notificationReducer', () => {
  it.each<[string, { type: string; payload?: unknown }[], (number | undefined)[]]>([
    [
      'a clearing store of an empty reply leaves an empty list',
      [A.storeClearNotifications(page(0, []))],
      [],
    ],
    [
      'a further page on an empty list holds the reply alone',
      [A.storeNotifications(page(0, [1, 2]))],
      [1, 2],
    ],
    [
      'the next page is appended',
      [A.storeClearNotifications(page(0, [1, 2])), A.storeNotifications(page(1, [3]))],
      [1, 2, 3],
    ],
    [
      'a page that is not the next one is dropped',
      [A.storeClearNotifications(page(0, [1, 2])), A.storeNotifications(page(2, [5]))],
      [1, 2],
    ],
    [
      'the same next page twice is kept once',
      [
        A.storeClearNotifications(page(0, [1, 2])),
        A.storeNotifications(page(1, [3])),
        A.storeNotifications(page(1, [3])),
      ],
      [1, 2, 3],
    ],
    [
      'a clearing store replaces the whole list',
      [
        A.storeClearNotifications(page(0, [1, 2])),
        A.storeNotifications(page(1, [3])),
        A.storeClearNotifications(page(0, [9])),
      ],
      [9],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(ids(reduce(actions))).toEqual(expected);
  });

  it('takes the page fields of the reply, and ends the list on its last page', () => {
    const state = reduce([
      A.storeClearNotifications(page(0, [1, 2])),
      A.storeNotifications(page(1, [3], true)),
    ]);
    expect(state.paging).toMatchObject({ page: 1, last: true, size: 40, totalElements: 48 });
    expect(lastPageSelector({ notifications: state })).toBe(true);
    expect(lastPageSelector({ notifications: initialNotificationsState })).toBeNull();
  });

  it('keeps only the four members of the settings', () => {
    const settings = {
      enabled: true,
      phoneAllowed: false,
      message: 'Choisissez',
      categories: [{ id: 1, categorie: { libelle: 'Sport' }, notifier: true }],
      other: 'dropped',
    };
    expect(reduce([A.storeNotificationSettings(settings)]).settings).toEqual({
      enabled: true,
      phoneAllowed: false,
      message: 'Choisissez',
      categories: settings.categories,
    });
  });

  it.each([
    ['never stored', null, initialNotificationsState],
    ['stored empty', null, { ...initialNotificationsState, token: '' }],
    ['stored', 'abc', { ...initialNotificationsState, token: 'abc' }],
  ])('gives the token %s as %p', (_case, expected, state) => {
    expect(tokenSelector({ notifications: state })).toBe(expected);
    expect(tokenSelector({})).toBeNull();
  });

  it('writes token and flag together, and keeps the popup notification until the next one', () => {
    let state = reduce([A.storeNotificationEnabled(true, 'abc')]);
    expect(state).toMatchObject({ notificationEnabled: true, token: 'abc' });
    state = reduce(
      [
        A.storeOneNotification({ id: 7, libelle: 'Sept' }),
        A.storeHasNewNotificationFirebase(true),
        A.storeHasNewNotificationFirebase(false),
      ],
      state,
    );
    expect(state.currentNotification).toEqual({ id: 7, libelle: 'Sept' });
    expect(state.hasNewNotificationFirebase).toBe(false);
  });
});

describe('saved notifications check', () => {
  const restore = (saved: unknown) =>
    checkRestoredSlices(
      { notifications: saved } as Record<string, unknown>,
      { notifications: initialNotificationsState },
      savedSliceChecks,
    ).notifications as NotificationsSlice;

  it('keeps a sound slice, the open popup included', () => {
    const saved = {
      ...initialNotificationsState,
      token: 'abc',
      notificationEnabled: true,
      hasNewNotificationFirebase: true,
      currentNotification: { id: 7, libelle: 'Sept', action: null },
      paging: page(0, [1, 2]),
    };
    expect(restore(saved)).toMatchObject({
      token: 'abc',
      hasNewNotificationFirebase: true,
      currentNotification: { id: 7 },
      paging: { page: 0 },
    });
    expect(ids(restore(saved))).toEqual([1, 2]);
  });

  // nothing loads it again after a restart: it would spin over the home until closed
  it.each([
    ['none stored', undefined],
    ['one of the wrong form', { libelle: 'no id' }],
  ])('closes a popup saved while its notification was loading (%s)', (_case, current) => {
    const restored = restore({
      ...initialNotificationsState,
      hasNewNotificationFirebase: true,
      currentNotification: current,
    });
    expect(restored.hasNewNotificationFirebase).toBe(false);
    expect(restored.currentNotification).toBeUndefined();
  });

  it('gives a member of the wrong form its initial value and keeps the others', () => {
    const restored = restore({
      ...initialNotificationsState,
      token: 'abc',
      notificationEnabled: true,
      hasNewNotification: 'yes',
      paging: { content: 'none' },
      currentNotification: { libelle: 'no id' },
      settings: { enabled: true, categories: [{ id: 1, notifier: true }, null, 'x'] },
    });
    expect(restored).toMatchObject({
      token: 'abc',
      notificationEnabled: true,
      hasNewNotification: false,
      paging: { content: [] },
      settings: { enabled: true, categories: [{ id: 1, notifier: true }] },
    });
    expect(restored.currentNotification).toBeUndefined();
  });
});
