import { i18n } from '@/core/i18n';

import { GDPR_ID } from '../engine/fieldTypes';
import { orderedKeys } from '../engine/orderedKeys';
import type { FieldError, FormErrors, FormField } from '../types';

/** One message; an address error gives its distinct part messages, in part order. */
export function displayError(error: FieldError | undefined): string {
  if (!error) return '';
  if (typeof error === 'string') return error;
  const messages = Object.values(error).filter(
    (m): m is string => typeof m === 'string' && m !== '',
  );
  return [...new Set(messages)].join(', ');
}

/** The keys of the fields in error, in the order of the error box's lines. */
export function errorKeys(errors: FormErrors): string[] {
  return orderedKeys(errors).filter((key) => errors[key] !== undefined);
}

/** What the box says of one field's error, without the field's label. */
export function errorMessage(key: string, error: FieldError | undefined): string {
  return key === String(GDPR_ID) ? i18n.t('validation.rgpd') : displayError(error);
}

/** The lines of the error box, in ascending field id order, the consent line last. */
export function generateErrorLabels(fields: readonly FormField[], errors: FormErrors): string[] {
  const labels = new Map<string, string>();
  for (const field of fields) {
    if (field.libelle) labels.set(String(field.id), field.libelle);
  }
  return errorKeys(errors).map((key) => {
    const text = errorMessage(key, errors[key]);
    if (key === String(GDPR_ID)) return text;
    const label = labels.get(key);
    // an error for a field that has no label shows its message alone
    return label === undefined ? text : `${label} : ${text}`;
  });
}
