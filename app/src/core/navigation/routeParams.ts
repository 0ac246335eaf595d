import * as v from 'valibot';

import { idSchema } from '@/core/api/replySchemas';

// Route params come from the app itself, from backend item actions or from links (texts
// only), so each screen checks their shape before it reads them.

export type ParamCheck<T> = { ok: true; params: T } | { ok: false };

export type ServerId = number | string;

const DIGITS = /^\d+$/;

/** A server id: a whole number, or its digits as a link delivers it. */
export function isServerId(value: unknown): value is ServerId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && DIGITS.test(value);
}

/** An optional text param: absent or null read as absent, any other kind fails. */
export const textParam = v.optional(v.nullable(v.string()), undefined);

/**
 * A yes-or-no param: any value the app or the backend gives, read by its truth, except the
 * texts an address writes for false and 0 (a reload reads every param back as text).
 */
export const flagParam = v.pipe(
  v.optional(v.unknown()),
  v.transform((value): boolean => (value === 'false' || value === '0' ? false : !!value)),
);

/** A server id: a number, or a non-empty text as a link gives it. */
export const idParam = idSchema;

/** Checks params against a schema; a screen opened without params gets an empty record. */
export function checkParams<T>(
  schema: v.GenericSchema<unknown, T>,
  params: unknown,
): ParamCheck<T> {
  const result = v.safeParse(schema, params ?? {});
  return result.success ? { ok: true, params: result.output } : { ok: false };
}
