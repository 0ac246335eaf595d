import { isOfflineError } from '@/core/api/isOfflineError';
import { LoaderName } from '@/core/loading/LoaderName';
import type { LoadingSlice } from '@/core/loading/types';
import { storeManager } from '@/core/store/storeManager';

import { AuthenticationActions } from './AuthenticationActions';
import { AuthenticationApi } from './api';
import { isTokenFresh, markTokenFresh } from './freshToken';
import { apiTokenSelector, credentialsSelector } from './selectors';
import { shouldRefreshFromToken } from './shouldRefreshFromToken';
import type { AuthenticationState } from './types';

export const NOT_LOGGED_IN = 'NOT_LOGGED_IN';

type State = { authentication: AuthenticationState; loading?: LoadingSlice };
const state = () => storeManager.store.getState() as State;

// A start that draws its saved home before the device has a token (a new browser session)
// signs the device in once that home is on the screen, after the home's first requests.
let signInExpected = false;

/** The device will be signed in shortly: requests made meanwhile wait for its token. */
export function expectDeviceSignIn(): void {
  signInExpected = true;
}

/** Test hook: no sign-in is expected. */
export function resetExpectedSignInForTests(): void {
  signInExpected = false;
}

function deviceSignInPending(current: State): boolean {
  const signIn = current.loading?.[LoaderName.SIGN_IN_USER];
  return signIn ? signIn.isLoading : signInExpected;
}

/**
 * Why a request fails when the device has no token: offline when its last sign-in found no
 * network (the failure screen says so, a toast over it would be noise), not signed in otherwise.
 */
function signInFailure(current: State): Error {
  const failure = current.loading?.[LoaderName.SIGN_IN_USER]?.status.message;
  return isOfflineError(failure) ? (failure as Error) : new Error(NOT_LOGGED_IN);
}

/** The token of the device sign-in under way; fails when there is none or it fails. */
function tokenOfDeviceSignIn(): Promise<string> {
  if (!deviceSignInPending(state())) return Promise.reject(signInFailure(state()));
  return new Promise((resolve, reject) => {
    const unsubscribe = storeManager.store.subscribe(() => {
      const current = state();
      const token = apiTokenSelector(current)?.accessToken;
      if (token) {
        unsubscribe();
        resolve(token);
      } else if (!deviceSignInPending(current)) {
        unsubscribe();
        reject(signInFailure(current));
      }
    });
  });
}

let renewal: Promise<string> | null = null;

async function signInAgain(): Promise<string> {
  const credentials = credentialsSelector(state());
  if (!credentials) throw new Error(NOT_LOGGED_IN);
  const reply = await AuthenticationApi.signIn(credentials);
  markTokenFresh(reply.accessToken);
  storeManager.store.dispatch(
    AuthenticationActions.storeApiToken(reply.accessToken, reply.tokenType),
  );
  return reply.accessToken;
}

/** Signs in again; requests that need it at the same time share one sign-in. */
export function renewToken(staleToken: string | undefined): Promise<string> {
  const current = apiTokenSelector(state())?.accessToken;
  if (current && current !== staleToken) return Promise.resolve(current);
  // the slot is cleared once the sign-in has settled, never before it is filled, so a
  // failed renewal is not handed to every later request
  renewal ??= signInAgain().finally(() => {
    renewal = null;
  });
  return renewal;
}

/**
 * A valid API access token, renewed first when stale; while the device's sign-in is on its way,
 * the token it brings.
 */
export async function getAuthToken(): Promise<string> {
  const apiToken = apiTokenSelector(state());
  if (!apiToken?.accessToken) return tokenOfDeviceSignIn();
  const token = apiToken.accessToken;
  if (isTokenFresh(token) || !shouldRefreshFromToken(token)) return token;
  return renewToken(token);
}
