import { isDevelopmentEnv } from '@/core/config/env';

/** Refused before anything is sent: an outside address the build may not call. */
export class InsecureAddressError extends Error {
  constructor(url: string) {
    super(`Refused outside address: ${url.split(/[?#]/)[0]}`);
    this.name = 'InsecureAddressError';
  }
}

/**
 * An outside address is called over https only; the local and staging builds also reach plain
 * http (their backend runs on the developer's machine).
 */
export function isAllowedOutsideAddress(
  url: unknown,
  allowPlainHttp = isDevelopmentEnv(),
): url is string {
  if (typeof url !== 'string') return false;
  // the platform's URL parser is incomplete on phones: the scheme is read by hand
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\s]+/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'https' || (scheme === 'http' && allowPlainHttp);
}

/** An address taken from content or an item action, or the refusal to call it. */
export function checkOutsideAddress(url: unknown): string {
  if (isAllowedOutsideAddress(url)) return url;
  throw new InsecureAddressError(String(url));
}
