import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import { WrongParams } from '@/components/WrongParams';

import { CartographyZonesActions } from '../../CartographyZonesActions';
import { cartographyZonesByIdSelector } from '../../cartographyZonesSelectors';
import { CartographyZonesMap } from '../../components/CartographyZonesMap';
import { zonesLoaderName } from '../../loaderNames';
import { readMapParams, type MapParams } from '../../routeParams';
import type { CartographyZonesSlice } from '../../types';

function ZonePage({ id, titre }: MapParams) {
  const dispatch = useDispatch();
  const stored = useSelector(
    (state: { cartographyZones: CartographyZonesSlice }) =>
      !!cartographyZonesByIdSelector(state, String(id)),
  );
  const failed = useFailedSinceMount(zonesLoaderName(id));
  const load = useCallback(() => {
    dispatch(CartographyZonesActions.loadCartographyZones(id));
  }, [dispatch, id]);
  useEffect(load, [load]);
  return (
    <Page title={titre} left={<LeftButtonBack />}>
      {failed && !stored ? <ErrorView onRetry={load} /> : <CartographyZonesMap zoneId={id} />}
    </Page>
  );
}

/** A zone map: areas of the town to tap, each opening what the town attached to it. */
export function CartographieZone() {
  const route = useRoute();
  const params = readMapParams(route.params);
  if (!params) return <WrongParams />;
  return <ZonePage {...params} />;
}
