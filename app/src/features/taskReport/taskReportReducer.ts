import { AuthenticationActionTypes } from '@/core/authentication/AuthenticationActionTypes';
import { withOwnEntry } from '@/core/store/ownEntry';
import { mergePage } from '@/core/store/paging';
import type { StoreAction } from '@/core/store/StoreAction';

import { TaskReportActionTypes as T } from './TaskReportActionTypes';
import type {
  GrcAuthorization,
  ReportProcessSlice,
  StoreTaskReportPayload,
  TaskReport,
} from './types';

export const initialReportProcessState: ReportProcessSlice = {
  paging: { content: [] },
  sortColumn: null,
  items: {},
  grcIsAuth: { grcAccount: false, grcAccountError: null },
  resident: 0,
};

const keyOf = (row: TaskReport) => String(row?.uuid);

/** A first page replaces the list; a next page is appended only to the list of its order. */
function storePage(
  state: ReportProcessSlice,
  payload: StoreTaskReportPayload | undefined,
  clear: boolean,
): ReportProcessSlice {
  const reply = payload?.taskReportResult;
  if (!reply || typeof reply !== 'object') return state;
  const sortColumn = payload.sort_column ?? state.sortColumn ?? 0;
  const page = clear ? 0 : typeof reply.page === 'number' ? reply.page : 0;
  const paging = mergePage(
    state.paging,
    { ...reply, page },
    { requestedPage: page, sameFilter: state.sortColumn === sortColumn, keyOf },
  );
  return paging ? { ...state, paging, sortColumn } : state;
}

export function taskReportReducer(
  state: ReportProcessSlice = initialReportProcessState,
  action: StoreAction,
): ReportProcessSlice {
  switch (action.type) {
    case AuthenticationActionTypes.RESIDENT_CHANGED:
      return { ...initialReportProcessState, resident: (state.resident ?? 0) + 1 };
    case T.STORE_CLEAR_TASK_REPORT:
      return storePage(state, action.payload as StoreTaskReportPayload | undefined, true);
    case T.STORE_TASKREPORT:
      return storePage(state, action.payload as StoreTaskReportPayload | undefined, false);
    case T.STORE_TASKREPORT_ITEM: {
      const payload = action.payload as { id?: string; item?: TaskReport } | undefined;
      if (!payload?.item || !payload.id) return state;
      return { ...state, items: withOwnEntry(state.items, payload.id, payload.item) };
    }
    case T.STORE_IS_AUTHORIZED_GRC: {
      const answer = (action.payload as { grcAccountAuthorization?: GrcAuthorization } | undefined)
        ?.grcAccountAuthorization;
      if (!answer) return state;
      // every member is replaced: an answer without a token removes the one held before
      return { ...state, grcIsAuth: { ...answer } };
    }
    default:
      return state;
  }
}
