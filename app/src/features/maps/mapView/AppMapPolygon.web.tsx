import type L from 'leaflet';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Polygon } from 'react-leaflet';

import { setPressable } from './accessibleLayer.web';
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
  const name = useRef(label);
  useLayoutEffect(() => {
    press.current = onPress;
    name.current = label;
  });
  const shape = useRef<L.Polygon>(null);
  const positions = useMemo(
    () => drawableOutline(coordinates)?.map((p) => [p.latitude, p.longitude] as L.LatLngTuple),
    [coordinates],
  );
  // a zone is a button while it has a name: one that gains or loses its action follows
  useEffect(() => {
    if (shape.current) setPressable(shape.current, label, () => press.current?.());
  }, [label]);
  const handlers = useMemo(
    () => ({
      click: () => press.current?.(),
      add: (event: L.LeafletEvent) => {
        setPressable(event.target as L.Path, name.current, () => press.current?.());
      },
    }),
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
