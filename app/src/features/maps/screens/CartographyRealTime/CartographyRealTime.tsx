import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { WrongParams } from '@/components/WrongParams';
import { useFailedSinceMount } from '@/core/loading';

import {
  cartographyRealTimeMapItemsSelector,
  cartographyRealTimeMapSelector,
} from '../../cartographyRealTimeSelectors';
import { CartographyRealTime as CartographyRealTimeMap } from '../../components/CartographyRealTime';
import { realTimeItemsLoaderName, realTimeLoaderName } from '../../loaderNames';
import { readMapParams, type MapParams } from '../../routeParams';
import type { CartographyRealTimeMapSlice, MapId } from '../../types';

/** The map, or the error view while its configuration or its first items failed with nothing stored. */
function RealTimeBody({ id, onRetry }: { id: MapId; onRetry: () => void }) {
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
  // an empty map with nothing more to come would be no answer
  const nothingToShow = (failed && !stored) || (itemsFailed && !itemsStored);
  return nothingToShow ? <ErrorView onRetry={onRetry} /> : <CartographyRealTimeMap id={id} />;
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
