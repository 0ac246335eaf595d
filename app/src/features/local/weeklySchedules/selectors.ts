import { ownEntry } from '@/core/store/ownEntry';

import type { ScheduleItemId, WeeklySchedule, WeeklySchedulesSlice } from './types';

interface WithWeeklySchedules {
  weeklySchedules?: WeeklySchedulesSlice;
}

/** The reply stored for a screen id; absent when none is. */
export const weeklySchedulesSelector = (
  state: WithWeeklySchedules,
  id: ScheduleItemId,
): WeeklySchedule[] | undefined => ownEntry(state.weeklySchedules?.items, String(id));
