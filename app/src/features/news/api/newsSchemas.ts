import * as v from 'valibot';

import { idSchema, optionalOf, pagedPageOf, recordOf } from '@/core/api/replySchemas';
import { itemActionSchema } from '@/core/itemAction/itemActionSchema';

import type { Actuality, PagedPage } from '../types';

const text = optionalOf(v.string());
// a date text, or milliseconds since the epoch as a Java backend writes its dates by default
const date = optionalOf(v.union([v.string(), v.pipe(v.number(), v.finite())]));

/** An article needs its id and its title (the name of its row); the rest is drawn when present. */
export const actualitySchema: v.GenericSchema<unknown, Actuality> = recordOf({
  id: idSchema,
  libelle: v.string(),
  date,
  image: text,
  descriptionLight: text,
  description: text,
  author: optionalOf(
    recordOf({ libelle: text, image: text, action: optionalOf(itemActionSchema) }),
  ),
});

/** A page of news: its `content` is the main member, and articles that fail are dropped. */
export const newsPageSchema: v.GenericSchema<unknown, PagedPage<Actuality>> = pagedPageOf(
  actualitySchema,
);
