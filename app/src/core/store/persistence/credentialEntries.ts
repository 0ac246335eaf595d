import { env } from '@/core/config/env';

import type { CredentialEntry } from './CredentialEntry';
import { readCredentialEntry, writeCredentialEntry } from './credentialStore';

/** Entry names of the device account and API token in the credential store. */
export function credentialEntryNames(ENV: string = env().ENV) {
  return { device: `${ENV}-device`, apiToken: `${ENV}-api-token` };
}

const lastWritten = new Map<string, string>();

/** Writes one entry unless the same value was already written during this run. */
export async function persistCredentialEntry(name: string, entry: CredentialEntry): Promise<void> {
  const text = JSON.stringify(entry);
  if (lastWritten.get(name) === text) return;
  await writeCredentialEntry(name, entry);
  lastWritten.set(name, text);
}

/** Remembers a value read at start so it is not written back. */
export function markCredentialEntryKnown(name: string, entry: CredentialEntry): void {
  lastWritten.set(name, JSON.stringify(entry));
}

export async function loadCredentialEntry(name: string): Promise<CredentialEntry | undefined> {
  try {
    const entry = await readCredentialEntry(name);
    if (entry) markCredentialEntryKnown(name, entry);
    return entry;
  } catch (error) {
    console.warn('Credential store unavailable', name, error);
    return undefined;
  }
}

export function resetCredentialEntryCache(): void {
  lastWritten.clear();
}
