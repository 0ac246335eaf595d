import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { pickMenuMarkers } from '../cartographySelectors';
import { ownEntry } from '@/core/store/ownEntry';
import type { CartographyMarker, CartographySlice } from '../types';

interface WithCartography {
  cartography: CartographySlice;
}

/**
 * The shown markers of one entry (`cartographyMenuMarkersSelector`), the same list while the
 * store keeps the same markers, so the map and the cards draw again only when they change.
 */
export function useMenuMarkers(
  cartographyId: string,
  menuId: string | undefined,
): CartographyMarker[] | null {
  const record = useSelector((state: WithCartography) =>
    ownEntry(state.cartography, cartographyId),
  );
  const markers = record?.markers;
  const list = menuId ? ownEntry(record?.menuItems, menuId) : undefined;
  return useMemo(() => (markers ? pickMenuMarkers(markers, list) : null), [markers, list]);
}
