import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  TileLayer,
  useMap,
  ZoomControl,
} from 'react-leaflet';

import { i18n } from '@/core/i18n';

import { DEFAULT_REGION } from '../constants';
import type { MapPoint } from '../types';
import { fittingPadding, MAX_ZOOM, zoomOfRegion } from './regionZoom';
import { MAP_LIBRARY_CREDIT, mapTileUrl, tileAttribution } from './tileUrl';
import type { AppMapHandle, AppMapProps } from './types';

interface ZoomEnd {
  _mapPane?: HTMLElement;
  _onZoomTransitionEnd: (this: ZoomEnd) => void;
}

function guardZoomEnd(map: L.Map): void {
  const zooming = map as unknown as ZoomEnd;
  const end = zooming._onZoomTransitionEnd;
  zooming._onZoomTransitionEnd = function endUnlessRemoved(this: ZoomEnd) {
    if (this._mapPane) end.call(this);
  };
}

const toLatLng = (point: MapPoint): L.LatLngTuple => [point.latitude, point.longitude];

/** The camera operations, and the map following the size its parent gives it. */
function MapController({
  handle,
  onLayout,
  onMapReady,
  label,
}: {
  handle?: Ref<AppMapHandle>;
  onLayout?: () => void;
  onMapReady?: () => void;
  label?: string;
}) {
  const map = useMap();
  const laidOut = useEffectEvent(() => onLayout?.());
  const ready = useEffectEvent(() => onMapReady?.());
  // a fit asked while the map has no size (another screen pushed over it): fitted to nothing,
  // the map would show the whole world once back; it waits for the map's next size instead
  const [pending] = useState<{ fit?: () => void }>({});

  useImperativeHandle(
    handle,
    () => ({
      fitToCoordinates: (points, padding) => {
        if (points.length === 0) return;
        const fit = () => {
          const size = map.getSize();
          const pad = fittingPadding(padding, size.x, size.y);
          map.fitBounds(L.latLngBounds(points.map(toLatLng)), {
            paddingTopLeft: [pad.left, pad.top],
            paddingBottomRight: [pad.right, pad.bottom],
            maxZoom: MAX_ZOOM - 1,
            animate: true,
          });
        };
        map.invalidateSize({ pan: false });
        const size = map.getSize();
        if (size.x > 0 && size.y > 0) {
          pending.fit = undefined;
          fit();
        } else {
          pending.fit = fit;
        }
      },
      animateCamera: ({ center, zoom }, durationMs) => {
        pending.fit = undefined;
        map.flyTo(toLatLng(center), zoom, { duration: durationMs / 1000 });
      },
    }),
    [map, pending],
  );

  useEffect(() => {
    const container = map.getContainer();
    if (label) container.setAttribute('aria-label', label);
    container.setAttribute('role', 'region');
    let hadSize = false;
    const measure = () => {
      map.invalidateSize({ pan: false });
      const size = map.getSize();
      if (size.x > 0 && size.y > 0) {
        hadSize = true;
        const { fit } = pending;
        pending.fit = undefined;
        fit?.();
        laidOut();
      } else if (hadSize) {
        hadSize = false;
      }
    };
    const observer = new ResizeObserver(measure);
    observer.observe(container);
    map.whenReady(() => ready());
    return () => observer.disconnect();
  }, [map, label, pending]);

  // leaflet ends a zoom with a timer that map.remove() leaves running, which then reads the
  // removed panes: a screen closed during a zoom would throw
  useEffect(() => guardZoomEnd(map), [map]);
  return null;
}

/** The browser's position, while the map shows it; a refusal leaves the map as it is. */
function UserLocation() {
  const [position, setPosition] = useState<MapPoint | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 60_000 },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={toLatLng(position)}
      radius={7}
      interactive={false}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#2792F0', fillOpacity: 1 }}
    />
  );
}

/** Leaflet's map filling the space its parent gives it, following each change of that size. */
export function AppMap({
  initialRegion,
  showsUserLocation = false,
  onMapReady,
  onLayout,
  accessibilityLabel,
  children,
  ref,
}: AppMapProps) {
  const [start] = useState(() => initialRegion ?? DEFAULT_REGION);
  const tiles = mapTileUrl();
  const credit = tileAttribution(tiles);
  return (
    <View style={styles.frame}>
      <MapContainer
        center={toLatLng(start)}
        zoom={zoomOfRegion(start)}
        style={mapStyle}
        // leaflet names its zoom buttons in English whatever the page's language
        zoomControl={false}
        attributionControl={false}
        keyboard
        worldCopyJump
      >
        <ZoomControl
          zoomInTitle={i18n.t('cartography.zoomIn')}
          zoomOutTitle={i18n.t('cartography.zoomOut')}
        />
        {credit ? <AttributionControl prefix={MAP_LIBRARY_CREDIT} /> : null}
        <TileLayer url={tiles} attribution={credit} maxZoom={MAX_ZOOM} />
        <MapController
          handle={ref}
          onLayout={onLayout}
          onMapReady={onMapReady}
          label={accessibilityLabel}
        />
        {showsUserLocation ? <UserLocation /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

// the map's panes stack inside the frame, under whatever the screen draws over the map
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, zIndex: 0, overflow: 'hidden' },
});

const mapStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
