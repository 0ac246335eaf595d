import type L from 'leaflet';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Polygon } from 'react-leaflet';

import { describeLayer, makePressable } from './accessibleLayer.web';
import { drawableOutline } from './mapGeometry';
import type { AppMapPolygonProps } from './types';

/** A filled outline; one with fewer than three usable points is not drawn. */
export function AppMapPolygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  label,
  onPress,
}: AppMapPolygonProps) {
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const shape = useRef<L.Polygon>(null);
  const positions = useMemo(
    () => drawableOutline(coordinates)?.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
    [coordinates],
  );
  useEffect(() => {
    if (shape.current && label) describeLayer(shape.current, label);
  }, [label]);
  const handlers = useMemo(
    () => ({
      click: () => press.current?.(),
      add: (event: L.LeafletEvent) => {
        if (label) makePressable(event.target as L.Path, label, () => press.current?.());
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // as on phones: an outline of fewer than three usable points encloses nothing
  if (!positions) return null;
  return (
    <Polygon
      ref={shape}
      positions={positions}
      pathOptions={{ fillColor, fillOpacity: 1, color: strokeColor, weight: strokeWidth }}
      bubblingMouseEvents={false}
      eventHandlers={handlers}
    />
  );
}
