import type { FormSubmitErrors, FormSubmitResult } from '../types';

/** The backend's refusal as field errors; a later entry for the same id wins. */
export function submitErrorsOf(errors: NonNullable<FormSubmitResult['errors']>): FormSubmitErrors {
  const map: FormSubmitErrors = {};
  for (const entry of errors) map[entry.id] = entry.message;
  return map;
}
