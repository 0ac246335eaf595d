import type { ReferentielId } from './types';

/** One key per list: no filter (absent, 0 or empty) is null, a directory id its text. */
export function newsFilterKey(referentielId?: ReferentielId | null): string | null {
  if (referentielId === undefined || referentielId === null) return null;
  const text = String(referentielId);
  return text === '' || text === '0' ? null : text;
}

/** The page size of every news list. */
export const NEWS_PAGE_SIZE = 10;
