import { isServerId, type ParamCheck } from '@/core/navigation/routeParams';

export interface IntermediatePageParams {
  id: number | string;
}

export function readIntermediatePageParams(params: unknown): ParamCheck<IntermediatePageParams> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return { ok: false };
  const { id } = params as Record<string, unknown>;
  return isServerId(id) ? { ok: true, params: { id } } : { ok: false };
}
