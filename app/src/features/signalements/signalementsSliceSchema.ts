import * as v from 'valibot';

import { mapOf, optionalOf, recordOf } from '@/core/api/replySchemas';

import { signalementDetailSchema, signalementPageSchema } from './api/signalementSchemas';
import type { SignalementsSlice } from './types';

/** The saved `signalements` slice: its list and details pass the checks of fresh replies. */
export const signalementsSliceSchema: v.GenericSchema<unknown, SignalementsSlice> = recordOf({
  paging: signalementPageSchema,
  items: mapOf(signalementDetailSchema),
  device: optionalOf(v.string()),
});
