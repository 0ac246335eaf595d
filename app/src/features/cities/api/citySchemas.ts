import * as v from 'valibot';

import {
  idSchema,
  mainListOf,
  nullableListOf,
  optionalOf,
  pagedPageOf,
  recordOf,
} from '@/core/api/replySchemas';

import type {
  City,
  CityNotificationSettings,
  CityOperationResult,
  CityReferentielFilters,
  CitysUserResult,
  PagedPage,
  TownHallResult,
} from '../types';

/** A town id: a whole number, or its digits written as a text. */
export const cityIdSchema = v.union([
  v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number)),
]);

const text = optionalOf(v.nullable(v.string()));

/**
 * A town needs its id (its key among the followed towns) and its name (its row's name and the
 * sort key); null and absent `notification` stay apart, since they draw different bells.
 */
export const citySchema: v.GenericSchema<unknown, City> = recordOf({
  id: cityIdSchema,
  title: v.string(),
  postalCode: text,
  department: text,
  image: text,
  notification: optionalOf(v.nullable(v.boolean())),
  countNewCategory: optionalOf(v.pipe(v.number(), v.finite())),
});

/** A search page: its `content` is the main member, towns that fail are dropped. */
export const cityPageSchema: v.GenericSchema<unknown, PagedPage<City>> = pagedPageOf(citySchema);

/**
 * The followed towns: `citys` must be a list holding a usable town (or none), or the stored
 * towns would be wiped.
 */
export const citysUserSchema: v.GenericSchema<unknown, CitysUserResult> = recordOf({
  citys: mainListOf(citySchema),
});

/** Follow, unfollow and save: without a `success` the outcome is unknown, so it fails. */
export const cityOperationSchema: v.GenericSchema<unknown, CityOperationResult> = recordOf({
  success: v.boolean(),
  message: optionalOf(v.string()),
});

export const townHallSchema: v.GenericSchema<unknown, TownHallResult> = recordOf({
  id: idSchema,
});

/** A configuration of the followed towns: a record kept as received, or null for none. */
export const townsConfigSchema: v.GenericSchema<unknown, CityReferentielFilters | null> =
  v.nullable(recordOf({}));

/**
 * One entry per category id, the first: the form keeps one choice per id, so a repeated id would
 * draw a second row showing, and switching, the first one's choice.
 */
function firstOfEachId<T extends { categorie: { id: number | string } }>(entries: T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = String(entry.categorie.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Each category needs its id and label (its row); a category without them is dropped. */
export const cityNotificationSettingsSchema: v.GenericSchema<unknown, CityNotificationSettings> =
  v.pipe(
    recordOf({
      notify: optionalOf(v.boolean()),
      categories: nullableListOf(
        recordOf({
          // a blank label would leave its switch without a name
          categorie: recordOf({
            id: idSchema,
            libelle: v.pipe(
              v.string(),
              v.check((label) => label.trim() !== '', 'a name'),
            ),
          }),
          notifier: v.fallback(v.boolean(), false),
        }),
      ),
    }),
    v.transform((settings) => ({
      ...settings,
      notify: settings.notify === true,
      categories: firstOfEachId(settings.categories),
    })),
  );
