import { ownCopy, putOwnEntry } from '../ownEntry';

import type { SavedListPart, SavedListTable } from './savedListTable';

/**
 * The most characters the saved record may hold. Phones read a stored value through a window of
 * about 2 MB and browsers keep about 5 million characters per site: well under both, whatever
 * the resident browses.
 */
export const SAVED_RECORD_BUDGET = 500_000;

/**
 * Past this the record can no longer be read back on a phone, or written in a browser: what the
 * start draws (the home page and its tiles' data) then goes too, rather than every later write
 * failing (the device's choices lost) or the next start finding the record unreadable.
 */
export const SAVED_RECORD_LIMIT = 1_500_000;

/** One piece of content in a saved slice: a list, a map's entry, a record. */
export interface SavedEntry {
  /** "slice.member:id", unique in the record. */
  key: string;
  slice: string;
  part: SavedListPart;
  /** The entry's id in its map; absent for a single entry. */
  id?: string;
  value: unknown;
}

interface PagedValue {
  content: unknown[];
  page?: number;
  size?: number;
}

type Shape = Record<string, unknown>;

const isRecord = (value: unknown): value is Shape =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const hasPagesBeyondFirst = (value: unknown): value is PagedValue & Shape =>
  isRecord(value) &&
  Array.isArray(value.content) &&
  typeof value.page === 'number' &&
  value.page > 0 &&
  value.content.length > firstPageLength(value as unknown as PagedValue);

function firstPageLength(paged: PagedValue): number {
  if (typeof paged.size === 'number' && paged.size > 0) return paged.size;
  return Math.ceil(paged.content.length / ((paged.page ?? 0) + 1));
}

/** The list as it stood after its first page, ready to ask for the second. */
export function firstPageOf<T extends PagedValue>(paged: T): T {
  return {
    ...paged,
    content: paged.content.slice(0, firstPageLength(paged)),
    page: 0,
    last: false,
  };
}

const entryKey = (slice: string, part: SavedListPart, id?: string) =>
  `${slice}.${part.member ?? ''}:${id ?? ''}`;

function partHolder(slice: unknown, part: SavedListPart): unknown {
  if (part.member === undefined) return slice;
  return isRecord(slice) ? slice[part.member] : undefined;
}

/**
 * Every entry of the table found in the slices, with the ids a part keeps left out (or, with
 * `kept`, those ids' entries alone).
 */
export function savedEntries(
  slices: Readonly<Record<string, unknown>>,
  table: SavedListTable,
  kept = false,
): SavedEntry[] {
  const entries: SavedEntry[] = [];
  for (const [slice, parts] of Object.entries(table)) {
    const value = slices[slice];
    if (value === undefined) continue;
    for (const part of parts) {
      const holder = partHolder(value, part);
      if (holder === undefined || holder === null) continue;
      if (!part.byId) {
        if (!kept) entries.push({ key: entryKey(slice, part), slice, part, value: holder });
        continue;
      }
      if (!isRecord(holder)) continue;
      const keptIds = new Set(part.keep ? [...part.keep(slices)].map(String) : []);
      for (const [id, entry] of Object.entries(holder)) {
        if (keptIds.has(id) !== kept) continue;
        entries.push({ key: entryKey(slice, part, id), slice, part, id, value: entry });
      }
    }
  }
  return entries;
}

// Lengths of values already seen, and each slice's member of the record (its name and JSON
// text, quoted): a slice that did not change is neither written out nor quoted again.
const lengths = new WeakMap<object, number>();
const members = new WeakMap<object, { name: string; member: string }>();

const textOf = (value: unknown): string => JSON.stringify(value ?? null);

function lengthOf(value: unknown): number {
  if (!value || typeof value !== 'object') return textOf(value).length;
  let length = lengths.get(value);
  if (length === undefined) {
    length = textOf(value).length;
    lengths.set(value, length);
  }
  return length;
}

function memberOf(name: string, value: unknown): string {
  const compose = (text: string) => `${JSON.stringify(name)}:${JSON.stringify(text)}`;
  if (!value || typeof value !== 'object') return compose(textOf(value));
  const known = members.get(value);
  if (known?.name === name) return known.member;
  const text = textOf(value);
  lengths.set(value, text.length);
  const member = compose(text);
  members.set(value, { name, member });
  return member;
}

/**
 * The record's members in order, each `"name":"text"`: each slice's JSON text under its name,
 * then the meta text under `_persist`. Equal members make the same record.
 */
export function composeMembers(
  slices: Readonly<Record<string, unknown>>,
  order: readonly string[],
  meta: string,
): string[] {
  const composed: string[] = [];
  for (const name of order) {
    if (slices[name] !== undefined) composed.push(memberOf(name, slices[name]));
  }
  composed.push(`"_persist":${JSON.stringify(meta)}`);
  return composed;
}

/** The record as stored, from its members. */
const recordOf = (members: readonly string[]) => `{${members.join(',')}}`;

export interface FitOptions {
  slices: Readonly<Record<string, unknown>>;
  /** The slices' order in the record. */
  order: readonly string[];
  table: SavedListTable;
  /** Higher for an entry shown more recently. */
  recency: (key: string) => number;
  /** The record's meta text, given the keys of the entries it keeps, least recent first. */
  meta: (shown: string[]) => string;
  budget?: number;
  /** What the record may hold at most, the home's own content included (tests make it small). */
  limit?: number;
}

export interface FitResult {
  record: string;
  /** The record's members, as `composeMembers` gives them. */
  members: string[];
  /** Keys of the lists saved with their first page only. */
  trimmed: string[];
  /** Keys of the entries left out. */
  dropped: string[];
}

