import { getItemAction } from '@/core/itemAction/getItemAction';
import { handleEmailVerification } from '@/core/userAuthentication/handleEmailVerification';

import { openableFromLink } from './linkRules';

export interface LinkRecord {
  url?: string | null;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The query of a link as names to decoded texts. Read here rather than by expo-linking, whose
 * parser drops the query of an address without scheme (the web's start address) and decodes
 * twice. A name given more than once, or not decodable, is left out.
 */
function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query: Record<string, string> = {};
  const repeated = new Set<string>();
  for (const pair of url.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const name = decoded(cut < 0 ? pair : pair.slice(0, cut));
    const value = decoded(cut < 0 ? '' : pair.slice(cut + 1));
    if (name === undefined || value === undefined) continue;
    if (name in query) repeated.add(name);
    query[name] = value;
  }
  for (const name of repeated) delete query[name];
  return query;
}

function splitLink(url: string): { address: string; query: Record<string, string> } {
  const cut = url.search(/[?#]/);
  return { address: cut >= 0 ? url.slice(0, cut) : url, query: queryOf(url) };
}

/**
 * The code of an e-mail verification link. The provider's mail link reaches a phone as its own
 * page's address, which carries the verification address in `link` (`deep_link_id` on iOS),
 * wrapped once or twice.
 */
function verificationCode(query: Record<string, string>, depth = 0): string | undefined {
  if (query.mode === 'verifyEmail' && query.oobCode) return query.oobCode;
  if (depth >= 2) return undefined;
  for (const inner of [query.link, query.deep_link_id]) {
    const code = inner ? verificationCode(queryOf(inner), depth + 1) : undefined;
    if (code) return code;
  }
  return undefined;
}

/**
 * Opens the screen named by a link's last path segment, with its query as text params; a link
 * carrying an e-mail verification code, whatever its path, verifies the address instead.
 */
export function deepLinkNavigate(link: LinkRecord | null | undefined): void {
  const url = link?.url;
  if (typeof url !== 'string' || !url) return;
  const { address, query } = splitLink(url);
  const code = verificationCode(query);
  if (code) {
    void handleEmailVerification(code);
    return;
  }
  const viewName = address.slice(address.lastIndexOf('/') + 1);
  if (!viewName || !openableFromLink(viewName, query)) return;
  getItemAction({ type: 'view', viewName, params: query })();
}
