import type { StoreAction } from '@/core/store/StoreAction';

import { CartographyActionTypes as T } from './CartographyActionTypes';
import type { StoreCartographyPayload, StoreMenuMarkerPayload } from './CartographyActions';
import { ownCopy, ownEntry, putOwnEntry, withOwnEntry } from '@/core/store/ownEntry';
import type { CartographyMarker, CartographyRecord, CartographySlice } from './types';

export const initialCartographyRecord: CartographyRecord = {
  config: null,
  markers: {},
  menuItems: {},
};

const recordOf = (state: CartographySlice, id: string) =>
  ownEntry(state, id) ?? initialCartographyRecord;

function storeMarkers(state: CartographySlice, payload: StoreMenuMarkerPayload): CartographySlice {
  const { cartographyId, menuId, menuMarker } = payload;
  const record = recordOf(state, cartographyId);
  const content = menuMarker.content;
  // within one reply the first of several markers with one id stays
  const fresh: Record<string, CartographyMarker> = {};
  for (const marker of content) {
    const key = String(marker.id);
    if (!Object.hasOwn(fresh, key)) putOwnEntry(fresh, key, marker);
  }
  const markers = ownCopy(record.markers);
  for (const key of Object.keys(fresh)) putOwnEntry(markers, key, fresh[key]);
  return withOwnEntry(state, cartographyId, {
    ...record,
    markers,
    menuItems: withOwnEntry(
      record.menuItems,
      menuId,
      content.map((marker) => marker.id),
    ),
  });
}

/** Category maps for the app's run: configurations, and the markers of each loaded entry. */
export function CartographyReducer(
  state: CartographySlice = {},
  action: StoreAction,
): CartographySlice {
  switch (action.type) {
    case T.STORE_CARTOGRAPHY: {
      const payload = action.payload as StoreCartographyPayload | undefined;
      if (!payload?.cartography) return state;
      const record = recordOf(state, payload.id);
      return withOwnEntry<CartographyRecord>(state, payload.id, {
        ...record,
        config: { ...payload.cartography },
      });
    }
    case T.STORE_CARTOGRAPHY_MENU_MARKER: {
      const payload = action.payload as StoreMenuMarkerPayload | undefined;
      if (!payload || !Array.isArray(payload.menuMarker?.content)) return state;
      return storeMarkers(state, payload);
    }
    default:
      return state;
  }
}
