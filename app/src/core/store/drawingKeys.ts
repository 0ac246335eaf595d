/**
 * The keys to draw records by: each one's id as text, and for a record whose id came before in
 * the list (a reply listing it twice), or that has none, its place. Records sharing a key are
 * never removed when the list is drawn again, so they stayed on screen over the next list.
 */
export function drawingKeys(ids: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const text = typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
    let key = text === undefined || seen.has(text) ? `#${index}` : text;
    // an id may be written as such a place ("#2")
    while (seen.has(key)) key += '#';
    seen.add(key);
    return key;
  });
}
