import { useLayoutEffect, useState } from 'react';
import { useMap } from 'react-leaflet';

import { markerLayer } from './markerLayer.web';
import type { AppMapMarkersProps } from './types';

/**
 * Many markers drawn straight into one leaflet layer (`markerLayer`), each the marker's
 * picture as the phones draw it (a circle in its colour without one): a React layer per marker
 * costs several times leaflet's own drawing once there are hundreds. Each marker is a button
 * named after it, pressed by pointer or by Enter and Space.
 */
export function AppMapMarkers({ markers, selectedKey, onPress }: AppMapMarkersProps) {
  const map = useMap();
  const [layer] = useState(markerLayer);
  useLayoutEffect(() => layer.setOnPress(onPress), [layer, onPress]);

  useLayoutEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);

  // the selection first, so that new markers are drawn selected or not at once
  useLayoutEffect(() => layer.select(selectedKey), [selectedKey, layer]);
  useLayoutEffect(() => layer.setMarkers(markers), [markers, layer]);

  return null;
}
