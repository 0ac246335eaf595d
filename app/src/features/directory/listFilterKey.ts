import type { ReferentielFilters, SearchAnswers } from './types';

function stable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stable);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const member = (value as Record<string, unknown>)[key];
      if (member !== undefined) out[key] = stable(member);
    }
    return out;
  }
  return value;
}

/**
 * One text per distinct request of a list: the filter record (its period included) and the
 * search answers. Pages of two different keys never join one list.
 */
export function listFilterKey(
  filters: ReferentielFilters | null | undefined,
  query?: SearchAnswers | null,
): string {
  return JSON.stringify([stable(filters ?? {}), query ? stable(query) : null]);
}

/** The period (`schedulePeriodEnum`) of the filter a key was made from; none when it has none. */
export function periodOfFilterKey(key: string): unknown {
  try {
    const parsed: unknown = JSON.parse(key);
    const filters = Array.isArray(parsed) ? (parsed[0] as Record<string, unknown> | null) : null;
    return filters && typeof filters === 'object' ? filters.schedulePeriodEnum : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True when the list's stored rows (loaded for `storedKey`) answer another filter record than
 * `filters`, whatever their search: another period, type or set of towns. A key saved before
 * keys were kept counts as the same.
 */
export function loadedForOtherFilter(
  storedKey: string | undefined,
  filters: ReferentielFilters | null | undefined,
): boolean {
  if (storedKey === undefined) return false;
  try {
    const parsed: unknown = JSON.parse(storedKey);
    if (!Array.isArray(parsed)) return false;
    return JSON.stringify(parsed[0] ?? {}) !== JSON.stringify(stable(filters ?? {}));
  } catch {
    return false;
  }
}

/**
 * True when a search is in use and the list's stored rows (loaded for `storedKey`) answer other
 * search answers: a search whose load failed must not pass them off as its results. Without a
 * search (a pull of the agenda drops it) the rows kept stay, whichever search brought them.
 */
export function loadedForOtherSearch(
  storedKey: string | undefined,
  query?: SearchAnswers | null,
): boolean {
  if (storedKey === undefined || !query) return false;
  try {
    const parsed: unknown = JSON.parse(storedKey);
    const stored = Array.isArray(parsed) ? (parsed[1] ?? null) : null;
    return JSON.stringify(stored) !== JSON.stringify(stable(query));
  } catch {
    return false;
  }
}

/** The page size of every directory list. */
export const REFERENTIEL_PAGE_SIZE = 40;
