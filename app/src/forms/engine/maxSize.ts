import type { FormConstraint } from '../types';

/**
 * A field's maximum length, 0 for none. A count that is no positive whole number (a negative or
 * broken one) reads as none given: it would refuse every text, so the form could never be sent.
 */
export function maxSizeOf(constraint: FormConstraint | null | undefined): number {
  const max = constraint?.maxSize;
  return typeof max === 'number' && Number.isInteger(max) && max > 0 ? max : 0;
}
