import { isServerId, type ParamCheck } from '@/core/navigation/routeParams';

export interface WeatherParams {
  /** The component id of a tide tile, whose next tide the screen shows. */
  id?: number | string;
}

export function readWeatherParams(params: unknown): ParamCheck<WeatherParams> {
  if (params === undefined || params === null) return { ok: true, params: {} };
  if (typeof params !== 'object' || Array.isArray(params)) return { ok: false };
  const { id } = params as Record<string, unknown>;
  if (id === undefined || id === null || id === '') return { ok: true, params: {} };
  return isServerId(id) ? { ok: true, params: { id } } : { ok: false };
}
