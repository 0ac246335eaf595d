export const OFFLINE_MESSAGE = 'Network request failed';

/** True exactly when the failure's message is "Network request failed". */
export function isOfflineError(error: unknown): boolean {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { message?: unknown }).message === OFFLINE_MESSAGE
  );
}
