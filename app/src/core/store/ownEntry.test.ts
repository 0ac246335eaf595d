import { ownEntry, withOwnEntry } from './ownEntry';

describe('own entries', () => {
  it('keep every key, words a record answers on its own included, and leave the prototype be', () => {
    const keys = ['__proto__', 'constructor', 'toString', 'tache-0001'];
    let record: Record<string, { n: number }> = {};
    keys.forEach((key, n) => {
      record = withOwnEntry(record, key, { n });
    });
    expect(keys.map((key) => ownEntry(record, key)?.n)).toEqual([0, 1, 2, 3]);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(keys);
    // an entry replaced stays one entry
    record = withOwnEntry(record, '__proto__', { n: 9 });
    expect(ownEntry(record, '__proto__')?.n).toBe(9);
    expect(Object.keys(record)).toHaveLength(keys.length);
  });
});
