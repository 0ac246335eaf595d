import { jwtDecode } from 'jwt-decode';

const MARGIN_MS = 5000;

/** True when the token must be renewed: missing, undecodable, or expiring within 5 s. */
export function shouldRefreshFromToken(
  token: string | null | undefined,
  now = Date.now(),
): boolean {
  if (!token) return true;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return false;
  return exp * 1000 - now < MARGIN_MS;
}
