/**
 * The longest wait a timer keeps (2^31 − 1 ms, about 24.8 days): told to wait longer, a timer
 * fires at once, so a repeating one runs without end.
 */
export const LONGEST_TIMER_MS = 2_147_483_647;

/** A wait in milliseconds as a timer can keep it: no longer than the longest it takes. */
export function timerDelay(ms: number): number {
  return Math.min(ms, LONGEST_TIMER_MS);
}
