import type { FormAnswer, FormTypeMap, FormValues } from '../types';
import { GDPR_ID, isDecoType } from './fieldTypes';
import { orderedKeys } from './orderedKeys';

/** The answers of a form, in ascending id order, without decorative fields (and the consent box). */
export function sanitizeFormikValues(
  values: FormValues,
  types: FormTypeMap,
  withoutConsent = true,
): FormAnswer[] {
  return orderedKeys(values)
    .map((key) => {
      const id = parseInt(key, 10);
      return { id, type: types[id] ?? '', value: values[key] };
    })
    .filter((answer) => !isDecoType(answer.type))
    .filter((answer) => !(withoutConsent && answer.id === GDPR_ID));
}
