import { jwtDecode } from 'jwt-decode';

const MARGIN_MS = 5000;

// what a request header carries on every platform: a line break or a sign beyond Latin-1 makes
// fetch throw before anything is sent, which reads as being offline
const SENDABLE = /^\s*[\x21-\x7E]+\s*$/;

/** True when `token` can go in the Authorization header. */
export function isSendableToken(token: string): boolean {
  return SENDABLE.test(token);
}

/**
 * True when the token must be renewed: missing, unsendable, undecodable, or expiring within 5 s.
 */
export function shouldRefreshFromToken(
  token: string | null | undefined,
  now = Date.now(),
): boolean {
  if (!token || !isSendableToken(token)) return true;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return false;
  return exp * 1000 - now < MARGIN_MS;
}
