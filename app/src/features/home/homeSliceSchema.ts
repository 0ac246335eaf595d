import * as v from 'valibot';

import { mapOf, recordOf } from '@/core/api/replySchemas';

import { homeConfigSchema, storedPromotionSchema } from './api/homeSchemas';
import type { HomeState } from './types';

/** The saved `home` slice: the configuration's own check, and the promotions kept by id. */
export const homeSliceSchema: v.GenericSchema<unknown, HomeState> = v.pipe(
  homeConfigSchema,
  recordOf({
    promotions: mapOf(storedPromotionSchema),
    promotionsDevice: v.fallback(v.optional(v.string()), undefined),
  }),
);
