import type { ParamCheck } from '@/core/navigation/routeParams';

import type { RssLink } from '../../types';

export interface RssFeedParams {
  titre?: string;
  rss?: RssLink;
}

/** The feed screen takes a record: it opens from the app and from backend actions only. */
export function readRssFeedParams(params: unknown): ParamCheck<RssFeedParams> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return { ok: false };
  const { titre, rss } = params as Record<string, unknown>;
  if (titre !== undefined && titre !== null && typeof titre !== 'string') return { ok: false };
  const title = titre ?? undefined;
  if (rss === undefined || rss === null) return { ok: true, params: { titre: title } };
  if (typeof rss !== 'object' || Array.isArray(rss)) return { ok: false };
  const { link, linkEnabled } = rss as Record<string, unknown>;
  if (typeof link !== 'string' || link === '') return { ok: false };
  return { ok: true, params: { titre: title, rss: { link, linkEnabled: linkEnabled === true } } };
}
