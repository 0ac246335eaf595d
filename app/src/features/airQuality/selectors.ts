import { ownEntry } from '@/core/store/ownEntry';
import { isToday } from '@/components/display';

import type { AirQualityConfig, AirQualityDayResult, AirQualityId, AirQualityState } from './types';

interface WithAirQuality {
  airQuality?: AirQualityState;
}

export const AirQualityConfigSelector = (
  state: WithAirQuality,
  id: AirQualityId,
): AirQualityConfig | null => ownEntry(state.airQuality?.configs, String(id)) ?? null;

/** The stored result of a configuration: undefined when none was ever stored. */
export const airQualityDaySelector = (
  state: WithAirQuality,
  id: AirQualityId,
): AirQualityDayResult | undefined => ownEntry(state.airQuality?.days, String(id));

/** The index to show: only one dated today in the device's time zone. */
export function todayQuality(result: AirQualityDayResult | undefined, now = Date.now()) {
  if (!result || !isToday(result.date, now)) return undefined;
  return result.quality;
}
