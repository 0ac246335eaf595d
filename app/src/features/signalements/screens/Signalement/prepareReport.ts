import {
  addGDPRCheckbox,
  FieldTypes,
  getFormDefaultValues,
  initDefaultValues,
  typeMapOf,
  type FormField,
  type FormSubmitErrors,
  type FormTypeMap,
  type FormValues,
} from '@/forms';

import type { SignalementFormConfig } from '../../types';

export interface PreparedReport {
  page1: FormField[];
  /** Empty for a one-page report. */
  page2: FormField[];
  twoPages: boolean;
  types: FormTypeMap;
  page1Defaults: FormValues;
  page2Defaults: FormValues;
}

/** The sub-category to preset: a number above 0, given as a number or as a numeric text. */
export function prefillOf(sousCategorie: unknown): number | undefined {
  if (typeof sousCategorie !== 'number' && typeof sousCategorie !== 'string') return undefined;
  if (typeof sousCategorie === 'string' && sousCategorie.trim() === '') return undefined;
  const value = Number(sousCategorie);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

function pageDefaults(fields: readonly FormField[], merged: FormValues): FormValues {
  const values: FormValues = {};
  for (const field of fields) values[String(field.id)] = merged[String(field.id)] ?? null;
  return values;
}

/** Both pages of the report as the screen draws them, the consent box on the last page. */
export function prepareReport(config: SignalementFormConfig, prefill?: number): PreparedReport {
  const twoPages = config.configPage2.length > 0;
  const page1 = twoPages
    ? config.configPage1
    : addGDPRCheckbox(config.rgpdMessage, config.configPage1);
  const page2 = twoPages ? addGDPRCheckbox(config.rgpdMessage, config.configPage2) : [];
  const all = [...page1, ...page2];
  const merged = { ...initDefaultValues(all), ...getFormDefaultValues(config.defaultValues, all) };
  const page1Defaults = pageDefaults(page1, merged);
  const category = page1.find((f) => f.type === FieldTypes.category);
  if (prefill !== undefined && category) page1Defaults[String(category.id)] = prefill;
  return {
    page1,
    page2,
    twoPages,
    types: typeMapOf(all),
    page1Defaults,
    page2Defaults: pageDefaults(page2, merged),
  };
}

/** The two pages' answers as one: page 2 wins, e-mail answers trimmed ("" when empty). */
export function mergeAnswers(page1: FormValues, page2: FormValues, types: FormTypeMap): FormValues {
  const merged: FormValues = { ...page1, ...page2 };
  for (const key of Object.keys(merged)) {
    if (types[Number(key)] !== FieldTypes.email) continue;
    const value = merged[key];
    merged[key] = typeof value === 'string' ? value.trim() : '';
  }
  return merged;
}

/** The errors that name fields of the given page. */
export function errorsFor(
  fields: readonly FormField[],
  errors: FormSubmitErrors,
): FormSubmitErrors {
  const ids = new Set(fields.map((f) => f.id));
  const picked: FormSubmitErrors = {};
  for (const [id, message] of Object.entries(errors)) {
    if (ids.has(Number(id))) picked[Number(id)] = message;
  }
  return picked;
}
