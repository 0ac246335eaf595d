import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { usableColor } from '@/components/display';
import { i18n } from '@/core/i18n';
import { isLoadingSelector } from '@/core/loading/selectors';
import type { LoadingSlice } from '@/core/loading/types';
import { colors, theme } from '@/core/theme';

import { buildActionReferentiel } from '../../buildActionReferentiel';
import { cartographyBeaconSelector } from '../../cartographyBeaconsSelectors';
import { beaconsLoaderName } from '../../loaderNames';
import { AppMap, AppMapMarker, AppMapPolyline, type AppMapHandle } from '../../mapView';
import { fitToCoordinates, getPolyMapResultCoordinates } from '../../mapView/mapGeometry';
import type { CartographyBeaconMarker, CartographyBeaconsSlice, MapId } from '../../types';
import { uniqueKeys } from '../../uniqueKeys';
import { askLocation } from '../CartographyBody';
import { CartographyLoading } from '../CartographyLoading';
import { mapBodyStyle } from '../mapBodyStyle';
import { ModalBottomSimple } from '../ModalBottomSimple';

interface State {
  cartographyBeacons: CartographyBeaconsSlice;
  loading: LoadingSlice;
}

const DEFAULT_STROKE_COLOR = colors.blue;
const DEFAULT_STROKE_WIDTH = 3;

/** The beacon pressed last, known by its drawing key: a reply may give two beacons one id. */
interface PressedBeacon {
  beacon: CartographyBeaconMarker;
  key: string;
}

/** The lines and beacons of one beacon map; a beacon of the directory opens its sheet. */
export function CartographyBeacon({ id }: { id: MapId }) {
  const entry = useSelector((state: State) => cartographyBeaconSelector(state, String(id)));
  const loading = useSelector((state: State) => isLoadingSelector(state, beaconsLoaderName(id)));
  const [laidOut, setLaidOut] = useState(false);
  const [pressed, setPressed] = useState<PressedBeacon | null>(null);
  const selected = pressed?.beacon ?? null;
  const map = useRef<AppMapHandle>(null);
  const lineKeys = useMemo(
    () => uniqueKeys(entry?.polylines ?? [], (line) => line.code),
    [entry?.polylines],
  );
  const beaconKeys = useMemo(
    () => uniqueKeys(entry?.markers ?? [], (beacon) => beacon.id),
    [entry?.markers],
  );

  useEffect(() => {
    if (!laidOut || !entry?.polylines || entry.polylines.length === 0) return;
    const points = getPolyMapResultCoordinates(entry.polylines);
    if (points.length > 0) fitToCoordinates(map, points, theme.padding.x4);
  }, [entry, laidOut]);

  const action = useMemo(
    () =>
      selected?.idReferentiel !== undefined
        ? buildActionReferentiel(selected.idReferentiel, selected.libelle, selected.image)
        : undefined,
    [selected],
  );

  return (
    <View style={mapBodyStyle.body}>
      {loading ? <CartographyLoading /> : null}
      <AppMap
        ref={map}
        showsUserLocation
        onMapReady={askLocation}
        onLayout={() => setLaidOut(true)}
        accessibilityLabel={i18n.t('cartography.map')}
      >
        {laidOut && entry
          ? (entry.polylines ?? []).map((line, index) =>
              line.coordinates ? (
                <AppMapPolyline
                  key={lineKeys[index]}
                  coordinates={line.coordinates}
                  strokeColor={usableColor(line.strokeColor) ?? DEFAULT_STROKE_COLOR}
                  strokeWidth={line.strokeWidth || DEFAULT_STROKE_WIDTH}
                />
              ) : null,
            )
          : null}
        {laidOut && entry
          ? (entry.markers ?? []).map((beacon, index) => (
              <AppMapMarker
                key={beaconKeys[index]}
                coordinate={beacon.latlng}
                label={beacon.libelle || String(beacon.id)}
                image={beacon.point}
                imageOnWeb
                selected={pressed?.key === beaconKeys[index]}
                onPress={() => setPressed({ beacon, key: beaconKeys[index] })}
              />
            ))
          : null}
      </AppMap>
      {action && selected ? (
        <ModalBottomSimple
          title={selected.libelle ?? ''}
          itemAction={action}
          isVisible
          onClose={() => setPressed(null)}
        />
      ) : null}
    </View>
  );
}
