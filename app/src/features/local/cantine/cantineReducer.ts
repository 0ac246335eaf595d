import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { CantineActionTypes as T } from './CantineActionTypes';
import type { CantineSlice, StoreCantinePayload } from './types';

export const initialCantineState: CantineSlice = { items: {} };

export function cantineReducer(
  state: CantineSlice = initialCantineState,
  action: StoreAction,
): CantineSlice {
  if (action.type !== T.STORE_CANTINE) return state;
  const payload = action.payload as StoreCantinePayload | undefined;
  if (!payload?.cantineResult) return state;
  return {
    ...state,
    items: withOwnEntry(state.items, String(payload.id), payload.cantineResult),
  };
}
