import { makeAction } from '@/core/store/StoreAction';

import { SignalementsActionTypes as T } from './SignalementsActionTypes';
import type {
  LoadSignalementsPayload,
  PagedPage,
  SignalementDetail,
  SignalementId,
  SignalementSummary,
  StoreSignalementItemPayload,
  StoreSignalementsPayload,
} from './types';

export const SignalementsActions = {
  loadSignalements: (clear: boolean) =>
    makeAction<typeof T.LOAD_SIGNALEMENTS, LoadSignalementsPayload>(T.LOAD_SIGNALEMENTS, {
      clear,
    }),
  refreshSignalements: () => makeAction(T.REFRESH_SIGNALEMENTS),
  loadSignalementItem: (id: SignalementId) =>
    makeAction<typeof T.LOAD_SIGNALEMENT_ITEM, { id: SignalementId }>(T.LOAD_SIGNALEMENT_ITEM, {
      id,
    }),
  storeClearSignalements: (signalementsResult: PagedPage<SignalementSummary>, device?: string) =>
    makeAction<typeof T.STORE_CLEAR_SIGNALEMENTS, StoreSignalementsPayload>(
      T.STORE_CLEAR_SIGNALEMENTS,
      { signalementsResult, device },
    ),
  storeSignalements: (signalementsResult: PagedPage<SignalementSummary>, device?: string) =>
    makeAction<typeof T.STORE_SIGNALEMENTS, StoreSignalementsPayload>(T.STORE_SIGNALEMENTS, {
      signalementsResult,
      device,
    }),
  StoreSignalementItem: (id: SignalementId, item: SignalementDetail, device?: string) =>
    makeAction<typeof T.STORE_SIGNALEMENT_ITEM, StoreSignalementItemPayload>(
      T.STORE_SIGNALEMENT_ITEM,
      { id, item, device },
    ),
};

export type LoadSignalementsAction = ReturnType<typeof SignalementsActions.loadSignalements>;
export type RefreshSignalementsAction = ReturnType<typeof SignalementsActions.refreshSignalements>;
export type LoadSignalementItemAction = ReturnType<typeof SignalementsActions.loadSignalementItem>;
