/**
 * True for the texts a path segment cannot be: empty, or "." and ".." (which the address
 * would read as "this folder" and "the folder above", whether written out or encoded).
 */
export const isDotSegment = (value: string): boolean =>
  value === '' || value === '.' || value === '..';

/**
 * Encodes one path segment or query value, so "&", "#", "?" and "/" stay data. A value that
 * cannot be a segment is refused: sent, it would name another path.
 */
export function encodePath(value: string | number): string {
  const text = String(value);
  if (isDotSegment(text)) throw new Error(`Not a path segment: "${text}"`);
  return encodeURIComponent(text);
}
