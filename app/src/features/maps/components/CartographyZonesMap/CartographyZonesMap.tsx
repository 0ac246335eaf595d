import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { usableColor } from '@/components/display';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { ItemAction } from '@/core/itemAction';
import { isLoadingSelector } from '@/core/loading/selectors';
import type { LoadingSlice } from '@/core/loading/types';
import { theme } from '@/core/theme';

import { cartographyZonesByIdSelector } from '../../cartographyZonesSelectors';
import { DEFAULT_REGION } from '../../constants';
import { zonesLoaderName } from '../../loaderNames';
import { AppMap, AppMapPolygon, type AppMapHandle } from '../../mapView';
import { fitToCoordinates, getPolyMapResultCoordinates } from '../../mapView/mapGeometry';
import type { CartographyZonePolygon, CartographyZonesSlice, MapId } from '../../types';
import { uniqueKeys } from '../../uniqueKeys';
import { askLocation } from '../CartographyBody';
import { CartographyLoading } from '../CartographyLoading';
import { mapBodyStyle } from '../mapBodyStyle';
import { ModalBottomSimple } from '../ModalBottomSimple';

interface State {
  cartographyZones: CartographyZonesSlice;
  loading: LoadingSlice;
}

type DrawnZone = CartographyZonePolygon &
  Required<
    Pick<CartographyZonePolygon, 'coordinates' | 'fillColor' | 'strokeColor' | 'strokeWidth'>
  >;

// a colour the map views cannot read is no colour: the browser fills such a zone opaque black
// over the streets, a phone in a colour of its own
const drawnZone = (zone: CartographyZonePolygon): DrawnZone | undefined => {
  const { coordinates, strokeWidth } = zone;
  const fillColor = usableColor(zone.fillColor);
  const strokeColor = usableColor(zone.strokeColor);
  if (!coordinates || !fillColor || !strokeColor || !strokeWidth) return undefined;
  return { ...zone, coordinates, fillColor, strokeColor, strokeWidth };
};

interface Selection {
  libelle: string;
  itemAction: ItemAction;
}

/** The zones of one zone map, to tap; a tapped zone opens its sheet. */
export function CartographyZonesMap({ zoneId }: { zoneId: MapId }) {
  const entry = useSelector((state: State) => cartographyZonesByIdSelector(state, String(zoneId)));
  const loading = useSelector((state: State) => isLoadingSelector(state, zonesLoaderName(zoneId)));
  const [laidOut, setLaidOut] = useState(false);
  const [selected, setSelected] = useState<Selection | null>(null);
  const map = useRef<AppMapHandle>(null);
  const keys = useMemo(
    () => (entry ? uniqueKeys(entry.polygons, (zone) => zone.code) : []),
    [entry],
  );

  useEffect(() => {
    if (!laidOut || !entry || entry.polygons.length === 0) return;
    const points = getPolyMapResultCoordinates(entry.polygons);
    if (points.length > 0) fitToCoordinates(map, points, theme.padding.x4);
  }, [entry, laidOut]);

  const onPressPolygon = useCallback(
    (zone: CartographyZonePolygon) => {
      if (!zone.action || !zone.libelle) return;
      void trackEvent({
        category: 'Cartographie',
        actionName: 'Cartographie de zone',
        eventName: 'Appui sur une zone',
        value: zone.libelle,
      });
      setSelected({ libelle: zone.libelle, itemAction: zone.action });
      if (laidOut && zone.coordinates && zone.coordinates.length > 0) {
        fitToCoordinates(map, zone.coordinates, theme.padding.x2);
      }
    },
    [laidOut],
  );

  return (
    <View style={mapBodyStyle.body}>
      {loading ? <CartographyLoading /> : null}
      <AppMap
        ref={map}
        initialRegion={DEFAULT_REGION}
        showsUserLocation
        onMapReady={askLocation}
        onLayout={() => setLaidOut(true)}
        accessibilityLabel={i18n.t('cartography.map')}
      >
        {laidOut && entry
          ? entry.polygons.map((zone, index) => {
              const drawn = drawnZone(zone);
              return drawn ? (
                <Zone key={keys[index]} zone={drawn} onPress={onPressPolygon} />
              ) : null;
            })
          : null}
      </AppMap>
      <ModalBottomSimple
        title={selected?.libelle ?? ''}
        itemAction={selected?.itemAction}
        isVisible={!!selected}
        onClose={() => setSelected(null)}
      />
    </View>
  );
}

function Zone({
  zone,
  onPress,
}: {
  zone: DrawnZone;
  onPress: (zone: CartographyZonePolygon) => void;
}) {
  // only a zone that opens something is named as a control
  const pressable = !!zone.action && !!zone.libelle;
  return (
    <AppMapPolygon
      coordinates={zone.coordinates}
      fillColor={zone.fillColor}
      strokeColor={zone.strokeColor}
      strokeWidth={zone.strokeWidth}
      label={pressable ? zone.libelle : undefined}
      onPress={() => onPress(zone)}
    />
  );
}
