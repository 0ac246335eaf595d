import type { ConfiguredMiddleware, WretchOptions } from 'wretch';

import { isTokenFresh } from '@/core/authentication/freshToken';
import { getAuthToken, renewToken } from '@/core/authentication/tokenService';
import { i18n } from '@/core/i18n';
import { showWarning } from '@/core/toast';
import { userAuthentication } from '@/core/userAuthentication/userAuthentication';

import { asOffline } from './isOfflineError';
import { joinUrl, pathAfterBase } from './joinUrl';

/** Reports fetch's network TypeError the same way on every platform. */
export const offlineMiddleware: ConfiguredMiddleware = (next) => (url, opts) =>
  next(url, opts).catch((error: unknown) => {
    throw asOffline(error);
  });

/** Paths written "v1/..." and "/v1/..." reach the same address. */
export const joinPathMiddleware =
  (base: string): ConfiguredMiddleware =>
  (next) =>
  (url, opts) => {
    const rest = pathAfterBase(base, url);
    return next(rest === undefined ? url : joinUrl(base, rest), opts);
  };

// the resident is told once while the renewals fail, and again after one that worked
let toldNoIdentity = false;

/**
 * The resident's ID token, or null. A token the provider cannot renew (the provider
 * unreachable, the account's sign-in revoked elsewhere) sends the request as a guest's, rather
 * than failing every request of the app.
 */
async function identityToken(): Promise<string | null> {
  try {
    const token = await userAuthentication.getJwtToken();
    toldNoIdentity = false;
    return token;
  } catch (error) {
    console.warn((error as Error | undefined)?.message ?? error);
    if (!toldNoIdentity) {
      toldNoIdentity = true;
      showWarning(i18n.t('toast.identityUnavailable'), 'top', 5000);
    }
    return null;
  }
}

/** Test hook: the resident may be told again. */
export function resetIdentityNoticeForTests(): void {
  toldNoIdentity = false;
}

const OWN_HEADERS = ['authorization', 'x-firebase-authorization'];

function withAuthHeaders(opts: WretchOptions, apiToken: string, idToken: string | null) {
  const kept: Record<string, string> = {};
  const headers = (opts.headers ?? {}) as Record<string, string>;
  for (const [name, value] of Object.entries(headers)) {
    if (!OWN_HEADERS.includes(name.toLowerCase())) kept[name] = value;
  }
  kept.Authorization = `Bearer ${apiToken}`;
  if (idToken) kept['x-firebase-authorization'] = `Bearer ${idToken}`;
  // the backend never redirects; a redirect to another site would get the resident's token,
  // which fetch drops only from Authorization. Phones' fetch follows redirects whatever it is
  // told: iOS sends them on without our headers, Android without Authorization alone
  return { ...opts, headers: kept, redirect: 'error' as const };
}

/**
 * Adds the device's bearer token (renewed first when stale) and the identity provider's
 * token. A "v1/" request answered 401 renews the token once and is sent once more, unless the
 * token it carried was handed out moments before: every new token reloads the theme, home and
 * menu, and renewing for their refusals would feed renewals and reloads without end.
 */
export const authMiddleware =
  (base?: string, { renewOn401 = true }: { renewOn401?: boolean } = {}): ConfiguredMiddleware =>
  (next) =>
  async (url, opts) => {
    const token = await getAuthToken();
    const renewable = !isTokenFresh(token);
    const idToken = await identityToken();
    const response = await next(url, withAuthHeaders(opts, token, idToken));
    const path = base ? pathAfterBase(base, url) : undefined;
    if (response.status !== 401 || !renewOn401 || !renewable || !path?.startsWith('v1/')) {
      return response;
    }
    const renewed = await renewToken(token);
    const idTokenAgain = await identityToken();
    return next(url, withAuthHeaders(opts, renewed, idTokenAgain));
  };
