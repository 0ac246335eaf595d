import * as v from 'valibot';

import {
  idSchema,
  optionalListOf,
  optionalOf,
  pagedPageOf,
  positionSchema,
  recordOf,
} from '@/core/api/replySchemas';
import { itemActionSchema } from '@/core/itemAction/itemActionSchema';
import type { FormField } from '@/forms/types';

import type { PagedPage, ReferentielItem, ReferentielRow } from '../types';

// Members the screens read are checked; a member of the wrong kind reads as absent, so one odd
// value never costs the whole row or page. Other members pass through.

const text = optionalOf(v.nullable(v.string()));
const textOrNumber = optionalOf(v.nullable(v.union([v.string(), v.number()])));
// the short national numbers (17, 112) may come as JSON numbers: they are dialled all the same
const telephone = optionalOf(
  v.nullable(
    v.union([v.string(), v.pipe(v.number(), v.integer(), v.minValue(0), v.transform(String))]),
  ),
);
/** A row needs its id (its key and the page it opens); the rest is drawn when present. */
export const referentielRowSchema: v.GenericSchema<unknown, ReferentielRow> = recordOf({
  id: idSchema,
  libelle: text,
  image: text,
  categorie: text,
  adresse: text,
  description: text,
  etat: optionalOf(recordOf({ libelle: text, color: text })),
  author: optionalOf(recordOf({ libelle: text })),
  schedule: optionalOf(recordOf({ start: textOrNumber, end: textOrNumber })),
});

/** A list page: its `content` is the main member; rows without an id are dropped. */
export const referentielPageSchema: v.GenericSchema<
  unknown,
  PagedPage<ReferentielRow>
> = pagedPageOf(referentielRowSchema);

const linkSchema = recordOf({
  id: idSchema,
  libelle: text,
  image: text,
  action: optionalOf(itemActionSchema),
  sizeX: optionalOf(v.number()),
});

const infoSchema = recordOf({ libelle: text, value: textOrNumber });

const fieldSchema = recordOf({ image: text, libelle: text, value: textOrNumber });

/** A directory page: a record; every member is optional and drawn when usable. */
export const referentielItemSchema: v.GenericSchema<unknown, ReferentielItem> = recordOf({
  id: optionalOf(idSchema),
  libelle: text,
  image: text,
  categorie: text,
  telephone,
  email: text,
  siteWeb: text,
  media: optionalOf(recordOf({ facebook: text, twitter: text, instagram: text, linkedin: text })),
  horaire: text,
  adresseFull: text,
  positionMap: optionalOf(positionSchema),
  links: optionalListOf(linkSchema),
  infos: optionalListOf(infoSchema),
  fields: optionalListOf(fieldSchema),
  description: text,
});

const formItemSchema = recordOf({ id: v.number(), libelle: v.string() });

const searchFieldSchema = recordOf({
  id: v.number(),
  type: v.string(),
  libelle: text,
  items: optionalOf(v.nullable(v.array(formItemSchema))),
  constraint: optionalOf(v.nullable(recordOf({}))),
});

/** The search form of a directory type; a reply without its list offers no search. */
export const searchFieldsSchema: v.GenericSchema<unknown, { elements: FormField[] }> = recordOf({
  elements: optionalListOf(searchFieldSchema),
});

/** A statistics reply: any JSON record; the charts read what they know of it. */
export const statisticsSchema = recordOf({});
