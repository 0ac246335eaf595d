import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { CartographyZonesActionTypes as T } from './CartographyZonesActionTypes';
import type { StoreZonesPayload } from './CartographyZonesActions';
import type { CartographyZonesSlice } from './types';

/** Zone maps by id; saved, so a map loaded once shows at once, offline too. */
export function cartographyZonesReducer(
  state: CartographyZonesSlice = {},
  action: StoreAction,
): CartographyZonesSlice {
  if (action.type !== T.STORE_CARTOGRAPHY_ZONES) return state;
  const payload = action.payload as StoreZonesPayload | undefined;
  if (!payload?.config) return state;
  return withOwnEntry(state, payload.zoneId, payload.config);
}
