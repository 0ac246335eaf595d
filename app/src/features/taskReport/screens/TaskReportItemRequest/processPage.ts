import { isAllowedOutsideAddress } from '@/core/api/outsideAddress';

import { asciiHost } from './asciiHost';

/** A web address's origin ("https://host:port"), written as browsers write it; none otherwise. */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  // the platform's URL parser is incomplete on phones: the parts are read by hand
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d+))?(?:[/?#]|$)/i.exec(
    url.trim(),
  );
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // a host outside ASCII is written in punycode, as the page and the web view write their own
  const host = asciiHost(match[2]);
  const port = match[3];
  const defaultPort = scheme === 'https' ? '443' : '80';
  return port && port !== defaultPort ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/**
 * The origin a processing page may be shown from: its own, unless it is the app's. A frame on
 * the app's own origin could lift its sandbox and read the tab's session storage (the device's
 * credentials, the API token, the portal's password), so such a page is not shown. The page is
 * handed the agent's token, so it is shown over https only (plain http in the development
 * builds alone). Where the platform reads addresses itself (`readOrigin`, the browser), the
 * page is shown only when it reads the same origin: a backslash, an escaped or numeric host
 * or a stray blank can make the browser load another origin (the app's) than the one read here.
 */
export function processOrigin(
  url: string | null | undefined,
  ownOrigin: string | undefined,
  allowPlainHttp?: boolean,
  readOrigin?: (url: string) => string | undefined,
): string | undefined {
  if (!isAllowedOutsideAddress(url, allowPlainHttp)) return undefined;
  const origin = originOf(url);
  if (origin === undefined || origin === ownOrigin) return undefined;
  if (readOrigin && readOrigin(url as string) !== origin) return undefined;
  return origin;
}

/** The message the page sends when it is over, compared exactly. */
export type ProcessMessage = 'done' | 'cancel';

export function processMessageOf(data: unknown): ProcessMessage | undefined {
  return data === 'done' || data === 'cancel' ? data : undefined;
}

/**
 * The script run in the page before its content: storage emptied, the token stored under
 * "ac-token", only on a page of the expected origin. The texts go in as JSON literals.
 */
export function tokenScript(token: string | undefined, origin: string): string {
  const literal = (text: string) =>
    JSON.stringify(text)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
  const store =
    token === undefined ? '' : `window.localStorage.setItem('ac-token', ${literal(token)});`;
  return `(function () {
  try {
    if (window.location.origin === ${literal(origin)}) {
      window.localStorage.clear();
      ${store}
    }
  } catch (e) {}
})();
true;`;
}

/** What the web build posts to the page, so that it can read the token. */
export interface TokenMessage {
  type: 'ac-token';
  token: string;
}

/** What the web view does with a load it is about to start. */
export type NavigationDecision = 'load' | 'outside' | 'refuse';

/** The parts of the web view's question that the decision reads. */
export interface LoadRequest {
  url: string;
  /** iOS asks for the page's frames too; Android only for the page itself. */
  isTopFrame?: boolean;
}

/**
 * A frame of the page loads inside it, whatever its origin: it never sees the token, and its
 * messages are read only from the page's origin. The page itself stays on its origin; it is
 * sent to the system browser only when the agent asked for it with a tap, and a move of the
 * page's own doing (a script's redirect) is refused.
 */
export function navigationDecision(
  request: LoadRequest,
  origin: string,
  tapped: boolean,
): NavigationDecision {
  if (request.isTopFrame === false) return 'load';
  if (request.url.startsWith('about:')) return 'load';
  if (originOf(request.url) === origin) return 'load';
  return tapped ? 'outside' : 'refuse';
}
