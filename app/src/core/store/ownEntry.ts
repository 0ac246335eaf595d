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
