import type { RefObject } from 'react';
import { Linking, Platform } from 'react-native';
import * as v from 'valibot';

import { trackEvent } from '@/core/analytics/analytics';
import { positionSchema } from '@/core/api/replySchemas';
import { showDanger } from '@/core/toast';

import { openOnce } from '../openOnce';
import type { MapTarget } from '../types';

/** The address handed to the platform's map app for a position and label. */
export function mapAddress(target: MapTarget): string {
  const position = `${target.latitude},${target.longitude}`;
  const label = encodeURIComponent(target.label ?? '');
  if (Platform.OS === 'ios') return `maps:0,0?q=${label}@${position}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${position}(${label})`;
  return `https://www.openstreetmap.org/?mlat=${encodeURIComponent(String(target.latitude))}&mlon=${encodeURIComponent(String(target.longitude))}#map=17/${encodeURIComponent(String(target.latitude))}/${encodeURIComponent(String(target.longitude))}`;
}

/**
 * Opens the platform's map app on the position. An action comes from the backend unchecked: a
 * position that does not read as one on the globe ("48,39" with a French comma, a word, none)
 * would open the map app on another place, or on a search for its text; it gives the danger
 * toast instead.
 */
export function openMap(target: MapTarget): void {
  const read = v.safeParse(positionSchema, target);
  if (!read.success) {
    showDanger();
    return;
  }
  const label = typeof target.label === 'string' ? target.label : '';
  const readable = { latitude: read.output.latitude, longitude: read.output.longitude, label };
  const position = `${readable.latitude},${readable.longitude}`;
  let address: string;
  try {
    address = mapAddress(readable);
  } catch {
    // a label no address can hold (half of an emoji cut off in the town's text) would throw
    // out of the press
    showDanger();
    return;
  }
  void openOnce(address, () => {
    void trackEvent({
      category: 'GPS',
      actionName: 'Map',
      eventName: 'Appui sur le bouton de navigation',
      value: `${label}@${position}`,
    });
    return Linking.openURL(address).catch(() => undefined);
  });
}

export interface Coordinate {
  latitude: number;
  longitude: number;
}

interface FittableMap {
  fitToCoordinates(
    coordinates: Coordinate[],
    options: {
      edgePadding: { top: number; right: number; bottom: number; left: number };
      animated: boolean;
    },
  ): void;
}

export function fitToCoordinates(
  mapRef: RefObject<FittableMap | null> | null | undefined,
  coordinates: Coordinate[],
  padding: number,
): void {
  const map = mapRef?.current;
  if (!map) return;
  map.fitToCoordinates(coordinates, {
    edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
    animated: true,
  });
}

export function getPolyMapResultCoordinates(
  shapes: readonly { coordinates?: Coordinate[] }[],
): Coordinate[] {
  return shapes.flatMap((shape) => shape.coordinates ?? []);
}
