import type { RefObject } from 'react';
import { Linking, Platform } from 'react-native';

import { trackEvent } from '@/core/analytics/analytics';

import type { MapTarget } from '../types';

/** The address handed to the platform's map app for a position and label. */
export function mapAddress(target: MapTarget): string {
  const position = `${target.latitude},${target.longitude}`;
  const label = encodeURIComponent(target.label ?? '');
  if (Platform.OS === 'ios') return `maps:0,0?q=${label}@${position}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${position}(${label})`;
  return `https://www.openstreetmap.org/?mlat=${encodeURIComponent(String(target.latitude))}&mlon=${encodeURIComponent(String(target.longitude))}#map=17/${encodeURIComponent(String(target.latitude))}/${encodeURIComponent(String(target.longitude))}`;
}

export function openMap(target: MapTarget): void {
  const position = `${target.latitude},${target.longitude}`;
  void trackEvent({
    category: 'GPS',
    actionName: 'Map',
    eventName: 'Appui sur le bouton de navigation',
    value: `${target.label ?? ''}@${position}`,
  });
  Linking.openURL(mapAddress(target)).catch(() => undefined);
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
