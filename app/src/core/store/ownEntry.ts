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
 * The record with `value` under a key of its own. Written as `{ ...record, [key]: value }`, the
 * key "__proto__" would replace the copy's prototype and store nothing.
 */
export function withOwnEntry<T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> {
  const copy: Record<string, T> = {};
  const define = (name: string, entry: T) =>
    Object.defineProperty(copy, name, {
      value: entry,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  // a spread copies by assignment too: a kept "__proto__" entry would be lost the same way
  for (const name of Object.keys(record)) define(name, record[name]);
  define(key, value);
  return copy;
}
