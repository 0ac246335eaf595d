import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { WrongParams } from '@/components/WrongParams';
import { useFailedSinceMount } from '@/core/loading';
import { colors } from '@/core/theme';

import { CartographyRealTimeAction } from '../../CartographyRealTimeAction';
import {
  cartographyRealTimeMapItemsSelector,
  cartographyRealTimeMapSelector,
} from '../../cartographyRealTimeSelectors';
import { CartographyRealTime as CartographyRealTimeMap } from '../../components/CartographyRealTime';
import { realTimeItemsLoaderName, realTimeLoaderName } from '../../loaderNames';
import { readMapParams, type MapParams } from '../../routeParams';
import type { CartographyRealTimeMapSlice, MapId } from '../../types';

/**
 * The map, or the error view while its configuration failed with nothing stored; first items
 * that failed put the error view over the map, whose retry asks the items alone (the map keeps
 * its configuration and its reload timer).
 */
function RealTimeBody({ id, onRetry }: { id: MapId; onRetry: () => void }) {
  const dispatch = useDispatch();
  const stored = useSelector(
    (state: { cartographyRealTimeMap: CartographyRealTimeMapSlice }) =>
      !!cartographyRealTimeMapSelector(state, id),
  );
  const itemsStored = useSelector(
    (state: { cartographyRealTimeMap: CartographyRealTimeMapSlice }) =>
      !!cartographyRealTimeMapItemsSelector(state, id),
  );
  const failed = useFailedSinceMount(realTimeLoaderName(id));
  const itemsFailed = useFailedSinceMount(realTimeItemsLoaderName(id));
  if (failed && !stored) return <ErrorView onRetry={onRetry} />;
  return (
    <View style={styles.fill}>
      <CartographyRealTimeMap id={id} />
      {/* an empty map with nothing more to come would be no answer */}
      {itemsFailed && !itemsStored ? (
        <ErrorView
          style={styles.cover}
          onRetry={() => dispatch(CartographyRealTimeAction.loadRealTimeMapItems(id))}
        />
      ) : null}
    </View>
  );
}

function RealTimePage({ id, titre }: MapParams) {
  // a retry draws the map anew, which loads its configuration as on opening
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return (
    <Page title={titre} left={<LeftButtonBack />}>
      <RealTimeBody key={attempt} id={id} onRetry={retry} />
    </Page>
  );
}

/** A real-time map: live places whose state follows what happens in town. */
export function CartographyRealTime() {
  const route = useRoute();
  const params = readMapParams(route.params);
  if (!params) return <WrongParams />;
  return <RealTimePage {...params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
