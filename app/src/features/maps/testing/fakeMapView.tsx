// A stand-in for the map layer in component tests: a plain view that lays out at once, with
// pressable markers and shapes, and a camera that records what it is asked.
import React, { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  AppMapMarkerProps,
  AppMapMarkersProps,
  AppMapPolygonProps,
  AppMapPolylineProps,
  AppMapProps,
  CameraTarget,
  EdgePadding,
} from '../mapView/types';
import type { MapPoint } from '../types';

export type CameraCall =
  { fit: readonly MapPoint[]; padding: EdgePadding } | { centre: CameraTarget; durationMs: number };

export const camera: { calls: CameraCall[]; created: AppMapProps[] } = { calls: [], created: [] };

export function resetFakeMap() {
  camera.calls.length = 0;
  camera.created.length = 0;
}

export function AppMap({ ref, onLayout, onMapReady, children, ...props }: AppMapProps) {
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (points, padding) => camera.calls.push({ fit: points, padding }),
    animateCamera: (target, durationMs) => camera.calls.push({ centre: target, durationMs }),
  }));
  useEffect(() => {
    camera.created.push(props);
    onMapReady?.();
    onLayout?.();
    // once, as the map view is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View accessibilityLabel={props.accessibilityLabel}>{children}</View>;
}

export function AppMapMarker({ label, selected, onPress, image }: AppMapMarkerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected }}
      accessibilityHint={image}
      onPress={onPress}
    />
  );
}

export function AppMapMarkers({ markers, selectedKey, onPress }: AppMapMarkersProps) {
  return (
    <>
      {markers.map(({ key, ...item }) => (
        <AppMapMarker
          key={key}
          {...item}
          selected={key === selectedKey}
          onPress={onPress ? () => onPress(key) : undefined}
        />
      ))}
    </>
  );
}

export function AppMapPolygon({ label, onPress, fillColor, strokeColor }: AppMapPolygonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? `zone ${fillColor}`}
      accessibilityHint={strokeColor}
      onPress={onPress}
    />
  );
}

export function AppMapPolyline({ strokeColor, strokeWidth }: AppMapPolylineProps) {
  return <View accessibilityLabel={`line ${strokeColor} ${strokeWidth}`} />;
}
