import L from 'leaflet';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CircleMarker, Marker } from 'react-leaflet';

import { readDeadlineMs } from '@/core/api/deadline';
import { theme } from '@/core/theme';

import { describeLayer, makePressable, markCurrent } from './accessibleLayer.web';
import type { AppMapMarkerProps } from './types';

// circles as wide as the phones' pictures: 32 points, 43.2 when selected
const RADIUS = theme.markerImage.width / 4;
const SELECTED_RADIUS = theme.selectedMarkerImage.width / 4;

function pictureIcon(image: string, selected: boolean) {
  const size = selected ? theme.selectedMarkerImage.width : theme.markerImage.width;
  return L.icon({ iconUrl: image, iconSize: [size, size], iconAnchor: [size / 2, size] });
}

/**
 * A marker of the web map: a circle in the marker's colour (leaflet's own pin needs pictures its
 * stylesheet names, which the web bundle does not carry), or the marker's picture when asked.
 */
export function AppMapMarker({
  coordinate,
  label,
  image,
  color = theme.colors.blue,
  imageOnWeb,
  selected = false,
  onPress,
}: AppMapMarkerProps) {
  const press = useRef(onPress);
  // a picture that cannot be loaded would show the browser's broken-picture sign: a circle instead
  const [broken, setBroken] = useState<string>();
  const picture = imageOnWeb && image && image !== broken ? image : undefined;
  const drawnPicture = useRef(picture);
  useLayoutEffect(() => {
    press.current = onPress;
    drawnPicture.current = picture;
  });
  const center = useMemo(
    () => [coordinate.latitude, coordinate.longitude] as L.LatLngTuple,
    [coordinate.latitude, coordinate.longitude],
  );
  const circle = useRef<L.CircleMarker>(null);
  const pictureMarker = useRef<L.Marker>(null);
  // a picture that never comes would leave the marker unseen for as long as the map shows
  useEffect(() => {
    if (!picture) return undefined;
    const timer = setTimeout(() => {
      const element = pictureMarker.current?.getElement();
      // a picture refused is told by its error; one drawn is complete, whatever its size
      if (element instanceof HTMLImageElement && element.complete) return;
      setBroken(picture);
    }, readDeadlineMs());
    return () => clearTimeout(timer);
  }, [picture]);
  useEffect(() => {
    if (circle.current) describeLayer(circle.current, label, selected);
    markCurrent(pictureMarker.current?.getElement(), selected);
  }, [label, selected]);
  const handlers = useMemo(
    () => ({
      click: () => press.current?.(),
      add: (event: L.LeafletEvent) => {
        if (event.target instanceof L.Path) {
          makePressable(event.target, label, () => press.current?.());
          describeLayer(event.target, label, selected);
        } else if (event.target instanceof L.Marker) {
          makePressable(event.target, label, () => press.current?.());
          // leaflet keeps the same picture element when the marker's icon changes
          event.target.getElement()?.addEventListener('error', () => {
            setBroken(drawnPicture.current);
          });
        }
      },
    }),
    // the name is set once the path exists, then kept in step by the effect above
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (picture) {
    return (
      <Marker
        ref={pictureMarker}
        position={center}
        icon={pictureIcon(picture, selected)}
        title={label}
        alt={label}
        keyboard
        eventHandlers={handlers}
        zIndexOffset={selected ? 1000 : 0}
      />
    );
  }
  return (
    <CircleMarker
      ref={circle}
      center={center}
      radius={selected ? SELECTED_RADIUS : RADIUS}
      pathOptions={{
        color: theme.colors.white,
        weight: selected ? 3 : 2,
        fillColor: color,
        fillOpacity: 1,
      }}
      bubblingMouseEvents={false}
      eventHandlers={handlers}
    />
  );
}
