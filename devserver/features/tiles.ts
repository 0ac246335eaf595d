import {
  AIR_QUALITY_INSEE,
  AIR_QUALITY_KEY,
  demoAirParifForecast,
  demoAirQualityConfig,
  demoTideDetails,
  demoWeatherDays,
} from '../content/tiles';
import { notFound, ok, unauthorized } from '../reply';
import type { DevState, Route } from '../types';

/**
 * Data hooks (POST /__control/data {key, value}):
 * - "airQuality.days": the days (offsets from today) the forecast service answers, e.g. [-1].
 * - "airQuality.forecastBase": the forecast service's base address the air-quality
 *   configurations hand out, in place of devserver's own `{origin}/outside/airparif` (a test
 *   whose build calls outside addresses over https only routes an https one back here).
 */
export const AIR_QUALITY_DAYS = 'airQuality.days';
export const AIR_QUALITY_FORECAST_BASE = 'airQuality.forecastBase';

/** The forecast base address set by the data hook, if any. */
export function forecastBaseOf(state: DevState): string | undefined {
  const base = state.data.get(AIR_QUALITY_FORECAST_BASE);
  return typeof base === 'string' && base !== '' ? base : undefined;
}

const TIDE_HARBOURS = new Set(['1']);

export const tileRoutes: Route[] = [
  { method: 'GET', path: '/v1/meteo/days', handler: () => ok(demoWeatherDays(Date.now())) },
  {
    method: 'GET',
    path: '/v1/airquality/:id',
    handler: (req, state) =>
      req.params.id === '1'
        ? ok(demoAirQualityConfig(req.origin, Date.now(), forecastBaseOf(state)))
        : notFound(`Unknown air-quality configuration ${req.params.id}`),
  },
  {
    method: 'GET',
    path: '/v1/tide-schedules/:id',
    handler: (req) =>
      TIDE_HARBOURS.has(req.params.id)
        ? ok(demoTideDetails(Date.now()))
        : notFound(`Unknown tide schedule ${req.params.id}`),
  },
  // the regional forecast service, called by the app itself with the key the backend hands over
  {
    method: 'GET',
    path: '/outside/airparif/indices/prevision/commune',
    handler: (req, state) => {
      if (req.headers['x-api-key'] !== AIR_QUALITY_KEY) return unauthorized('Bad key');
      if (req.query.insee !== AIR_QUALITY_INSEE) return ok({});
      const days = state.data.get(AIR_QUALITY_DAYS);
      const offsets = Array.isArray(days) ? days.map(Number) : undefined;
      return ok(demoAirParifForecast(Date.now(), offsets));
    },
  },
];
