import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { CartographyBeaconsActionTypes as T } from './CartographyBeaconsActionTypes';
import type { StoreBeaconsPayload } from './CartographyBeaconsActions';
import type { CartographyBeaconsSlice } from './types';

/** Beacon maps by id, for the app's run. */
export function cartographyBeaconsReducer(
  state: CartographyBeaconsSlice = {},
  action: StoreAction,
): CartographyBeaconsSlice {
  if (action.type !== T.STORE_CARTOGRAPHY_BEACONS) return state;
  const payload = action.payload as StoreBeaconsPayload | undefined;
  if (!payload?.config) return state;
  return withOwnEntry(state, payload.id, payload.config);
}
