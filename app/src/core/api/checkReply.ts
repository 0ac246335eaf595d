import * as v from 'valibot';

/** A reply the app cannot use; loaders record it like any other failure. */
export class BadReplyError extends Error {
  constructor(what: string, detail: string) {
    super(`Unexpected reply for ${what}: ${detail}`);
    this.name = 'BadReplyError';
  }
}

/**
 * Checks a backend reply where it enters the app and gives the checked value (schemas may drop
 * bad entries of lists). A reply whose main members are unusable throws `BadReplyError`.
 */
export function checkReply<const S extends v.GenericSchema>(
  schema: S,
  reply: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, reply);
  if (result.success) return result.output;
  throw new BadReplyError(what, issuesWithoutValues(result.issues));
}

/** What kind of value a reply held, never the value: failures are logged. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/**
 * Where the reply failed, what was expected there and what kind of value came, not the value
 * itself: a reply may carry the device's password or its token.
 */
function issuesWithoutValues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .map((issue) => {
      const path = v.getDotPath(issue);
      const expected = issue.expected ?? `a valid ${issue.type}`;
      const where = path ? ` at ${path}` : '';
      return `expected ${expected}, got ${kindOf(issue.input)}${where}`;
    })
    .join('; ');
}
