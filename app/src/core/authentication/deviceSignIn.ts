import { env } from '@/core/config/env';
import {
  credentialEntryNames,
  persistCredentialEntry,
} from '@/core/store/persistence/credentialEntries';
import { isCredentialStoreUnread } from '@/core/store/persistence/storedAuthentication';
import { storeManager } from '@/core/store/storeManager';

import { AuthenticationActions } from './AuthenticationActions';
import { AuthenticationApi } from './api';
import type { ApiToken, DeviceCredentials } from './types';

const refusesAccount = (error: unknown): boolean =>
  (error as { status?: unknown } | null)?.status === 401;

// accounts registered during this run: one refused is a backend refusing sign-ins, not one
// that forgot the device, and another registration would be refused the same way
const registeredThisRun = new Set<string>();

export function noteRegistered(uuid: string): void {
  registeredThisRun.add(uuid);
}

/** Registers a new device account, kept before its first sign-in goes out. */
async function registerAnew(): Promise<DeviceCredentials> {
  const reply = await AuthenticationApi.signUp(env().clientUuid);
  noteRegistered(reply.uuid);
  try {
    await persistCredentialEntry(credentialEntryNames().device, {
      username: reply.uuid,
      password: reply.password,
    });
  } catch (error) {
    console.warn('Could not save device credentials', error);
  }
  // stored even if its sign-in fails: a retry signs in with it rather than register another
  storeManager.store.dispatch(
    AuthenticationActions.storeUserCredentials(reply.uuid, reply.password),
  );
  return { uuid: reply.uuid, password: reply.password };
}

// callers refused together register one account between them
let registering: Promise<DeviceCredentials> | null = null;

/**
 * Signs the device in. An account from an earlier run that the backend refuses (it no longer
 * knows it) would refuse every start for good: the device registers anew and signs in with that.
 */
export async function signInDevice(credentials: DeviceCredentials): Promise<ApiToken> {
  try {
    return await AuthenticationApi.signIn(credentials);
  } catch (error) {
    // an account in a credential store that could not be read may still be good
    if (!refusesAccount(error) || registeredThisRun.has(credentials.uuid)) throw error;
    if (isCredentialStoreUnread()) throw error;
  }
  registering ??= registerAnew().finally(() => {
    registering = null;
  });
  return AuthenticationApi.signIn(await registering);
}
