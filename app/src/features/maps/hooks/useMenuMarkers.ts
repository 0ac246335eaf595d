import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { pickMenuMarkers } from '../cartographySelectors';
import { ownEntry } from '@/core/store/ownEntry';
import type { CartographyMarker, CartographySlice } from '../types';

interface WithCartography {
  cartography: CartographySlice;
}

const sameMarkers = (a: readonly CartographyMarker[], b: readonly CartographyMarker[]) =>
  a.length === b.length && a.every((marker, i) => marker === b[i]);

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
  const picked = useMemo(() => (markers ? pickMenuMarkers(markers, list) : null), [markers, list]);
  // another entry's reply renews the map's markers record, not this entry's markers: the camera
  // fit and the cards must not take that for a change
  const [kept, setKept] = useState(picked);
  if (picked !== kept && !(picked && kept && sameMarkers(picked, kept))) {
    setKept(picked);
    return picked;
  }
  return kept;
}
