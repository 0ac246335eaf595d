import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import MapView from 'react-native-maps';

import { ErrorView } from '@/components/ErrorView';
import { nativeServices } from '@/core/config/nativeServices';

import { withMinimumSpan } from './mapGeometry';
import type { AppMapProps } from './types';

// the span the web map's closest fit shows (its zoom 17): fitted to less, the phones' maps
// would go to their closest zoom, a few buildings without a street name
const MIN_FIT_SPAN_DEGREES = 0.003;

/**
 * The platform's map filling the space its parent gives it. Android draws Google's map, which
 * ends the app when the build has no Maps key: such a build shows the error view instead.
 */
export function AppMap(props: AppMapProps) {
  if (Platform.OS === 'android' && !nativeServices().maps) return <ErrorView />;
  return <PlatformMap {...props} />;
}

function PlatformMap({
  initialRegion,
  showsUserLocation = false,
  showsTraffic = false,
  loadingEnabled = false,
  onMapReady,
  onLayout,
  accessibilityLabel,
  children,
  ref,
}: AppMapProps) {
  const map = useRef<MapView>(null);
  // Android's map drops a camera move asked before it is ready (its layout comes first): the
  // last one asked waits for it
  const ready = useRef(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => {
    const move = (camera: () => void) => {
      if (ready.current) camera();
      else pending.current = camera;
    };
    return {
      fitToCoordinates: (points, padding) => {
        // as the web map: no point, nothing to fit (Android's map throws on an empty fit)
        if (points.length === 0) return;
        move(() =>
          map.current?.fitToCoordinates(withMinimumSpan(points, MIN_FIT_SPAN_DEGREES), {
            edgePadding: padding,
            animated: true,
          }),
        );
      },
      animateCamera: ({ center, zoom, altitude }, durationMs) =>
        move(() =>
          map.current?.animateCamera({ center, zoom, altitude }, { duration: durationMs }),
        ),
    };
  }, []);
  const mapReady = () => {
    ready.current = true;
    const camera = pending.current;
    pending.current = undefined;
    camera?.();
    onMapReady?.();
  };
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) onLayout?.();
  };
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsPointsOfInterests={false}
      showsCompass
      showsUserLocation={showsUserLocation}
      showsTraffic={showsTraffic}
      zoomEnabled
      scrollEnabled
      loadingEnabled={loadingEnabled}
      toolbarEnabled={false}
      onMapReady={mapReady}
      onLayout={layout}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </MapView>
  );
}
