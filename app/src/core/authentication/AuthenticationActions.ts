import { makeAction } from '@/core/store/StoreAction';

import { AuthenticationActionTypes as T } from './AuthenticationActionTypes';

export const AuthenticationActions = {
  initializeAuhtentication: (uuid?: string) => makeAction(T.INIT_AUTHENTICATION, { uuid }),
  storeUserCredentials: (uuid: string, password: string) =>
    makeAction(T.STORE_USER_CREDENTIALS, { uuid, password }),
  signInUser: () => makeAction(T.SIGN_IN_USER),
  storeApiToken: (accessToken: string, tokenType: string) =>
    makeAction(T.STORE_API_TOKEN, { accessToken, tokenType }),
  /** Another resident, or nobody, is signed in than a moment ago. */
  residentChanged: () => makeAction(T.RESIDENT_CHANGED),
};
