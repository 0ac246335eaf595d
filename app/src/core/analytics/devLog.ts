// Analytics writes to the console in development builds only (and stays quiet in tests).
const enabled = () => __DEV__ && process.env.NODE_ENV !== 'test';

export function devLog(...args: unknown[]): void {
  if (enabled()) console.log('[analytics]', ...args);
}

export function devWarn(...args: unknown[]): void {
  if (enabled()) console.warn('[analytics]', ...args);
}
