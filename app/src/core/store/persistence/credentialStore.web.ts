import type { CredentialEntry } from './CredentialEntry';
import { parseEntry } from './parseEntry';

// Browsers have no secure store. The tab's session storage keeps the entries out of the
// long-lived key-value storage: a reload keeps them, a new tab registers anew. A storage the
// browser refuses is a failure, never an empty store.
function storage(): Storage {
  const found = globalThis.sessionStorage;
  if (!found) throw new Error('No session storage');
  return found;
}

export async function readCredentialEntry(name: string): Promise<CredentialEntry | undefined> {
  return parseEntry(storage().getItem(name));
}

export async function writeCredentialEntry(name: string, entry: CredentialEntry): Promise<void> {
  storage().setItem(name, JSON.stringify(entry));
}

export async function deleteCredentialEntry(name: string): Promise<void> {
  storage().removeItem(name);
}

/**
 * Whether the tab's storage still holds what this run wrote: the browser's "clear site data" or
 * another script of the page can empty it while the app runs.
 */
export async function holdsCredentialText(name: string, text: string): Promise<boolean> {
  try {
    return storage().getItem(name) === text;
  } catch {
    return false;
  }
}
