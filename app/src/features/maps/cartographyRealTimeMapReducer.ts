import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { CartographyRealTimeActionTypes as T } from './CartographyRealTimeActionTypes';
import type {
  StoreRealTimeItemsPayload,
  StoreRealTimeMapPayload,
} from './CartographyRealTimeAction';
import type { CartographyRealTimeMapSlice } from './types';

export const initialRealTimeMapState: CartographyRealTimeMapSlice = { configs: {}, items: {} };

/** The configurations and last items of the real-time maps opened during the run. */
export function cartographyRealTimeMapReducer(
  state: CartographyRealTimeMapSlice = initialRealTimeMapState,
  action: StoreAction,
): CartographyRealTimeMapSlice {
  switch (action.type) {
    case T.STORE_REAL_TIME_MAP: {
      const payload = action.payload as StoreRealTimeMapPayload | undefined;
      if (!payload?.config) return state;
      return { ...state, configs: withOwnEntry(state.configs, String(payload.id), payload.config) };
    }
    case T.STORE_REAL_TIME_MAP_ITEMS: {
      const payload = action.payload as StoreRealTimeItemsPayload | undefined;
      if (!payload?.items) return state;
      return { ...state, items: withOwnEntry(state.items, String(payload.id), payload.items) };
    }
    default:
      return state;
  }
}
