/** Analytics writes to the console in development builds only. */
export function devLog(...args: unknown[]): void {
  if (__DEV__) console.log('[analytics]', ...args);
}

export function devWarn(...args: unknown[]): void {
  if (__DEV__) console.warn('[analytics]', ...args);
}
