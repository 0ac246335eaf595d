/** Encodes one path segment or query value, so "&", "#", "?" and "/" stay data. */
export function encodePath(value: string | number): string {
  return encodeURIComponent(String(value));
}
