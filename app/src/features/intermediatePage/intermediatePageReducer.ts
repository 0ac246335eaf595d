import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';
import type { GridId, IntermediatePageConfig } from '@/features/gridPage/types';

import { IntermediatePageActionTypes as T } from './IntermediatePageActionTypes';

export type IntermediatePageState = Record<string, IntermediatePageConfig>;

export const initialIntermediatePageState: IntermediatePageState = {};

export function intermediatePageReducer(
  state: IntermediatePageState = initialIntermediatePageState,
  action: StoreAction,
): IntermediatePageState {
  if (action.type !== T.STORE_INTERMEDIATE_PAGE) return state;
  const { id, intermediatePage } = (action.payload ?? {}) as {
    id?: GridId | null;
    intermediatePage?: IntermediatePageConfig;
  };
  if (id === undefined || id === null || !intermediatePage) return state;
  return withOwnEntry(state, String(id), intermediatePage);
}
