import type { InvalidProps } from './types';

/** The browser: the input is marked invalid and described by its line in the error box. */
export function invalidProps(message: string | undefined, lineId?: string): InvalidProps {
  if (!message) return {};
  return lineId ? { 'aria-invalid': true, 'aria-describedby': lineId } : { 'aria-invalid': true };
}

/** The describing line already says it: the name stays the label. */
export function nameWithError(label: string, _message: string | undefined): string {
  return label;
}
