import * as yup from 'yup';

import { i18n } from '@/core/i18n';

import type { AddressValue, FormConstraint, FormField } from '../types';
import { FieldTypes, isDecoType } from './fieldTypes';
import { maxSizeOf } from './maxSize';

type Messages = { required: string; email: string; max: (count: number) => string };

function messages(): Messages {
  return {
    required: i18n.t('validation.required'),
    email: i18n.t('validation.email'),
    max: (count) => i18n.t('validation.max', { count }),
  };
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(FieldTypes));

function addConstraintMaxSize(
  rule: yup.StringSchema<string | null | undefined>,
  constraint: FormConstraint,
  m: Messages,
) {
  const max = maxSizeOf(constraint);
  return max ? rule.max(max, m.max(max)) : rule;
}

// a number rule takes a number or a text holding one; the empty text counts as missing
const numberRule = (m: Messages) =>
  yup
    .number()
    .nullable()
    .typeError(m.required)
    .transform((value: unknown, original: unknown) => (original === '' ? null : value));

const isEmptyAddress = (value: unknown) => {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  const parts = value as Partial<Record<keyof AddressValue, unknown>>;
  return [parts.adresse, parts.codePostal, parts.ville].every(
    (part) => part === undefined || part === null || part === '',
  );
};

/** The address rule: the text is required whenever an address is entered at all. */
export function generateAddressSchema(field: FormField, m: Messages = messages()) {
  const constraint = field.constraint ?? {};
  const text = () => addConstraintMaxSize(yup.string().nullable(), constraint, m);
  const required = () => text().required(m.required);
  const record = yup
    .object({
      adresse: required(),
      codePostal: constraint.detailAddress ? required() : text(),
      ville: constraint.detailAddress ? required() : text(),
    })
    .nullable()
    .default(null);
  if (constraint.mandatory) return record.required(m.required);
  // an optional field left empty does not hold the form back
  return yup.lazy((value: unknown) => (isEmptyAddress(value) ? yup.mixed().nullable() : record));
}

// every rule here checks at once too, as presets are read
type Rule = yup.ISchema<unknown> & {
  validateSync(value: unknown, options?: yup.ValidateOptions): unknown;
};

/**
 * The ids of a field's choices as texts, or undefined when it offers none. A value naming none of
 * them shows nothing chosen (a preset the town no longer offers), so it cannot stand for an answer.
 */
function choiceIds(field: FormField): ReadonlySet<string> | undefined {
  const items = field.items ?? [];
  return items.length > 0 ? new Set(items.map((item) => String(item.id))) : undefined;
}

const namesChoice = (ids: ReadonlySet<string>, value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && ids.has(String(value));

// at least one box shown ticked
const ticksChoice = (ids: ReadonlySet<string>, list: unknown) =>
  Array.isArray(list) && list.some((entry) => namesChoice(ids, entry));

/** A mandatory choice passes only once its value names a choice the field shows. */
function mustShowChoice<R extends yup.Schema>(
  rule: R,
  field: FormField,
  m: Messages,
  shows: (ids: ReadonlySet<string>, value: unknown) => boolean,
): R {
  const ids = choiceIds(field);
  return ids
    ? (rule.test('shown', m.required, (_value, context) => shows(ids, context.originalValue)) as R)
    : rule;
}

const listRule = (mandatory: boolean, m: Messages) =>
  yup
    .array()
    .of(yup.string().nullable())
    .required(m.required)
    .min(mandatory ? 1 : 0, m.required);

function baseRule(field: FormField, m: Messages): Rule | undefined {
  const constraint = field.constraint ?? {};
  const mandatory = !!constraint.mandatory;
  switch (field.type) {
    case FieldTypes.checkbox: {
      const rule = yup.boolean().nullable();
      // exactly true, as the box shows it ticked: a preset text "true" or 1 is read as true by
      // the rule but shows an unticked box, which would let consent pass unseen
      return mandatory
        ? rule
            .required(m.required)
            .oneOf([true], m.required)
            .test('ticked', m.required, (_value, context) => context.originalValue === true)
        : rule;
    }
    case FieldTypes.radio:
      return mandatory
        ? mustShowChoice(numberRule(m).required(m.required), field, m, namesChoice)
        : numberRule(m);
    case FieldTypes.date:
      return mandatory ? numberRule(m).required(m.required) : numberRule(m);
    case FieldTypes.select:
      return mandatory
        ? mustShowChoice(yup.string().nullable().required(m.required), field, m, namesChoice)
        : yup.string().nullable();
    case FieldTypes.email: {
      const rule = addConstraintMaxSize(
        yup.string().nullable().trim().email(m.email),
        constraint,
        m,
      );
      return mandatory ? rule.required(m.required) : rule;
    }
    case FieldTypes.text:
    case FieldTypes.phone: {
      const rule = addConstraintMaxSize(yup.string().nullable(), constraint, m);
      return mandatory ? rule.required(m.required) : rule;
    }
    case FieldTypes.address:
      return generateAddressSchema(field, m);
    case FieldTypes.images:
      return listRule(mandatory, m);
    case FieldTypes.checkboxes:
      return mandatory
        ? mustShowChoice(listRule(mandatory, m), field, m, ticksChoice)
        : listRule(mandatory, m);
    default: {
      // a type the app does not know is not drawn, so it must not hold the form back
      if (!KNOWN_TYPES.has(field.type)) return undefined;
      const rule = yup.string().nullable();
      return mandatory ? rule.required(m.required) : rule;
    }
  }
}

// a box list's field makes a list of one id
const READS_ANY_PRESET: ReadonlySet<string> = new Set([FieldTypes.checkboxes]);

/**
 * Whether a field can hold a preset. One of another kind (a list for a text, a text for an address
 * or a date) showed as "[object Object]" or nothing, and its rule refused it, even on an optional
 * field, with the library's English message or as missing, or threw, so the send button did
 * nothing.
 */
export function holdsPreset(field: FormField, value: unknown): boolean {
  if (value === null || value === undefined || isDecoType(field.type)) return true;
  if (READS_ANY_PRESET.has(field.type)) return true;
  const rule = baseRule(
    { ...field, constraint: { ...field.constraint, mandatory: false } },
    messages(),
  );
  if (!rule) return true;
  try {
    rule.validateSync(value, { abortEarly: false });
    return true;
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) return false;
    const errors = error.inner.length > 0 ? error.inner : [error];
    return !errors.some((entry) => entry.type === 'typeError');
  }
}

/** One rule per non-decorative field, under its field key; messages in the current language. */
export function generateSchema(fields: readonly FormField[]) {
  const m = messages();
  const shape: Record<string, Rule> = {};
  for (const field of fields) {
    if (isDecoType(field.type)) continue;
    const rule = baseRule(field, m);
    if (rule) shape[String(field.id)] = rule;
  }
  return yup.object(shape);
}
