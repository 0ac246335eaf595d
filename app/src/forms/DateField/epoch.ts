import type { FieldValue } from '../types';

/** The value as epoch milliseconds, when it holds one. */
export function epochOf(value: FieldValue): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}
