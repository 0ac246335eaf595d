import { ownEntry } from '@/core/store/ownEntry';
import type { GridId, IntermediatePageConfig } from '@/features/gridPage/types';

import type { IntermediatePageState } from './intermediatePageReducer';

interface WithIntermediatePage {
  intermediatePage?: IntermediatePageState;
}

export const intermediatePageSelector = (
  state: WithIntermediatePage,
  id: GridId,
): IntermediatePageConfig | undefined => ownEntry(state.intermediatePage, String(id));
