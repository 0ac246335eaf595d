import { timerDelay } from '@/core/timers/timerDelay';

import type { RealTimeMapConfig } from './types';

/** Items are never asked for more than once a minute, whatever period the map gives. */
export const MIN_RELOAD_SECONDS = 60;

/** The period of a map's item reloads in milliseconds; none when its partner gives no interval. */
export function reloadPeriodMs(config: RealTimeMapConfig): number | undefined {
  const interval = config.partner?.interval;
  if (typeof interval !== 'number' || !Number.isFinite(interval) || interval <= 0) return undefined;
  return timerDelay(Math.max(interval, MIN_RELOAD_SECONDS) * 1000);
}
