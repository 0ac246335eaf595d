import * as v from 'valibot';

import { idSchema, mapOf, optionalOf, recordOf } from '@/core/api/replySchemas';

import { cityPageSchema, citySchema, townsConfigSchema } from './api/citySchemas';
import type { CitySlice, TownsConfig } from './types';

const townsConfigEntry: v.GenericSchema<unknown, TownsConfig | null> = v.nullable(
  recordOf({ towns: v.string(), config: townsConfigSchema }),
);

/**
 * The saved `city` slice: each part through the check of its reply. A follow that was under way
 * when the app closed has ended with it, so its mark is cleared.
 */
export const citySliceSchema: v.GenericSchema<unknown, CitySlice> = v.pipe(
  recordOf({
    paging: cityPageSchema,
    search: v.string(),
    selected: mapOf(citySchema),
    device: optionalOf(v.string()),
    eventsConfig: townsConfigEntry,
    townHalls: mapOf(idSchema),
    townHallsConfig: townsConfigEntry,
  }),
  v.transform((slice) => ({ ...slice, addingCity: null })),
);
