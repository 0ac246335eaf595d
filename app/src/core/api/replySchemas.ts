import * as v from 'valibot';

import { putOwnEntry } from '@/core/store/ownEntry';

import { isDotSegment } from './encodePath';

// Building blocks of the reply checks. Records (`recordOf`) are loose: members the app does not
// check pass through untouched, so a check never loses data that a screen reads later.

/** A server id: a number or a non-empty text that can stand in an address ("." and ".." cannot). */
export const idSchema = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.check((text) => !isDotSegment(text), 'an id'),
  ),
]);

/** Degrees: a number, or a text that reads as one (" 48.39 "), given as a number. */
export const degreesSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.trim(),
    v.check((text) => text !== '' && Number.isFinite(Number(text)), 'degrees'),
    v.transform(Number),
  ),
]);

/** A text that may be absent or null. */
export const optionalText = v.nullish(v.string());

/** A number that may be absent or null. */
export const optionalNumber = v.nullish(v.number());

/**
 * A member the app can do without: absent, null or a value of another kind all read as absent
 * (`undefined`) instead of failing its record, so the rest of the record is still drawn.
 */
export function optionalOf<const S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

function isKeyedRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record whose listed members are checked and whose other members pass through untouched.
 * Unlike a bare `v.looseObject`, it refuses a list, so `[]` never passes for a record.
 */
export function recordOf<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isKeyedRecord, 'a record'),
    v.looseObject(entries),
  );
}

/**
 * A record that keeps only its listed members: for replies saved whole, where a member the app
 * never reads would otherwise be stored and crowd the saved record.
 */
export function onlyRecordOf<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isKeyedRecord, 'a record'), v.object(entries));
}

/**
 * A position on the globe, its degrees as numbers. A text that is no number ("48,39" with a
 * French comma) or a position off the globe fails: it would open the map on another place.
 */
export const positionSchema = v.pipe(
  recordOf({ latitude: degreesSchema, longitude: degreesSchema }),
  v.check((p) => Math.abs(p.latitude) <= 90 && Math.abs(p.longitude) <= 180, 'a position'),
);

/**
 * A list whose bad entries are dropped; anything but a list fails. `passesAsIs`, for lists of
 * thousands of entries, tells the entries that the schema would give back unchanged, without
 * running it: they are kept as they are, the others go through the schema.
 */
export function listOf<const S extends v.GenericSchema>(
  entry: S,
  passesAsIs?: (item: unknown) => item is v.InferOutput<S>,
) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => {
      const kept: v.InferOutput<S>[] = [];
      for (let i = 0; i < items.length; i += 1) {
        const item = items[i];
        if (passesAsIs?.(item)) {
          kept.push(item);
          continue;
        }
        const checked = v.safeParse(entry, item);
        if (checked.success) kept.push(checked.output);
      }
      return kept;
    }),
  );
}

/**
 * A reply's main list (a page's tiles, the menu's entries): as `listOf`, but a list that had
 * entries and keeps none fails the reply, as a broken one does (tiles whose boxes are texts), so
 * it never replaces a stored list with nothing. An empty list is a list with nothing in it.
 */
export function mainListOf<const S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept = v.safeParse(listOf(entry), dataset.value);
      if (!kept.success) return NEVER;
      if (dataset.value.length > 0 && kept.output.length === 0) {
        addIssue({ message: 'a list without one usable entry' });
        return NEVER;
      }
      return kept.output;
    }),
  );
}

/**
 * A main list that may be left out: absent or null read as empty, bad entries are dropped, and
 * anything else (an object, a text) fails the reply, so a broken reply never replaces a good one.
 */
export function nullableListOf<const S extends v.GenericSchema>(entry: S) {
  return v.nullish(listOf(entry), () => []);
}

/** An optional list: absent, null or not a list reads as empty; bad entries are dropped. */
export function optionalListOf<const S extends v.GenericSchema>(entry: S) {
  return v.fallback(v.optional(listOf(entry), []), []);
}

/** A record keyed by text whose bad values are dropped; anything but a record fails. */
export function mapOf<const S extends v.GenericSchema>(value: S) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isKeyedRecord, 'a keyed record'),
    v.transform((entries): Record<string, v.InferOutput<S>> => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, item] of Object.entries(entries)) {
        const checked = v.safeParse(value, item);
        // the key "__proto__" (a saved id, a reply's key) stays an entry of its own
        if (checked.success) putOwnEntry(kept, key, checked.output);
      }
      return kept;
    }),
  );
}

/** A page field: absent or null reads as not sent; a value of another kind fails the page. */
function pageField<const S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.optional(v.nullable(schema)),
    v.transform((value) => value ?? undefined),
  );
}

/** A paged reply: its `content` must be a list (bad rows dropped); the page fields are numbers. */
export function pagedPageOf<const S extends v.GenericSchema>(entry: S) {
  return v.looseObject({
    content: listOf(entry),
    last: pageField(v.boolean()),
    page: pageField(v.number()),
    size: pageField(v.number()),
    totalElements: pageField(v.number()),
    totalPages: pageField(v.number()),
  });
}
