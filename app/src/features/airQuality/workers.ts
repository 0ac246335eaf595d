import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportFailure } from '@/core/api/reportFailure';
import { addLoader, LoaderName } from '@/core/loading';
import { watchEvery, watchEveryJoining } from '@/core/store/sagaHelpers';

import {
  AirQualityActions,
  type CheckAirQualityDayAction,
  type LoadAirQualityConfigAction,
} from './AirQualityActions';
import { AirQualityActionTypes as T } from './AirQualityActionTypes';
import { AirQualityApi } from './api/AirQualityApi';
import { todayEntry } from './todayEntry';
import type { AirParifReply, AirQualityConfig } from './types';

// the toast alone: nothing is written to the console (the service's key must never be)
const quiet = { log: false } as const;

export function* loadAirQualitySaga(action: LoadAirQualityConfigAction): SagaIterator {
  const { id } = action.payload;
  try {
    const config: AirQualityConfig = yield call(AirQualityApi.loadAirQuality, id);
    yield put(AirQualityActions.storeAirQualityConfig(id, config));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export function* checkAirQualityDaySaga(action: CheckAirQualityDayAction): SagaIterator {
  const { airQualityConfig } = action.payload;
  if (!airQualityConfig?.airParif) return;
  try {
    const reply: AirParifReply = yield call(AirQualityApi.loadAirParif, airQualityConfig.airParif);
    const result = todayEntry(reply);
    // no entry for today is no failure: the index block shows no index
    if (result === undefined) return;
    yield put(AirQualityActions.storeAirQualityDay(airQualityConfig.id, result));
  } catch (error) {
    reportFailure(error, quiet);
  }
}

export const loadAirQualityWatcher = watchEvery(
  T.LOAD_AIR_QUALITY_CONFIG,
  addLoader(loadAirQualitySaga, LoaderName.LOAD_AIR_QUALITY),
);

// the home's tile and the air-quality screen over it see the same day begin: one asks
export const checkAirQualityDayWatcher = watchEveryJoining(
  T.CHECK_AIR_QUALITY_DAY,
  addLoader(checkAirQualityDaySaga, LoaderName.CHECK_AIR_QUALITY),
  (action: CheckAirQualityDayAction) => String(action.payload.airQualityConfig?.id),
  (action) => action.payload.when === 'newDay',
);
