export const OFFLINE_MESSAGE = 'Network request failed';

/** True exactly when the failure's message is "Network request failed". */
export function isOfflineError(error: unknown): boolean {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { message?: unknown }).message === OFFLINE_MESSAGE
  );
}

/** fetch's network TypeError (a connection refused, or cut while the body comes) as offline. */
export function asOffline(error: unknown): unknown {
  // by name too: a fetch from another realm throws another realm's TypeError
  if (error instanceof TypeError || (error as Error | undefined)?.name === 'TypeError') {
    return new Error(OFFLINE_MESSAGE);
  }
  return error;
}
