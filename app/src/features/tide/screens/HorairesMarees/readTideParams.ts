import { isServerId, type ParamCheck } from '@/core/navigation/routeParams';

export interface TideParams {
  id: number | string;
  titre?: string;
}

export function readTideParams(params: unknown): ParamCheck<TideParams> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return { ok: false };
  const { id, titre } = params as Record<string, unknown>;
  if (!isServerId(id)) return { ok: false };
  if (titre !== undefined && titre !== null && typeof titre !== 'string') return { ok: false };
  return { ok: true, params: { id, titre: titre ?? undefined } };
}
