export interface GridPageParams {
  id: number | string;
  titre?: string;
}

/** Route params come from item actions or links (texts): a page id must be a whole number. */
export function readGridPageParams(params: unknown): GridPageParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { id, titre } = params as Record<string, unknown>;
  const idOk =
    (typeof id === 'number' && Number.isInteger(id)) ||
    (typeof id === 'string' && /^\d+$/.test(id));
  if (!idOk) return undefined;
  if (titre !== undefined && titre !== null && typeof titre !== 'string') return undefined;
  return { id: id as number | string, titre: titre ?? undefined };
}
