import { toDayKey } from '@/components/display';

import type { EliorMenuDay } from './types';

/**
 * The days from the town's today on, in the order of the reply; a day whose date cannot be read
 * is dropped.
 */
export function upcomingDays(
  days: readonly EliorMenuDay[],
  now: Date | number = Date.now(),
): EliorMenuDay[] {
  const today = toDayKey(now);
  return days.filter((day) => {
    const key = toDayKey(day.Date);
    return key !== '' && key >= today;
  });
}
