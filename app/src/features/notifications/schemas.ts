import * as v from 'valibot';

import { idSchema, optionalListOf, optionalText, pagedPageOf } from '@/core/api/replySchemas';
import type { ItemAction } from '@/core/itemAction/types';

import type {
  GlobalNotificationSettings,
  Notification,
  NotificationCategorySetting,
  NotificationEntry,
  NotificationsSlice,
  PagedPage,
} from './types';

// Replies are checked where they enter: a member the screens read that has the wrong form is
// read as absent, and a record without its id is dropped.

const categorySchema = v.fallback(
  v.nullish(v.looseObject({ libelle: v.fallback(optionalText, undefined) })),
  undefined,
);

const actionSchema = v.fallback(
  v.nullish(
    v.pipe(
      v.looseObject({ type: v.string() }),
      v.transform((a) => a as ItemAction),
    ),
  ),
  null,
);

const text = v.fallback(optionalText, undefined);
// a date text, or milliseconds since the epoch as a Java backend writes its dates by default
const dateTime = v.fallback(
  v.nullish(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  undefined,
);

export const notificationSchema = v.pipe(
  v.looseObject({
    id: idSchema,
    libelle: text,
    message: text,
    image: text,
    sendDate: dateTime,
    categorie: categorySchema,
    action: actionSchema,
  }),
  v.transform((n) => n as Notification),
);

export const notificationEntrySchema = v.pipe(
  v.looseObject({
    id: idSchema,
    notification: v.fallback(v.nullish(notificationSchema), null),
  }),
  v.transform((e) => e as NotificationEntry),
);

export const notificationPageSchema = v.pipe(
  pagedPageOf(notificationEntrySchema),
  v.transform((p) => p as PagedPage<NotificationEntry>),
);

const categorySettingSchema = v.pipe(
  v.looseObject({
    id: idSchema,
    categorie: categorySchema,
    // a category whose state is unknown shows as off
    notifier: v.fallback(v.boolean(), false),
  }),
  v.transform((c) => c as NotificationCategorySetting),
);

/** A category the screen can name: its switch has no other name and its row no other text. */
const namedCategorySettingSchema = v.pipe(
  categorySettingSchema,
  v.check((c) => !!c.categorie?.libelle?.trim(), 'a category with a name'),
);

/** The settings: without a readable `enabled` the reply is unusable. */
export const notificationSettingsSchema = v.pipe(
  v.looseObject({
    enabled: v.boolean(),
    phoneAllowed: v.fallback(v.nullish(v.boolean()), undefined),
    message: text,
    categories: optionalListOf(namedCategorySettingSchema),
  }),
  v.transform((s) => s as GlobalNotificationSettings),
);

export const viewedSchema = v.boolean();

/** The saved slice: each member that fails its check takes its initial value. */
export const notificationsSliceSchema = v.pipe(
  v.looseObject({
    notificationEnabled: v.fallback(v.boolean(), false),
    token: v.fallback(v.nullish(v.string()), undefined),
    tokenAccount: v.fallback(v.nullish(v.string()), undefined),
    hasNewNotification: v.fallback(v.boolean(), false),
    hasNewNotificationFirebase: v.fallback(v.boolean(), false),
    currentNotification: v.fallback(v.optional(notificationSchema), undefined),
    currentDevice: v.fallback(v.optional(v.string()), undefined),
    paging: v.fallback(notificationPageSchema, { content: [] }),
    device: v.fallback(v.optional(v.string()), undefined),
    settings: v.fallback(
      v.looseObject({
        enabled: v.fallback(v.optional(v.boolean()), undefined),
        phoneAllowed: v.fallback(v.nullish(v.boolean()), undefined),
        message: text,
        categories: optionalListOf(categorySettingSchema),
      }),
      { categories: [] },
    ),
  }),
  v.transform((s) => s as NotificationsSlice),
  // a popup saved while its notification was loading: nothing loads it again after a restart
  v.transform((s) =>
    s.hasNewNotificationFirebase && !s.currentNotification
      ? { ...s, hasNewNotificationFirebase: false }
      : s,
  ),
);
