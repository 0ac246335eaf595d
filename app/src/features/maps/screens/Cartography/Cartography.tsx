import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import { WrongParams } from '@/components/WrongParams';

import { CartographyActions } from '../../CartographyActions';
import { cartographySelector } from '../../cartographySelectors';
import { CartographyBody } from '../../components/CartographyBody';
import { cartographyLoaderName } from '../../loaderNames';
import { readMapParams, type MapParams } from '../../routeParams';
import type { CartographySlice } from '../../types';

function CartographyPage({ id, titre }: MapParams) {
  const cartographyId = String(id);
  const dispatch = useDispatch();
  const config = useSelector((state: { cartography: CartographySlice }) =>
    cartographySelector(state, cartographyId),
  );
  const failed = useFailedSinceMount(cartographyLoaderName(id));
  const load = useCallback(() => {
    dispatch(CartographyActions.loadCartography(id));
  }, [dispatch, id]);
  // each opening loads the config again; an earlier one is used meanwhile
  useEffect(load, [load]);
  return (
    <Page title={titre} left={<LeftButtonBack />}>
      {failed && !config ? (
        <ErrorView onRetry={load} />
      ) : (
        <CartographyBody cartographyId={cartographyId} config={config} />
      )}
    </Page>
  );
}

/** The category map "Cartographie": places by category, with a menu and a carousel of cards. */
export function Cartography() {
  const route = useRoute();
  const params = readMapParams(route.params);
  if (!params) return <WrongParams />;
  return <CartographyPage {...params} />;
}
