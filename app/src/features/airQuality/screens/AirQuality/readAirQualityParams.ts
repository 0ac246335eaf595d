import { isServerId, type ParamCheck } from '@/core/navigation/routeParams';

export interface AirQualityParams {
  id: number | string;
}

export function readAirQualityParams(params: unknown): ParamCheck<AirQualityParams> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return { ok: false };
  const { id } = params as Record<string, unknown>;
  return isServerId(id) ? { ok: true, params: { id } } : { ok: false };
}
