import { htmlToText } from '@/components/Html/htmlToText';

import { feedLinkAddress } from './feedAddress';
import type { FeedItem, FeedLink, ParsedFeed } from './types';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const listOf = (value: unknown): unknown[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

/** The text of an element, with or without attributes. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isNode(value)) return textOf(value['#text']);
  if (Array.isArray(value)) return textOf(value[0]);
  return undefined;
}

/** A title as read: markup inside it (CDATA, Atom's "html" titles) is dropped, its text kept. */
function titleOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined ? undefined : htmlToText(text).replace(/\n/g, ' ');
}

function rssLinks(value: unknown, base: string | undefined): FeedLink[] {
  return listOf(value).flatMap((link) => {
    const url = textOf(link)?.trim();
    return url ? [{ url: feedLinkAddress(url, base) }] : [];
  });
}

/** An Atom link to the entry's own page: one without a rel, or "alternate". */
const isPageLink = (link: Node) => {
  const rel = textOf(link['@_rel'])?.trim().toLowerCase();
  return !rel || rel === 'alternate';
};

/**
 * An entry's links, its page's first: a blog's entry lists its comment feed, its edit and self
 * addresses (the blog's own API) before its page, which a press would then not open.
 */
function atomLinks(value: unknown, base: string | undefined): FeedLink[] {
  const links = listOf(value).filter(isNode);
  return [...links.filter(isPageLink), ...links.filter((link) => !isPageLink(link))].flatMap(
    (link) => {
      const url = textOf(link['@_href'])?.trim();
      return url ? [{ url: feedLinkAddress(url, base) }] : [];
    },
  );
}

function rssItem(node: Node, base: string | undefined): FeedItem {
  const links = rssLinks(node.link, base);
  return {
    id: textOf(node.guid) ?? links[0]?.url ?? textOf(node.title) ?? '',
    title: titleOf(node.title) ?? '',
    links,
    description: textOf(node.description),
    content: textOf(node['content:encoded']),
    published: textOf(node.pubDate) ?? textOf(node['dc:date']),
  };
}

/**
 * An Atom text of type "xhtml", as the feed writes it (read with its markup kept): the markup
 * inside its wrapping div. Nothing for a text of another type.
 */
function xhtmlOf(written: unknown): string | undefined {
  if (!isNode(written) || written['@_type'] !== 'xhtml') return undefined;
  const markup = textOf(written['#text'])?.trim();
  if (markup === undefined) return undefined;
  return markup.replace(/^<div\b[^>]*>([\s\S]*)<\/div>$/i, '$1');
}

function atomItem(node: Node, written: Node | undefined, base: string | undefined): FeedItem {
  const links = atomLinks(node.link, base);
  return {
    id: textOf(node.id) ?? links[0]?.url ?? textOf(node.title) ?? '',
    title: titleOf(xhtmlOf(written?.title) ?? node.title) ?? '',
    links,
    description: xhtmlOf(written?.summary) ?? textOf(node.summary),
    content: xhtmlOf(written?.content) ?? textOf(node.content),
    published: textOf(node.updated) ?? textOf(node.published),
  };
}

/** Ids are the keys of the screen's list: a missing or repeated one gets its position added. */
function uniqueIds(items: FeedItem[]): FeedItem[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = item.id && !seen.has(item.id) ? item.id : `${index}:${item.id}`;
    seen.add(id);
    return id === item.id ? item : { ...item, id };
  });
}

/**
 * The feed model of a parsed document: RSS 2.0 (a `channel`) or else Atom 1.0 (a `feed`).
 * `written` is the same document read with Atom's texts kept as written, for those of type
 * "xhtml", which are markup that the first reading takes apart. `base` is the feed's address.
 */
export function mapFeed(document: unknown, written?: unknown, base?: string): ParsedFeed | null {
  if (!isNode(document)) return null;
  const rdf = isNode(document['rdf:RDF']) ? document['rdf:RDF'] : undefined;
  const rss = isNode(document.rss) ? document.rss : undefined;
  const channel = [rss?.channel, rdf?.channel, document.channel].find(isNode);
  if (channel) {
    const items = [...listOf(channel.item), ...listOf(rdf?.item)].filter(isNode);
    return {
      title: titleOf(channel.title),
      items: uniqueIds(items.map((item) => rssItem(item, base))),
    };
  }
  const feed = isNode(document.feed) ? document.feed : undefined;
  if (feed) {
    const writtenFeed = isNode(written) && isNode(written.feed) ? written.feed : undefined;
    // the same entries, in the same order, in both readings
    const writtenEntries = listOf(writtenFeed?.entry).filter(isNode);
    const entries = listOf(feed.entry).filter(isNode);
    return {
      title: titleOf(xhtmlOf(writtenFeed?.title) ?? feed.title),
      items: uniqueIds(entries.map((entry, index) => atomItem(entry, writtenEntries[index], base))),
    };
  }
  return null;
}
