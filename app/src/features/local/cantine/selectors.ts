import { ownEntry } from '@/core/store/ownEntry';

import type { CantineId, CantineMenu, CantineSlice } from './types';

interface WithCantine {
  cantine?: CantineSlice;
}

export const cantineSelector = (state: WithCantine, id: CantineId): CantineMenu | undefined =>
  ownEntry(state.cantine?.items, String(id));
