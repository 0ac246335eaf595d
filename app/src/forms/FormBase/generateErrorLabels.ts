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

/** The lines of the error box, in ascending field id order, the consent line last. */
export function generateErrorLabels(fields: readonly FormField[], errors: FormErrors): string[] {
  const labels = new Map<string, string>();
  for (const field of fields) {
    if (field.libelle) labels.set(String(field.id), field.libelle);
  }
  return orderedKeys(errors)
    .filter((key) => errors[key] !== undefined)
    .map((key) => {
      if (key === String(GDPR_ID)) return i18n.t('validation.rgpd');
      const label = labels.get(key);
      const text = displayError(errors[key]);
      // an error for a field that has no label shows its message alone
      return label === undefined ? text : `${label} : ${text}`;
    });
}
