import type { SavedEntry } from './recordBudget';

/**
 * When each saved entry was last shown, as an order. Every screen loads its content when it is
 * shown, and the reply replaces the entry, so an entry that changed was shown; the order of the
 * last saved record carries the older ones across restarts.
 */
export class ShownOrder {
  private seen = new Map<string, { value: unknown; at: number }>();
  private saved = new Map<string, number>();
  private clock = 0;

  /**
   * The entries of the record read at start, and its order: keys least recently shown first
   * (records of earlier versions have none: their entries count as the oldest).
   */
  restore(present: Iterable<string>, shown: readonly unknown[]): void {
    const position = new Map<string, number>();
    shown.forEach((key, index) => {
      if (typeof key === 'string') position.set(key, index - shown.length);
    });
    this.saved.clear();
    for (const key of present) this.saved.set(key, position.get(key) ?? -shown.length - 1);
    this.seen.clear();
  }

  /** Notes the entries that changed since the last call, and forgets those that are gone. */
  update(entries: readonly SavedEntry[]): void {
    const present = new Set<string>();
    for (const { key, value } of entries) {
      present.add(key);
      const known = this.seen.get(key);
      if (known?.value === value) continue;
      // an entry first seen as the record held it keeps its place in the saved order
      const restored = known ? undefined : this.saved.get(key);
      this.saved.delete(key);
      this.seen.set(key, { value, at: restored ?? ++this.clock });
    }
    for (const key of this.seen.keys()) if (!present.has(key)) this.seen.delete(key);
  }

  /** Higher for an entry shown more recently. */
  recency = (key: string): number => this.seen.get(key)?.at ?? Number.NEGATIVE_INFINITY;
}
