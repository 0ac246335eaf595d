/** Joins a base address and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The part of an address after the base, without leading "/". */
export function pathAfterBase(base: string, url: string): string | undefined {
  const cleanBase = base.replace(/\/+$/, '');
  if (!url.startsWith(cleanBase)) return undefined;
  return url.slice(cleanBase.length).replace(/^\/+/, '');
}
