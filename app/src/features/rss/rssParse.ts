import { BaseApi } from '@/core/api/BaseApi';

import { mapFeed } from './mapFeed';
import type { ParsedFeed } from './types';

const XHTML_TYPE = /\btype\s*=\s*["']xhtml["']/;
const ATOM_TEXTS = ['feed.title', 'feed.entry.title', 'feed.entry.summary', 'feed.entry.content'];

/**
 * Reads a feed's text, fetched from `address`; null when it is no well-formed RSS or Atom
 * document.
 */
export async function parseFeedText(body: string, address?: string): Promise<ParsedFeed | null> {
  // a site's pages may print blanks before the feed (a stray line in a PHP theme), where XML
  // allows none before its declaration: feed readers read past them, and so do we
  const text = body.replace(/^\s+/, '');
  if (!text) return null;
  // the parser loads with the first feed, not with the app
  const { XMLParser, XMLValidator } = await import('fast-xml-parser');
  if (XMLValidator.validate(text) !== true) return null;
  const options = {
    ignoreAttributes: false,
    attributeNamePrefix: '@_',
    parseTagValue: false,
    htmlEntities: true,
  };
  const document: unknown = new XMLParser(options).parse(text);
  // Atom's "xhtml" texts are markup: read again with them kept as written
  const written: unknown = XHTML_TYPE.test(text)
    ? new XMLParser({ ...options, stopNodes: ATOM_TEXTS }).parse(text)
    : undefined;
  return mapFeed(document, written, address);
}

/**
 * Fetches and reads the feed at `url`: a plain GET without any of the app's headers. Never
 * fails: a failed request, an empty body or an unreadable feed give null.
 */
export async function rssParse(url: string | null | undefined): Promise<ParsedFeed | null> {
  if (!url || !/^https?:\/\//i.test(url)) return null;
  try {
    const text = await BaseApi.publicCall().url(url).get().text();
    return await parseFeedText(text, url);
  } catch {
    return null;
  }
}
