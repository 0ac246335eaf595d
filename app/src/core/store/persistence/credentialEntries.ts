import { env } from '@/core/config/env';

import type { CredentialEntry } from './CredentialEntry';
import { holdsCredentialText, readCredentialEntry, writeCredentialEntry } from './credentialStore';

/** Entry names of the device account and API token in the credential store. */
export function credentialEntryNames(ENV: string = env().ENV) {
  return { device: `${ENV}-device`, apiToken: `${ENV}-api-token` };
}

/** The credential store could not be read: what it holds is unknown, not absent. */
export class CredentialStoreUnreadableError extends Error {
  constructor(name: string, cause: unknown) {
    super(`Credential store unreadable (${name}): ${String(cause)}`);
    this.name = 'CredentialStoreUnreadableError';
  }
}

const lastWritten = new Map<string, string>();
// entries whose last read failed: writing them could replace an account that still exists
const unread = new Set<string>();

/**
 * Writes one entry unless the same value was already written during this run and is still held:
 * a token renewed after the browser emptied its storage is written with its device account.
 */
export async function persistCredentialEntry(name: string, entry: CredentialEntry): Promise<void> {
  if (unread.has(name)) throw new Error(`Credential store entry ${name} not read: kept as it is`);
  const text = JSON.stringify(entry);
  if (lastWritten.get(name) === text && (await holdsCredentialText(name, text))) return;
  await writeCredentialEntry(name, entry);
  lastWritten.set(name, text);
}

/** Remembers a value read at start so it is not written back. */
export function markCredentialEntryKnown(name: string, entry: CredentialEntry): void {
  lastWritten.set(name, JSON.stringify(entry));
}

/** Reads one entry: undefined when there is none; a read that fails throws. */
export async function loadCredentialEntry(name: string): Promise<CredentialEntry | undefined> {
  let entry: CredentialEntry | undefined;
  try {
    entry = await readCredentialEntry(name);
  } catch (error) {
    unread.add(name);
    throw new CredentialStoreUnreadableError(name, error);
  }
  unread.delete(name);
  if (entry) markCredentialEntryKnown(name, entry);
  return entry;
}

export function resetCredentialEntryCache(): void {
  lastWritten.clear();
  unread.clear();
}
