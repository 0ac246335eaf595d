import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { AirQualityActionTypes as T } from './AirQualityActionTypes';
import type { AirQualityConfig, AirQualityDayResult, AirQualityId, AirQualityState } from './types';

export const initialAirQualityState: AirQualityState = { configs: {}, days: {} };

export function airQualityReducer(
  state: AirQualityState = initialAirQualityState,
  action: StoreAction,
): AirQualityState {
  const payload = (action.payload ?? {}) as {
    id?: AirQualityId;
    airQualityConfig?: AirQualityConfig;
    airQualityDayResult?: AirQualityDayResult;
  };
  if (payload.id === undefined || payload.id === null) return state;
  const key = String(payload.id);
  switch (action.type) {
    case T.STORE_AIR_QUALITY_CONFIG:
      if (!payload.airQualityConfig) return state;
      return { ...state, configs: withOwnEntry(state.configs, key, payload.airQualityConfig) };
    case T.STORE_AIR_QUALITY_DAY:
      return {
        ...state,
        days: withOwnEntry(state.days, key, payload.airQualityDayResult ?? null),
      };
    default:
      return state;
  }
}
