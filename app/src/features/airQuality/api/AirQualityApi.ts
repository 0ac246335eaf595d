import * as v from 'valibot';

import { BaseApi } from '@/core/api/BaseApi';
import { BadReplyError, checkReply } from '@/core/api/checkReply';
import { encodePath } from '@/core/api/encodePath';
import { isAllowedOutsideAddress } from '@/core/api/outsideAddress';
import { isDevelopmentEnv } from '@/core/config/env';

import type { AirParifConfig, AirParifReply, AirQualityConfig, AirQualityId } from '../types';
import { airQualityConfigSchema } from './airQualitySchemas';

const FORECAST_PATH = '/indices/prevision/commune';

/** The service's address, only over https outside the development builds. */
export function forecastAddress(base: string, allowPlainHttp = isDevelopmentEnv()): string {
  if (!isAllowedOutsideAddress(base, allowPlainHttp)) {
    throw new BadReplyError('air-quality service', 'address is not https');
  }
  return `${base.replace(/\/+$/, '')}${FORECAST_PATH}`;
}

export class AirQualityApi {
  static async loadAirQuality(id: AirQualityId): Promise<AirQualityConfig> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`v1/airquality/${encodePath(id)}`)
      .get()
      .json();
    return checkReply(airQualityConfigSchema, reply, 'air-quality configuration');
  }

  /** Straight to the forecast service: its key alone, none of the app's headers. */
  static async loadAirParif(airParif: AirParifConfig): Promise<AirParifReply> {
    const reply: unknown = await BaseApi.publicCall()
      .url(forecastAddress(airParif.url))
      .query({ insee: String(airParif.code) })
      .headers({ 'X-Api-Key': airParif.key })
      // a redirect would carry the key to another address
      .options({ redirect: 'error' })
      .get()
      .json();
    return checkReply(v.record(v.string(), v.unknown()), reply, 'air-quality forecast');
  }
}
