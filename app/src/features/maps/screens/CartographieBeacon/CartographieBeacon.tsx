import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import { WrongParams } from '@/components/WrongParams';

import { CartographyBeaconsActions } from '../../CartographyBeaconsActions';
import { cartographyBeaconSelector } from '../../cartographyBeaconsSelectors';
import { CartographyBeacon } from '../../components/CartographyBeacon';
import { beaconsLoaderName } from '../../loaderNames';
import { readMapParams, type MapParams } from '../../routeParams';
import type { CartographyBeaconsSlice } from '../../types';

function BeaconPage({ id, titre }: MapParams) {
  const dispatch = useDispatch();
  const stored = useSelector(
    (state: { cartographyBeacons: CartographyBeaconsSlice }) =>
      !!cartographyBeaconSelector(state, String(id)),
  );
  const failed = useFailedSinceMount(beaconsLoaderName(id));
  const load = useCallback(() => {
    dispatch(CartographyBeaconsActions.loadCartographyBeacons(id));
  }, [dispatch, id]);
  useEffect(load, [load]);
  return (
    <Page title={titre} left={<LeftButtonBack />}>
      {failed && !stored ? <ErrorView onRetry={load} /> : <CartographyBeacon id={id} />}
    </Page>
  );
}

/** A beacon map: a marked path and its beacons, some leading to the directory. */
export function CartographieBeacon() {
  const route = useRoute();
  const params = readMapParams(route.params);
  if (!params) return <WrongParams />;
  return <BeaconPage {...params} />;
}
