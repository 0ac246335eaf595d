/*
 * Holds the type names that the rules, the drawing and the answers all compare against, plus small
 * checks on types and address values.
 */
import type { AddressValue, FieldValue } from '../types';

export const FieldTypes = {
  text: 'field_texte',
  email: 'field_email',
  phone: 'field_phone',
  select: 'field_select',
  radio: 'field_radio',
  checkboxes: 'field_checkboxes',
  checkbox: 'field_checkbox',
  date: 'field_date',
  address: 'field_adresse',
  sector: 'field_secteur',
  sectorDay: 'field_secteurjour',
  images: 'field_images',
  category: 'field_souscategorie',
} as const;

/** Decorative types: drawn, but no rule and never an answer. */
export const DecoTypes: readonly string[] = [
  'deco_label',
  'deco_image',
  'deco_html',
  'deco_linebreak',
  'deco_space',
];

/**
 * A missing type counts as not decorative.
 */
export function isDecoType(type: string | undefined): boolean {
  return type !== undefined && DecoTypes.includes(type);
}

/** The consent box's field id. */
export const GDPR_ID = -1;

/**
 * Frozen because one object is shared: edits need a copy.
 */
export const EMPTY_ADDRESS: AddressValue = Object.freeze({
  adresse: '',
  codePostal: '',
  ville: '',
});

export function isAddressValue(value: FieldValue): value is AddressValue {
  // null and arrays also have typeof 'object', hence the extra tests; the parts themselves go
  // unchecked.
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
