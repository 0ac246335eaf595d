import { ownEntry } from '@/core/store/ownEntry';
import type { ExternalLink, ExternalLinksSlice, LinksPageId, PagedPage } from './types';

interface WithExternalLinks {
  externalLinks?: ExternalLinksSlice;
}

const NO_LINKS: ExternalLink[] = [];

const recordOf = (state: WithExternalLinks, key: LinksPageId) =>
  ownEntry(state.externalLinks?.pages, String(key));

export const ExternalLinksSelector = (state: WithExternalLinks, key: LinksPageId): ExternalLink[] =>
  recordOf(state, key)?.content ?? NO_LINKS;

export const lastPageSelector = (state: WithExternalLinks, key: LinksPageId): boolean | null => {
  const record = recordOf(state, key);
  return record ? (record.last ?? null) : null;
};

export const externalLinksPagingSelector = (
  state: WithExternalLinks,
  key: LinksPageId,
): PagedPage<ExternalLink> | null => recordOf(state, key) ?? null;

/** The type the key's stored list was loaded for; none when no list is stored. */
export const externalLinksTypeSelector = (
  state: WithExternalLinks,
  key: LinksPageId,
): string | undefined => ownEntry(state.externalLinks?.types, String(key));
