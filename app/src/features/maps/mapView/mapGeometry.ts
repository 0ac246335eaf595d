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
