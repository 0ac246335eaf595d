import type { RefObject } from 'react';

import type { MapPoint } from '../types';
import type { AppMapHandle } from './types';

/** The outlines of the shapes that have one, joined in list order. */
export function getPolyMapResultCoordinates(
  shapes: readonly { coordinates?: readonly MapPoint[] }[],
): MapPoint[] {
  return shapes.flatMap((shape) => shape.coordinates ?? []);
}

/** Fits the camera, animated, to the points with the same margin on each side. */
export function fitToCoordinates(
  map: RefObject<AppMapHandle | null>,
  points: readonly MapPoint[],
  margin: number,
): void {
  map.current?.fitToCoordinates(points, {
    top: margin,
    right: margin,
    bottom: margin,
    left: margin,
  });
}

const usable = (p: MapPoint) =>
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude) &&
  Math.abs(p.latitude) <= 90 &&
  Math.abs(p.longitude) <= 180;

/**
 * The usable points of a shape's outline, or none when fewer than three are left: such an
 * outline encloses nothing, and Android's map refuses it.
 */
export function drawableOutline(coordinates: readonly MapPoint[]): MapPoint[] | undefined {
  const points = coordinates.filter(usable);
  return points.length >= 3 ? points : undefined;
}

/**
 * The points, with two corners added around their centre when they span less than `minSpan`
 * degrees of latitude or longitude: a fit to one point, or to points a few metres apart, would
 * take the map to its closest zoom.
 */
export function withMinimumSpan(points: readonly MapPoint[], minSpan: number): MapPoint[] {
  if (points.length === 0) return [];
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  if (north - south >= minSpan && east - west >= minSpan) return [...points];
  const half = (low: number, high: number) => Math.max(minSpan, high - low) / 2;
  const lat = (south + north) / 2;
  const lng = (west + east) / 2;
  const dLat = half(south, north);
  const dLng = half(west, east);
  return [
    ...points,
    { latitude: Math.max(-90, lat - dLat), longitude: lng - dLng },
    { latitude: Math.min(90, lat + dLat), longitude: lng + dLng },
  ];
}
