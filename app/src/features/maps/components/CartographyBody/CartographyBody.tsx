import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usableColor } from '@/components/display';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { LoadingSlice } from '@/core/loading/types';
import { theme } from '@/core/theme';
import { checkLocation } from '@/forms/location/checkLocation';

import { CARTOGRAPHY_CARD_HEIGHT, DEFAULT_REGION, MARKER_CAMERA, MIN_WIDTH } from '../../constants';
import { useMenuMarkers } from '../../hooks/useMenuMarkers';
import { menuMarkersLoaderName } from '../../loaderNames';
import { AppMap, AppMapMarkers, type AppMapHandle, type AppMapMarkerItem } from '../../mapView';
import { ownEntry } from '@/core/store/ownEntry';
import type { CartographyConfig, CartographyMarker, CartographySlice, MapId } from '../../types';
import { CartographyFooter } from '../CartographyFooter';
import { CartographyMenu } from '../CartographyMenu';
import { CartographyOverlay } from '../CartographyOverlay';

export interface CartographyBodyProps {
  cartographyId: string;
  config: CartographyConfig | null;
}

const MARGIN = theme.padding.x4;
const FIT_PADDING = {
  top: MARGIN,
  left: MARGIN,
  right: MARGIN + MIN_WIDTH,
  bottom: MARGIN + CARTOGRAPHY_CARD_HEIGHT,
};

/** Asks for the position's permission; the answer is not used, and a failure changes nothing. */
export const askLocation = () => {
  checkLocation().catch(() => false);
};

const points = (markers: readonly CartographyMarker[]) => markers.map((marker) => marker.latlng);

/** The category map under its header: map, markers, menu, cards and the loading overlay. */
export function CartographyBody({ cartographyId, config }: CartographyBodyProps) {
  // the region of a config stored when the screen opens; a later one moves nothing
  const [region] = useState(() => config?.region ?? DEFAULT_REGION);
  // the selected marker belongs to the selected entry: a new entry clears it. Each press of the
  // selected entry again counts, and fits the camera to its markers again.
  const [selection, setSelection] = useState<{ entry?: string; marker?: MapId; presses?: number }>(
    {},
  );
  const { entry: selectedEntry, marker: selectedMarker, presses } = selection;
  const [laidOut, setLaidOut] = useState(false);
  // the overlay waits for one entry's markers while their load runs (or has not started yet)
  const [overlay, setOverlay] = useState<{ menuId: string } | null>(null);
  const map = useRef<AppMapHandle>(null);
  const markers = useMenuMarkers(cartographyId, selectedEntry);
  const awaited = overlay?.menuId;
  const awaitedStored = useSelector(
    (state: { cartography: CartographySlice }) =>
      awaited !== undefined &&
      !!ownEntry(ownEntry(state.cartography, cartographyId)?.menuItems, awaited),
  );
  const awaitedLoad = useSelector((state: { loading: LoadingSlice }) =>
    awaited !== undefined
      ? state.loading[menuMarkersLoaderName(cartographyId, awaited)]
      : undefined,
  );

  const displayLoader = useCallback((shown: boolean, menuId?: string) => {
    setOverlay(shown && menuId !== undefined ? { menuId } : null);
  }, []);

  const onMenuItemSelected = useCallback((menuId: string) => {
    setSelection((was) =>
      was.entry === menuId ? { ...was, presses: (was.presses ?? 0) + 1 } : { entry: menuId },
    );
  }, []);
  const selectMarker = useCallback((marker: MapId) => {
    setSelection((was) => (was.marker === marker ? was : { ...was, marker }));
  }, []);

  // the load is asked before the overlay shows, and may have ended by then: an ended load (failed,
  // or its reply not taken) brings nothing more, so the overlay would block every touch for good
  const awaitedEnded = !!awaitedLoad && !awaitedLoad.isLoading;
  const overlayShown = !!overlay && !awaitedStored && !awaitedEnded;

  // the camera fits the shown markers, clear of the menu and the cards
  useEffect(() => {
    if (laidOut && markers && markers.length > 0) {
      map.current?.fitToCoordinates(points(markers), FIT_PADDING);
    }
  }, [markers, laidOut, overlayShown, presses]);

  const centreOn = useEffectEvent((id: MapId | undefined) => {
    const marker = markers?.find((m) => m.id === id);
    if (!marker) return;
    map.current?.animateCamera(
      { center: marker.latlng, zoom: MARKER_CAMERA.zoom, altitude: MARKER_CAMERA.altitude },
      MARKER_CAMERA.durationMs,
    );
  });
  useEffect(() => centreOn(selectedMarker), [selectedMarker]);

  const markerItems = useMemo(() => (markers ? markers.map(itemOf) : []), [markers]);
  const pressMarker = useCallback(
    (key: string) => {
      const marker = markers?.find((m) => String(m.id) === key);
      if (!marker) return;
      void trackEvent({
        category: 'Cartographie',
        actionName: 'Cartographie',
        eventName: 'Appui sur un marker',
        value: marker.libelle ?? '',
      });
      selectMarker(marker.id);
    },
    [markers, selectMarker],
  );

  const showMarkers = laidOut && !!markers && markers.length > 0;
  return (
    <View style={styles.body}>
      <AppMap
        ref={map}
        initialRegion={region}
        showsUserLocation={config?.showsUserLocation === true}
        showsTraffic={config?.showsTraffic === true}
        loadingEnabled
        onMapReady={askLocation}
        onLayout={() => setLaidOut(true)}
        accessibilityLabel={i18n.t('cartography.map')}
      >
        {showMarkers ? (
          <AppMapMarkers
            markers={markerItems}
            selectedKey={selectedMarker === undefined ? undefined : String(selectedMarker)}
            onPress={pressMarker}
          />
        ) : null}
      </AppMap>
      {showMarkers ? (
        <View style={styles.footer}>
          <CartographyFooter
            cartographyId={cartographyId}
            menuId={selectedEntry}
            selectedMarkerId={selectedMarker}
            onSnapItem={selectMarker}
          />
        </View>
      ) : null}
      {config ? (
        <CartographyMenu
          cartographyId={cartographyId}
          displayLoader={displayLoader}
          onMenuItemSelected={onMenuItemSelected}
        />
      ) : null}
      {overlayShown ? <CartographyOverlay /> : null}
    </View>
  );
}

const itemOf = (marker: CartographyMarker): AppMapMarkerItem => ({
  key: String(marker.id),
  coordinate: marker.latlng,
  // an empty name would leave the marker nameless to the screen reader
  label: marker.libelle || String(marker.id),
  image: marker.point,
  color: usableColor(marker.color),
});

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  footer: {
    position: 'absolute',
    left: 0,
    right: MIN_WIDTH,
    bottom: theme.padding.x1,
    zIndex: 2,
  },
});
