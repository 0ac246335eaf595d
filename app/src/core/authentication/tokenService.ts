import { storeManager } from '@/core/store/storeManager';

import { AuthenticationActions } from './AuthenticationActions';
import { AuthenticationApi } from './api';
import { isTokenFresh, markTokenFresh } from './freshToken';
import { apiTokenSelector, credentialsSelector } from './selectors';
import { shouldRefreshFromToken } from './shouldRefreshFromToken';
import type { AuthenticationState } from './types';

export const NOT_LOGGED_IN = 'NOT_LOGGED_IN';

type State = { authentication: AuthenticationState };
const state = () => storeManager.store.getState() as State;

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

/** A valid API access token, renewed first when stale. */
export async function getAuthToken(): Promise<string> {
  const apiToken = apiTokenSelector(state());
  if (!apiToken?.accessToken) throw new Error(NOT_LOGGED_IN);
  const token = apiToken.accessToken;
  if (isTokenFresh(token) || !shouldRefreshFromToken(token)) return token;
  return renewToken(token);
}
