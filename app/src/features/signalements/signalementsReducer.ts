import { mergePage } from '@/core/store/paging';
import { withOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { SignalementsActionTypes as T } from './SignalementsActionTypes';
import type {
  SignalementsSlice,
  SignalementSummary,
  StoreSignalementItemPayload,
  StoreSignalementsPayload,
} from './types';

export const initialSignalementsState: SignalementsSlice = {
  paging: { content: [] },
  items: {},
};

const keyOf = (row: SignalementSummary) => String(row?.id);

/**
 * The slice for the device account a reply was loaded for: reports kept for another account (a
 * browser's new session registers a new one) are dropped, never shown with this account's.
 */
function ownedBy(state: SignalementsSlice, device: unknown): SignalementsSlice {
  if (typeof device !== 'string' || state.device === device) return state;
  return { ...initialSignalementsState, device };
}

/** A clear page replaces the list; any other is appended only when it is the next page. */
function storePage(given: SignalementsSlice, payload: unknown, clear: boolean): SignalementsSlice {
  const { signalementsResult: reply, device } =
    (payload as StoreSignalementsPayload | undefined) ?? {};
  if (!reply || typeof reply !== 'object') return given;
  const state = ownedBy(given, device);
  const page = clear ? 0 : typeof reply.page === 'number' ? reply.page : 0;
  const paging = mergePage(
    state.paging,
    { ...reply, page },
    {
      requestedPage: page,
      sameFilter: true,
      keyOf,
    },
  );
  return paging ? { ...state, paging } : state;
}

export function signalementsReducer(
  state: SignalementsSlice = initialSignalementsState,
  action: StoreAction,
): SignalementsSlice {
  switch (action.type) {
    case T.STORE_CLEAR_SIGNALEMENTS:
      return storePage(state, action.payload, true);
    case T.STORE_SIGNALEMENTS:
      return storePage(state, action.payload, false);
    case T.STORE_SIGNALEMENT_ITEM: {
      const payload = action.payload as StoreSignalementItemPayload | undefined;
      if (!payload?.item || payload.id === undefined || payload.id === null) return state;
      const owned = ownedBy(state, payload.device);
      return { ...owned, items: withOwnEntry(owned.items, String(payload.id), payload.item) };
    }
    default:
      return state;
  }
}
