import type { FieldValue } from '../types';

/** The value as epoch milliseconds, when it holds one that names a date. */
export function epochOf(value: FieldValue): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  // past the ±100 million days a date holds, the pickers would be handed an invalid date
  return Number.isFinite(n) && !Number.isNaN(new Date(n).getTime()) ? n : undefined;
}
