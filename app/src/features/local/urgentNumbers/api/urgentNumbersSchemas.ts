import * as v from 'valibot';

import { idSchema, optionalOf, pagedPageOf, recordOf } from '@/core/api/replySchemas';

import type { PagedPage, UrgentNumber, UrgentNumbersSlice } from '../types';

// the short national numbers (15, 112) may come as JSON numbers: they are dialled all the same
const telephoneSchema = v.union([
  v.string(),
  v.pipe(v.number(), v.integer(), v.minValue(0), v.transform(String)),
]);

/** A number needs its id; a row without its name or number is drawn without them. */
export const urgentNumberSchema: v.GenericSchema<unknown, UrgentNumber> = recordOf({
  id: idSchema,
  libelle: v.fallback(v.string(), ''),
  telephone: optionalOf(telephoneSchema),
  description: optionalOf(v.string()),
});

export const urgentNumbersPageSchema: v.GenericSchema<
  unknown,
  PagedPage<UrgentNumber>
> = pagedPageOf(urgentNumberSchema);

/** The saved slice: its list passes the check of a reply. */
export const urgentNumbersSliceSchema: v.GenericSchema<unknown, UrgentNumbersSlice> = recordOf({
  paging: urgentNumbersPageSchema,
});
