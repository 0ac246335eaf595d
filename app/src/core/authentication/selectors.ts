import type { AuthenticationState } from './types';

interface WithAuthentication {
  authentication: AuthenticationState;
}

export const credentialsSelector = (state: WithAuthentication) => state.authentication.credentials;
export const apiTokenSelector = (state: WithAuthentication) => state.authentication.apiToken;
