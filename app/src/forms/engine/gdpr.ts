import type { FormField } from '../types';
import { FieldTypes, GDPR_ID } from './fieldTypes';

/** Appends the consent box when there is a message; otherwise gives back the very list. */
export function addGDPRCheckbox(
  message: string | null | undefined,
  fields: readonly FormField[],
): FormField[] {
  if (typeof message !== 'string' || message === '') return fields as FormField[];
  return [
    ...fields,
    {
      type: FieldTypes.checkbox,
      id: GDPR_ID,
      libelle: message,
      code: null,
      constraint: { mandatory: true, checkDefaut: false },
      ordre: fields.length,
    },
  ];
}
