import * as v from 'valibot';

import { idSchema, listOf, optionalListOf, optionalOf, recordOf } from '@/core/api/replySchemas';

import type {
  CartographyConfig,
  CartographyMarker,
  CartographyMenuItem,
  CartographyMenuMarkers,
} from '../types';
import { isPlainMarker } from './isPlainMarker';
import { optionalString, pointSchema, regionSchema } from './pointSchemas';

const entryFields = {
  id: idSchema,
  libelle: optionalString,
  image: optionalString,
  color: optionalString,
};

// sub-entries of sub-entries are never shown: they pass through unchecked
const subEntrySchema = recordOf(entryFields);

export const cartographyMenuItemSchema: v.GenericSchema<unknown, CartographyMenuItem> = recordOf({
  ...entryFields,
  items: optionalListOf(subEntrySchema),
});

/** A map's configuration: a record; its menu may be empty or left out. */
export const cartographyConfigSchema: v.GenericSchema<unknown, CartographyConfig> = recordOf({
  region: optionalOf(regionSchema),
  showsUserLocation: optionalOf(v.boolean()),
  showsTraffic: optionalOf(v.boolean()),
  items: optionalListOf(cartographyMenuItemSchema),
  currentItem: optionalOf(idSchema),
});

/** A marker needs its id (its key and the directory page it opens) and its position. */
export const cartographyMarkerSchema: v.GenericSchema<unknown, CartographyMarker> = recordOf({
  id: idSchema,
  latlng: pointSchema,
  point: optionalString,
  libelle: optionalString,
  image: optionalString,
  icon: optionalString,
  color: optionalString,
  address: optionalString,
});

/** The markers of one entry: without a `content` list the reply is refused. */
export const cartographyMenuMarkersSchema: v.GenericSchema<unknown, CartographyMenuMarkers> =
  recordOf({ content: listOf(cartographyMarkerSchema, isPlainMarker) });
