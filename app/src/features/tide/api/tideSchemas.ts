import * as v from 'valibot';

import { listOf, nullableListOf, optionalOf, recordOf } from '@/core/api/replySchemas';
import { dateTimeSchema, tideEventSchema } from '@/features/gridPage/api/gridPageSchemas';

/** The events are the main list; a curve point without its height is dropped. */
export const tideDetailsSchema = recordOf({
  coefficients: listOf(tideEventSchema),
  waterHeights: nullableListOf(recordOf({ datetime: dateTimeSchema, height: v.number() })),
  lastState: optionalOf(v.number()),
  lastWaterHeight: optionalOf(v.number()),
  lastCoef: optionalOf(v.number()),
});
