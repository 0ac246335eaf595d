import { deviceAccountSelector } from '@/core/authentication/selectors';
import { ownEntry } from '@/core/store/ownEntry';

import type {
  PagedPage,
  SignalementDetail,
  SignalementId,
  SignalementsSlice,
  SignalementSummary,
} from './types';

interface WithSignalements {
  signalements?: SignalementsSlice;
  authentication?: { credentials?: { uuid?: string } | null };
}

const NO_ROWS: SignalementSummary[] = [];

/** The stored reports when they are this device account's; another account's are never shown. */
function ownSignalements(state: WithSignalements): SignalementsSlice | undefined {
  const slice = state.signalements;
  const device = deviceAccountSelector(state);
  return slice?.device === device ? slice : undefined;
}

export const signalementsSelector = (state: WithSignalements): SignalementSummary[] =>
  ownSignalements(state)?.paging?.content ?? NO_ROWS;

export const lastPageSelector = (state: WithSignalements): boolean | null => {
  const paging = ownSignalements(state)?.paging;
  return paging ? (paging.last ?? null) : null;
};

export const signalementsPagingSelector = (
  state: WithSignalements,
): PagedPage<SignalementSummary> | undefined => ownSignalements(state)?.paging;

export const signalementItemSelector = (
  state: WithSignalements,
  id: SignalementId,
): SignalementDetail | undefined => ownEntry(ownSignalements(state)?.items, String(id));
