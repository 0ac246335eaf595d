import type { CredentialEntry } from './CredentialEntry';

/** Reads a stored entry; anything unreadable counts as no entry. */
export function parseEntry(raw: string | null | undefined): CredentialEntry | undefined {
  if (!raw) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as CredentialEntry).username === 'string' &&
      typeof (value as CredentialEntry).password === 'string'
    ) {
      return value as CredentialEntry;
    }
  } catch {
    // unreadable
  }
  return undefined;
}
