import type { CredentialEntry } from './CredentialEntry';
import { parseEntry } from './parseEntry';

// Browsers have no secure store. The tab's session storage keeps the entries out of the
// long-lived key-value storage: a reload keeps them, a new tab registers anew.
function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export async function readCredentialEntry(name: string): Promise<CredentialEntry | undefined> {
  return parseEntry(storage()?.getItem(name));
}

export async function writeCredentialEntry(name: string, entry: CredentialEntry): Promise<void> {
  storage()?.setItem(name, JSON.stringify(entry));
}

export async function deleteCredentialEntry(name: string): Promise<void> {
  storage()?.removeItem(name);
}
