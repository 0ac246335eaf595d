import type { AuthenticationState } from './types';

interface WithAuthentication {
  authentication: AuthenticationState;
}

export const credentialsSelector = (state: WithAuthentication) => state.authentication.credentials;
export const apiTokenSelector = (state: WithAuthentication) => state.authentication.apiToken;

/**
 * The device account this run is signed in as; none before the device has registered. A
 * browser's new session registers an account of its own, so what was saved for another is not
 * this one's.
 */
export const deviceAccountSelector = (state: {
  authentication?: { credentials?: { uuid?: string } | null };
}): string | undefined => state.authentication?.credentials?.uuid || undefined;
