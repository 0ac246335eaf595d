import { env } from '@/core/config/env';
import { persistKey } from '@/core/store/persistKey';

import type { IdentityProvider } from './types';

let loading: Promise<IdentityProvider | null> | undefined;
let loaded: IdentityProvider | null = null;
const waiting = new Set<(provider: IdentityProvider) => void>();

/**
 * The identity provider of the build, its code loaded on first use; null when the build names
 * none (nobody can sign in there). Code that failed to load is asked for again next time.
 */
export function identityProvider(): Promise<IdentityProvider | null> {
  const settings = env().identityProvider;
  if (!settings) return Promise.resolve(null);
  loading ??= import('./firebaseProvider')
    .then(({ firebaseProvider }) => {
      // one signed-in resident per saved state, as the web build keeps one per "env"
      const provider = firebaseProvider(settings, `accounts-${persistKey()}`);
      loaded = provider;
      // before whoever asked for it goes on: a listener installed now hears of their sign-in
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) {
        try {
          listener(provider);
        } catch (error) {
          console.warn(error);
        }
      }
      return provider;
    })
    .catch((error: unknown) => {
      console.warn('identity provider unavailable', error);
      loading = undefined;
      return null;
    });
  return loading;
}

/** The provider once loaded, for the answers that cannot wait. */
export function loadedIdentityProvider(): IdentityProvider | null {
  return loaded;
}

/**
 * Calls `listener` once the provider's code has loaded, at once when it has; for those whose own
 * load failed (offline at the start), so that a later load by anyone reaches them. Gives the
 * function that stops the wait.
 */
export function whenIdentityProviderLoads(
  listener: (provider: IdentityProvider) => void,
): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
}
