import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { WeeklySchedulesActionTypes as T } from './WeeklySchedulesActionTypes';
import type { StoreWeeklySchedulesPayload, WeeklySchedulesSlice } from './types';

export const initialWeeklySchedulesState: WeeklySchedulesSlice = { items: {} };

export function weeklySchedulesReducer(
  state: WeeklySchedulesSlice = initialWeeklySchedulesState,
  action: StoreAction,
): WeeklySchedulesSlice {
  if (action.type !== T.STORE_WEEKLY_SCHEDULES) return state;
  const payload = action.payload as StoreWeeklySchedulesPayload | undefined;
  if (!payload || !Array.isArray(payload.items)) return state;
  return { ...state, items: withOwnEntry(state.items, String(payload.id), payload.items) };
}
