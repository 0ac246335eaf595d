import type { ParamCheck } from '@/core/navigation/routeParams';

export interface CguParams {
  titre?: string;
  /** The terms of use, as HTML. */
  libelle?: string;
}

export function readCguParams(params: unknown): ParamCheck<CguParams> {
  if (params === undefined || params === null) return { ok: true, params: {} };
  if (typeof params !== 'object' || Array.isArray(params)) return { ok: false };
  const { titre, libelle } = params as Record<string, unknown>;
  const isText = (value: unknown) =>
    value === undefined || value === null || typeof value === 'string';
  if (!isText(titre) || !isText(libelle)) return { ok: false };
  return {
    ok: true,
    params: {
      titre: (titre as string | null) ?? undefined,
      libelle: (libelle as string | null) ?? undefined,
    },
  };
}
