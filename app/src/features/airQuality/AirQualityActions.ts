import { makeAction } from '@/core/store/StoreAction';

import { AirQualityActionTypes as T } from './AirQualityActionTypes';
import type { AirQualityConfig, AirQualityDayResult, AirQualityId } from './types';

/**
 * Who asks for the day's level: a block that is still shown as a new day begins (it leaves out a
 * check of the same configuration on its way, which brings the day to every block); none: a
 * block's first draw, or one that still has nothing.
 */
export type AirQualityCheckMoment = 'newDay';

export const AirQualityActions = {
  loadAirQualityConfig: (id: AirQualityId) => makeAction(T.LOAD_AIR_QUALITY_CONFIG, { id }),
  storeAirQualityConfig: (id: AirQualityId, airQualityConfig: AirQualityConfig) =>
    makeAction(T.STORE_AIR_QUALITY_CONFIG, { id, airQualityConfig }),
  checkAirQualityDay: (airQualityConfig: AirQualityConfig, when?: AirQualityCheckMoment) =>
    makeAction(T.CHECK_AIR_QUALITY_DAY, { airQualityConfig, when }),
  storeAirQualityDay: (id: AirQualityId, airQualityDayResult: AirQualityDayResult) =>
    makeAction(T.STORE_AIR_QUALITY_DAY, { id, airQualityDayResult }),
};

type WithPayload<A extends { payload?: unknown }> = A & { payload: NonNullable<A['payload']> };

export type LoadAirQualityConfigAction = WithPayload<
  ReturnType<typeof AirQualityActions.loadAirQualityConfig>
>;
export type CheckAirQualityDayAction = WithPayload<
  ReturnType<typeof AirQualityActions.checkAirQualityDay>
>;
