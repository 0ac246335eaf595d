import type { GridId } from './types';

/** The key a page is stored under: the home page (no id, "" or 0) is "0". */
export function gridPageKey(id?: GridId | null): string {
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return '0';
  return String(id);
}

/** The id a page is stored under: 0 for the home page. */
export function gridPageId(id?: GridId | null): GridId {
  return gridPageKey(id) === '0' ? 0 : (id as GridId);
}

/** The `id` sent with a page load: empty for the home page. */
export function gridPageQueryId(id?: GridId | null): string {
  const key = gridPageKey(id);
  return key === '0' ? '' : key;
}
