import type { FormDefaultValue, FormField, FormTypeMap, FormValues } from '../types';
import { holdsPreset } from './generateSchema';

/** Every field key, decorative fields and the consent box included, holding null. */
export function initDefaultValues(fields: readonly FormField[]): FormValues {
  const values: FormValues = {};
  for (const field of fields) values[String(field.id)] = null;
  return values;
}

/**
 * The backend's presets keyed like the form values; ids that name no field are kept, a preset its
 * field of `fields` cannot hold is left out (the field starts empty).
 */
export function getFormDefaultValues(
  defaults: readonly FormDefaultValue[] | null | undefined,
  fields: readonly FormField[] = [],
): FormValues {
  const byId = new Map(fields.map((field) => [field.id, field]));
  const values: FormValues = {};
  for (const entry of defaults ?? []) {
    const field = byId.get(entry.id);
    if (field && !holdsPreset(field, entry.value)) continue;
    values[String(entry.id)] = entry.value;
  }
  return values;
}

export function typeMapOf(fields: readonly FormField[]): FormTypeMap {
  const map: FormTypeMap = {};
  for (const field of fields) map[field.id] = field.type;
  return map;
}
