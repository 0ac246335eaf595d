const NON_NEGATIVE_INTEGER = /^(0|[1-9]\d*)$/;

/** Non-negative integer keys in ascending order, then every other key (the consent key "-1"). */
export function orderedKeys(record: object): string[] {
  const keys = Object.keys(record);
  const numeric = keys
    .filter((k) => NON_NEGATIVE_INTEGER.test(k))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !NON_NEGATIVE_INTEGER.test(k));
  return [...numeric, ...others];
}
