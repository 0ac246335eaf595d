import type { StoreAction } from '@/core/store/StoreAction';

import { AuthenticationActionTypes as T } from './AuthenticationActionTypes';
import type { ApiToken, AuthenticationState, DeviceCredentials } from './types';

export const initialAuthenticationState: AuthenticationState = {};

// Every store makes a new record, so followers of apiToken see each stored token.
export function authenticationReducer(
  state: AuthenticationState = initialAuthenticationState,
  action: StoreAction,
): AuthenticationState {
  switch (action.type) {
    case T.STORE_USER_CREDENTIALS: {
      const { uuid, password } = action.payload as DeviceCredentials;
      return { ...state, credentials: { uuid, password } };
    }
    case T.STORE_API_TOKEN: {
      const { accessToken, tokenType } = action.payload as ApiToken;
      return { ...state, apiToken: { accessToken, tokenType } };
    }
    default:
      return state;
  }
}
