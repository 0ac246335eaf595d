import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { isLoadingSelector } from '@/core/loading/selectors';
import type { LoadingSlice } from '@/core/loading/types';
import { theme } from '@/core/theme';

import { CartographyRealTimeAction } from '../../CartographyRealTimeAction';
import {
  cartographyRealTimeMapItemsSelector,
  cartographyRealTimeMapSelector,
} from '../../cartographyRealTimeSelectors';
import { DEFAULT_REGION, MARKER_CAMERA } from '../../constants';
import { realTimeItemsLoaderName, realTimeLoaderName } from '../../loaderNames';
import { AppMap, AppMapMarker, type AppMapHandle } from '../../mapView';
import { fitToCoordinates } from '../../mapView/mapGeometry';
import { reloadPeriodMs } from '../../reloadPeriod';
import type {
  CartographyRealTimeMapSlice,
  MapId,
  RealTimeMapConfig,
  RealTimeMapItem,
} from '../../types';
import { uniqueKeys } from '../../uniqueKeys';
import { CartographyLoading } from '../CartographyLoading';
import { mapBodyStyle } from '../mapBodyStyle';
import { ModalCenter } from '../ModalCenter';
import { ModalRealTime } from '../ModalRealTime';
import { ModalTideTime } from '../ModalTideTime';

interface State {
  cartographyRealTimeMap: CartographyRealTimeMapSlice;
  loading: LoadingSlice;
}

export const TIDE_ITEM_TYPE = 'HORAIRES_MAREES';

/** Closed only when the map says so: a configuration without a schedule is drawn as open. */
export const isClosed = (config: RealTimeMapConfig | null) => config?.schedule?.open === false;

/** One real-time map: its live items, reloaded at the period its configuration gives. */
export function CartographyRealTime({ id }: { id: MapId }) {
  const dispatch = useDispatch();
  const config = useSelector((state: State) => cartographyRealTimeMapSelector(state, id));
  const items = useSelector((state: State) => cartographyRealTimeMapItemsSelector(state, id));
  const itemsLoading = useSelector((state: State) =>
    isLoadingSelector(state, realTimeItemsLoaderName(id)),
  );
  const loading =
    useSelector((state: State) => isLoadingSelector(state, realTimeLoaderName(id))) || itemsLoading;
  const [selected, setSelected] = useState<RealTimeMapItem | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const map = useRef<AppMapHandle>(null);
  const keys = useMemo(() => uniqueKeys(items?.items ?? [], (item) => item.id), [items]);

  useEffect(() => {
    dispatch(CartographyRealTimeAction.loadRealTimeMap(id));
    // once per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the items load once per opening, with the first configuration, kept from an earlier opening
  // or fresh: the fresh one that follows a kept one would only ask for the same items again
  const hasConfig = config !== null;
  useEffect(() => {
    if (hasConfig) dispatch(CartographyRealTimeAction.loadRealTimeMapItems(id));
  }, [hasConfig, dispatch, id]);

  // the latest configuration's period sets the reload timer; a tick that finds the items still
  // coming (a slow link) lets them come rather than ask for the same items again
  const period = config ? reloadPeriodMs(config) : undefined;
  const reload = useEffectEvent(() => {
    if (!itemsLoading) dispatch(CartographyRealTimeAction.loadRealTimeMapItems(id));
  });
  useEffect(() => {
    if (period === undefined) return undefined;
    const timer = setInterval(reload, period);
    return () => clearInterval(timer);
  }, [period]);

  const fit = useEffectEvent(() => {
    if (!laidOut || !items || items.items.length === 0) return;
    if (!config || isClosed(config)) return;
    fitToCoordinates(
      map,
      items.items.map((item) => item.positionMap),
      theme.padding.x4,
    );
  });
  // the items are asked once, with the first configuration: when that one (kept from earlier in
  // the run) was closed and the fresh one is open, no further items come to fit the camera
  const open = config !== null && !isClosed(config);
  useEffect(() => fit(), [items, laidOut, open]);

  const pressMarker = useCallback((item: RealTimeMapItem) => {
    void trackEvent({
      category: 'Cartographie',
      actionName: 'Cartographie en temps réel',
      eventName: 'Appui sur un marker',
      value: item.title ?? '',
    });
    setSelected(item);
    map.current?.animateCamera(
      { center: item.positionMap, zoom: MARKER_CAMERA.zoom, altitude: MARKER_CAMERA.altitude },
      MARKER_CAMERA.durationMs,
    );
  }, []);
  const close = useCallback(() => setSelected(null), []);

  const Sheet = selected?.info?.type === TIDE_ITEM_TYPE ? ModalTideTime : ModalRealTime;
  return (
    <View style={mapBodyStyle.body}>
      <AppMap
        ref={map}
        initialRegion={DEFAULT_REGION}
        showsUserLocation
        onLayout={() => setLaidOut(true)}
        accessibilityLabel={i18n.t('cartography.map')}
      >
        {items
          ? items.items.map((item, index) => (
              <AppMapMarker
                key={keys[index]}
                coordinate={item.positionMap}
                label={item.title || String(item.id)}
                image={item.icon}
                imageOnWeb
                selected={item === selected}
                onPress={() => pressMarker(item)}
              />
            ))
          : null}
      </AppMap>
      {loading ? <CartographyLoading /> : null}
      {selected ? <Sheet item={selected} isVisible onClose={close} /> : null}
      {isClosed(config) ? (
        <ModalCenter title="indisponible" contentHTML={config?.schedule?.msgClosed} isVisible />
      ) : null}
    </View>
  );
}
