import * as v from 'valibot';

import {
  degreesSchema,
  listOf,
  optionalOf,
  positionSchema,
  recordOf,
} from '@/core/api/replySchemas';

import type { MapPoint, MapRegion } from '../types';

/** A point on the globe, in numbers: the map view takes numbers. */
export const pointSchema: v.GenericSchema<unknown, MapPoint> = positionSchema;

export const regionSchema: v.GenericSchema<unknown, MapRegion> = v.pipe(
  recordOf({
    latitude: degreesSchema,
    longitude: degreesSchema,
    latitudeDelta: degreesSchema,
    longitudeDelta: degreesSchema,
  }),
  // a centre or a span off the globe would open the map on nothing
  v.check(
    (r) =>
      Math.abs(r.latitude) <= 90 &&
      Math.abs(r.longitude) <= 180 &&
      r.latitudeDelta > 0 &&
      r.latitudeDelta <= 180 &&
      r.longitudeDelta > 0 &&
      r.longitudeDelta <= 360,
    'a region',
  ),
);

/** A shape's outline: the points that cannot be read are dropped. */
export const coordinatesSchema = optionalOf(listOf(pointSchema));

export const optionalString = optionalOf(v.string());
export const optionalNumber = optionalOf(v.pipe(v.number(), v.finite()));
