import type { FormId } from '../../types';

export interface FormulaireParams {
  id: FormId;
  titre?: string;
}

/** Route params come from item actions or links: the id must be a number or a non-empty text. */
export function readFormulaireParams(params: unknown): FormulaireParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { id, titre } = params as Record<string, unknown>;
  const idOk =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!idOk) return undefined;
  if (titre !== undefined && titre !== null && typeof titre !== 'string') return undefined;
  return { id: id as FormId, titre: titre ?? undefined };
}
