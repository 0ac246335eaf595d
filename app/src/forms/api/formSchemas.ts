import * as v from 'valibot';

import {
  idSchema,
  listOf,
  nullableListOf,
  optionalListOf,
  optionalOf,
  recordOf,
} from '@/core/api/replySchemas';

import type {
  AddressValue,
  FieldValue,
  FormConstraint,
  FormDefaultValue,
  FormField,
  FormItem,
  FormSubmitResult,
} from '../types';
import type { SignalementCategoriesReply, SignalementCategory } from './CategoryApi';
import type { ContentReply, Sector, SectorDay } from './SectorApi';

const text = optionalOf(v.string());
const flag = optionalOf(v.boolean());
const amount = optionalOf(v.number());

const choiceSchema: v.GenericSchema<unknown, FormItem> = recordOf({
  id: v.number(),
  libelle: v.string(),
});

const constraintSchema: v.GenericSchema<unknown, FormConstraint> = recordOf({
  mandatory: flag,
  maxSize: amount,
  height: amount,
  detailAddress: flag,
  nbImage: amount,
  checkDefaut: flag,
});

/** A field needs its id (the key of its value) and its type; a rule of the wrong kind is no rule. */
export const formFieldSchema: v.GenericSchema<unknown, FormField> = recordOf({
  id: v.pipe(v.number(), v.integer()),
  type: v.string(),
  libelle: text,
  code: text,
  ordre: amount,
  constraint: optionalOf(constraintSchema),
  items: optionalOf(listOf(choiceSchema)),
  image: text,
  content: text,
});

const addressSchema: v.GenericSchema<unknown, AddressValue> = recordOf({
  adresse: v.string(),
  codePostal: v.string(),
  ville: v.string(),
});

/** A preset holds a value a field can show; one of any other kind is not preset. */
const fieldValueSchema: v.GenericSchema<unknown, FieldValue> = v.union([
  v.string(),
  v.number(),
  v.boolean(),
  v.null(),
  v.array(v.union([v.string(), v.number(), v.null()])),
  addressSchema,
]);

// its id names the answer it fills, as a field's id does: a fraction would answer for another field
export const formDefaultValueSchema: v.GenericSchema<unknown, FormDefaultValue> = recordOf({
  id: v.pipe(v.number(), v.integer()),
  value: fieldValueSchema,
});

/** The sector list: `content` is its main member. */
export const sectorListSchema: v.GenericSchema<unknown, ContentReply<Sector>> = recordOf({
  content: nullableListOf(recordOf({ id: idSchema, libelle: v.string() })),
});

/** A sector's days: `content` is its main member; a day needs its date. */
export const sectorDayListSchema: v.GenericSchema<unknown, ContentReply<SectorDay>> = recordOf({
  content: nullableListOf(recordOf({ id: idSchema, jour: v.union([v.string(), v.number()]) })),
});

/** A category needs its id and name; its sub-categories that lack theirs are dropped. */
export const signalementCategorySchema: v.GenericSchema<unknown, SignalementCategory> = recordOf({
  id: v.number(),
  libelle: v.string(),
  // the type says a picture or null: an unusable one is none
  image: v.fallback(v.nullish(v.string(), null), null),
  sousCategories: optionalListOf(recordOf({ id: v.number(), libelle: v.string() })),
});

/** The category tree: `content` is its main member. */
export const signalementCategoriesSchema: v.GenericSchema<unknown, SignalementCategoriesReply> =
  recordOf({ content: nullableListOf(signalementCategorySchema) });

/** The backend's answer to a form's or a report's send. */
export const submitResultSchema: v.GenericSchema<unknown, FormSubmitResult> = recordOf({
  success: optionalOf(v.boolean()),
  // each error names a field by its id: one with a fraction would be marked on another field
  errors: optionalOf(
    listOf(recordOf({ id: v.pipe(v.number(), v.integer()), message: v.string() })),
  ),
});
