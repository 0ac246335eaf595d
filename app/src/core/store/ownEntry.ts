/**
 * The entry a record holds under a key of its own. Map ids and entry ids come from links and
 * replies: "constructor" or "__proto__" must name nothing the record inherits.
 */
export function ownEntry<T>(
  record: Readonly<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Puts `value` under a key of its own of a record being built. An assignment of the key
 * "__proto__" would replace the record's prototype and store nothing.
 */
export function putOwnEntry<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A copy of the record's own entries; a spread would lose one under "__proto__". */
export function ownCopy<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const name of Object.keys(record)) putOwnEntry(copy, name, record[name]);
  return copy;
}

/**
 * The record with `value` under a key of its own. Written as `{ ...record, [key]: value }`, the
 * key "__proto__" would replace the copy's prototype and store nothing.
 */
export function withOwnEntry<T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> {
  const copy = ownCopy(record);
  putOwnEntry(copy, key, value);
  return copy;
}

/** The record without the entry under `key`, every other entry ("__proto__" too) kept. */
export function withoutOwnEntry<T>(
  record: Readonly<Record<string, T>>,
  key: string,
): Record<string, T> {
  const copy = ownCopy(record);
  delete copy[key];
  return copy;
}
