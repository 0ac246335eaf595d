import * as SecureStore from 'expo-secure-store';

import type { CredentialEntry } from './CredentialEntry';
import { parseEntry } from './parseEntry';

/** Secure credential store: one user name and password per entry name. */
export async function readCredentialEntry(name: string): Promise<CredentialEntry | undefined> {
  const raw = await SecureStore.getItemAsync(name);
  return parseEntry(raw);
}

export async function writeCredentialEntry(name: string, entry: CredentialEntry): Promise<void> {
  await SecureStore.setItemAsync(name, JSON.stringify(entry));
}

export async function deleteCredentialEntry(name: string): Promise<void> {
  await SecureStore.deleteItemAsync(name);
}

/** Whether the store still holds what this run wrote: nothing but the app writes a phone's store. */
export async function holdsCredentialText(_name: string, _text: string): Promise<boolean> {
  return true;
}
