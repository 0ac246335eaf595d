/**
 * One React key per shape, unique whatever the reply repeats: the shape's own code or id when it
 * has one, its position otherwise, and the count of the ones before it with the same key. The
 * kinds are kept apart, so that the code "3" and the fourth shape without a code stay two keys.
 */
export function uniqueKeys<T>(
  shapes: readonly T[],
  idOf: (shape: T) => string | number | null | undefined,
): string[] {
  const seen = new Map<string, number>();
  return shapes.map((shape, index) => {
    const id = idOf(shape);
    const base = id === undefined || id === null ? `#${index}` : `${typeof id}:${id}`;
    const before = seen.get(base) ?? 0;
    seen.set(base, before + 1);
    // a base never starts with a digit: the count before it keeps every key apart
    return before === 0 ? base : `${before}~${base}`;
  });
}
