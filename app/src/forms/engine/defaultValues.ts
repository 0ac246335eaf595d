import type { FormDefaultValue, FormField, FormTypeMap, FormValues } from '../types';

/** Every field key, decorative fields and the consent box included, holding null. */
export function initDefaultValues(fields: readonly FormField[]): FormValues {
  const values: FormValues = {};
  for (const field of fields) values[String(field.id)] = null;
  return values;
}

/** The backend's presets keyed like the form values; ids that name no field are kept. */
export function getFormDefaultValues(
  defaults: readonly FormDefaultValue[] | null | undefined,
): FormValues {
  const values: FormValues = {};
  for (const entry of defaults ?? []) values[String(entry.id)] = entry.value;
  return values;
}

export function typeMapOf(fields: readonly FormField[]): FormTypeMap {
  const map: FormTypeMap = {};
  for (const field of fields) map[field.id] = field.type;
  return map;
}