type Step = { entry: SavedEntry; drop: boolean };

// The slices with some entries trimmed or left out; the store's own objects are never changed.
function applySteps(slices: Readonly<Record<string, unknown>>, steps: readonly Step[]) {
  const out: Record<string, unknown> = { ...slices };
  const copied = new Set<string>();
  const copy = (slice: string, member?: string): Shape => {
    const id = `${slice}.${member ?? ''}`;
    if (!copied.has(slice)) {
      out[slice] = ownCopy(out[slice] as Shape);
      copied.add(slice);
    }
    const sliceValue = out[slice] as Shape;
    if (member === undefined) return sliceValue;
    if (!copied.has(id)) {
      sliceValue[member] = ownCopy(sliceValue[member] as Shape);
      copied.add(id);
    }
    return sliceValue[member] as Shape;
  };
  for (const { entry, drop } of steps) {
    const { slice, part, id } = entry;
    if (!part.byId) {
      const sliceValue = copy(slice);
      if (!drop) sliceValue[part.member as string] = firstPageOf(entry.value as PagedValue);
      else {
        delete sliceValue[part.member as string];
        for (const other of part.with ?? []) delete sliceValue[other];
      }
      continue;
    }
    const map = copy(slice, part.member);
    if (!drop) {
      putOwnEntry<unknown>(map, id as string, firstPageOf(entry.value as PagedValue));
      continue;
    }
    delete map[id as string];
    for (const other of part.with ?? []) {
      const beside = (out[slice] as Shape)[other];
      if (isRecord(beside) && Object.hasOwn(beside, id as string)) {
        delete copy(slice, other)[id as string];
      }
    }
  }
  return out;
}

/**
 * The saved record within the budget. When the whole state would pass it, pages of saved
 * lists beyond their first go first, least recently shown lists first; then whole entries,
 * least recently shown first. What the table does not name (the device's own choices) always
 * stays, even if it alone passed the budget.
 */
export function fitSavedRecord(options: FitOptions): FitResult {
  const budget = options.budget ?? SAVED_RECORD_BUDGET;
  const entries = savedEntries(options.slices, options.table);
  const byRecency = [...entries].sort((a, b) => options.recency(a.key) - options.recency(b.key));
  const shownOf = (dropped: ReadonlySet<string>) =>
    byRecency.filter((entry) => !dropped.has(entry.key)).map((entry) => entry.key);

  let composed = composeMembers(options.slices, options.order, options.meta(shownOf(new Set())));
  let record = recordOf(composed);
  if (record.length <= budget) return { record, members: composed, trimmed: [], dropped: [] };

  // each character of a slice's text takes about this many in the record, escapes included
  const factor = record.length / Math.max(1, composedLength(options.slices, options.order));
  const steps: Step[] = [];
  const gains: number[] = [];
  const trimmedValue = new Map<string, unknown>();
  for (const entry of byRecency) {
    if (!entry.part.paged || !hasPagesBeyondFirst(entry.value)) continue;
    const first = firstPageOf(entry.value);
    trimmedValue.set(entry.key, first);
    steps.push({ entry, drop: false });
    gains.push((lengthOf(entry.value) - JSON.stringify(first).length) * factor);
  }
  for (const entry of byRecency) {
    steps.push({ entry, drop: true });
    const left = trimmedValue.has(entry.key)
      ? JSON.stringify(trimmedValue.get(entry.key)).length
      : lengthOf(entry.value);
    gains.push((left + entry.key.length + 4) * factor);
  }

  // what the start draws goes first, the largest first, when without everything else the
  // record would still pass the limit
  const limit = Math.max(budget, options.limit ?? SAVED_RECORD_LIMIT);
  let rest = record.length - gains.reduce((sum, gain) => sum + gain, 0);
  const kept = savedEntries(options.slices, options.table, true).sort(
    (a, b) => lengthOf(b.value) - lengthOf(a.value),
  );
  const keptSteps: Step[] = [];
  const keptGains: number[] = [];
  for (const entry of kept) {
    if (rest <= limit) break;
    const gain = (lengthOf(entry.value) + entry.key.length + 4) * factor;
    keptSteps.push({ entry, drop: true });
    keptGains.push(gain);
    rest -= gain;
  }
  steps.unshift(...keptSteps);
  gains.unshift(...keptGains);

  let taken = 0;
  let over = record.length - budget;
  while (over > 0 && taken < steps.length) {
    // take steps until their estimated gain covers what is over, then measure exactly
    let gain = 0;
    while (taken < steps.length && gain < over) gain += gains[taken++];
    const applied = steps.slice(0, taken);
    const dropped = new Set(applied.filter((s) => s.drop).map((s) => s.entry.key));
    composed = composeMembers(
      applySteps(options.slices, applied),
      options.order,
      options.meta(shownOf(dropped)),
    );
    record = recordOf(composed);
    over = record.length - budget;
  }
  const applied = steps.slice(0, taken);
  const dropped = applied.filter((s) => s.drop).map((s) => s.entry.key);
  const gone = new Set(dropped);
  return {
    record,
    members: composed,
    trimmed: applied.filter((s) => !s.drop && !gone.has(s.entry.key)).map((s) => s.entry.key),
    dropped,
  };
}

function composedLength(slices: Readonly<Record<string, unknown>>, order: readonly string[]) {
  let length = 0;
  for (const name of order) {
    if (slices[name] !== undefined) length += lengthOf(slices[name]);
  }
  return length;
}
