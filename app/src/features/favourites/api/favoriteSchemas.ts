import * as v from 'valibot';

import { idSchema, listOf, mainListOf, optionalListOf, pagedPageOf } from '@/core/api/replySchemas';

// Optional members that come in another shape read as absent: a tile with a broken header
// still shows its picture and runs its action.
const lenient = <const S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.nullish(schema), undefined);

const text = lenient(v.string());

const labelSchema = v.looseObject({ title: text, iconURI: text });

const headerSchema = v.looseObject({ title: text, backgroundColor: text, fontColor: text });

const footerSchema = v.looseObject({
  data: optionalListOf(labelSchema),
  backgroundColor: text,
  fontColor: text,
});

const actionSchema = v.looseObject({ type: v.string() });

export const catalogItemSchema = v.looseObject({
  id: idSchema,
  title: text,
  type: text,
  image: text,
  header: lenient(headerSchema),
  footer: lenient(footerSchema),
});

export const favoriteTileSchema = v.looseObject({
  ...catalogItemSchema.entries,
  action: lenient(actionSchema),
  schedule: lenient(v.number()),
});

export const favoritesListSchema = v.looseObject({ content: listOf(favoriteTileSchema) });

/**
 * The resident's favourites: a list none of whose tiles can be read is a broken reply, which
 * must not empty the saved grid.
 */
export const favoritesUserSchema = v.looseObject({ content: mainListOf(favoriteTileSchema) });

export const deleteReplySchema = v.looseObject({ success: v.boolean() });

export const orderReplySchema = v.looseObject({ success: v.boolean(), message: text });

/** JSON null is a configuration without pictures. */
export const favoritesConfigSchema = v.nullable(
  v.looseObject({
    imgAddLight: text,
    imgCustomize: text,
    imgValidate: text,
    imgAddFull: text,
  }),
);

export const catalogPageSchema = pagedPageOf(catalogItemSchema);

const choiceSchema = v.looseObject({ id: idSchema, title: text, description: text });

export const choicesReplySchema = v.looseObject({ content: listOf(choiceSchema) });
