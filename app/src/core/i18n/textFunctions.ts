/** Upper-cases the first character only (full case mapping, so "ß" gives "SS"). */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  // Iterating a string yields whole code points, so a surrogate pair stays together.
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}

export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Trims both ends; an empty or absent text gives no value, a blank one the empty text. */
export function removeEndingSpace(text?: string | null): string | undefined {
  if (!text) return undefined;
  return text.trim();
}
