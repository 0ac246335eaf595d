import React from 'react';
import { Polygon } from 'react-native-maps';

import { drawableOutline } from './mapGeometry';
import type { AppMapPolygonProps } from './types';

/** A filled outline; one with fewer than three usable points is not drawn. */
export function AppMapPolygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  onPress,
}: AppMapPolygonProps) {
  const outline = drawableOutline(coordinates);
  if (!outline) return null;
  return (
    <Polygon
      coordinates={outline}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      tappable={!!onPress}
      onPress={onPress}
    />
  );
}
