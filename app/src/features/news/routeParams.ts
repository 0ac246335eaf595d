import { isServerId, type ParamCheck } from '@/core/navigation/routeParams';

import type { ActualityId, ReferentielId } from './types';

export interface ActualiteParams {
  id: ActualityId;
  titre?: string;
  image?: string;
}

export interface ActualitesParams {
  titre?: string;
  referentielId?: ReferentielId;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** An optional text: absent, null or a text; null reads as absent. */
function optionalText(value: unknown): { ok: boolean; value?: string } {
  if (value === undefined || value === null) return { ok: true };
  return typeof value === 'string' ? { ok: true, value } : { ok: false };
}

export function checkActualiteParams(params: unknown): ParamCheck<ActualiteParams> {
  if (!isRecord(params) || !isServerId(params.id)) return { ok: false };
  const titre = optionalText(params.titre);
  const image = optionalText(params.image);
  if (!titre.ok || !image.ok) return { ok: false };
  return {
    ok: true,
    params: { id: params.id, titre: titre.value, image: image.value || undefined },
  };
}

export function checkActualitesParams(params: unknown): ParamCheck<ActualitesParams> {
  // a list opened with no params at all is the unfiltered list
  if (params === undefined || params === null) return { ok: true, params: {} };
  if (!isRecord(params)) return { ok: false };
  const titre = optionalText(params.titre);
  if (!titre.ok) return { ok: false };
  const { referentielId } = params;
  if (referentielId === undefined || referentielId === null || referentielId === '') {
    return { ok: true, params: { titre: titre.value } };
  }
  if (!isServerId(referentielId)) return { ok: false };
  return { ok: true, params: { titre: titre.value, referentielId } };
}
