import type { RealTimeMapConfig } from './types';

/** Items are never asked for more than once a minute, whatever period the map gives. */
export const MIN_RELOAD_SECONDS = 60;

// The longest wait a timer takes (about 24.8 days): told to wait longer, a browser's timer
// fires at once, and an interval's timer then asks for the items without end.
const MAX_TIMER_MS = 2_147_483_647;

/** The period of a map's item reloads in milliseconds; none when its partner gives no interval. */
export function reloadPeriodMs(config: RealTimeMapConfig): number | undefined {
  const interval = config.partner?.interval;
  if (typeof interval !== 'number' || !Number.isFinite(interval) || interval <= 0) return undefined;
  return Math.min(Math.max(interval, MIN_RELOAD_SECONDS) * 1000, MAX_TIMER_MS);
}
