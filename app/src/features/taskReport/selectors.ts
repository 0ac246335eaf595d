import { ownEntry } from '@/core/store/ownEntry';

import type {
  GrcAuthorization,
  PagedPage,
  ReportProcessSlice,
  TaskReport,
  TaskSortId,
} from './types';

interface WithReportProcess {
  reportProcess?: ReportProcessSlice;
}

const NO_ROWS: TaskReport[] = [];
const NO_ANSWER: GrcAuthorization = { grcAccount: false, grcAccountError: null };

export const reportProcessSelector = (state: WithReportProcess): TaskReport[] =>
  state.reportProcess?.paging?.content ?? NO_ROWS;

export const taskReportPagingSelector = (
  state: WithReportProcess,
): PagedPage<TaskReport> | undefined => state.reportProcess?.paging;

/** The stored list when it was loaded in this order; none otherwise. */
export const taskReportPagingOfSelector = (
  state: WithReportProcess,
  sort: TaskSortId,
): PagedPage<TaskReport> | undefined =>
  state.reportProcess?.sortColumn === sort ? state.reportProcess.paging : undefined;

export const taskReportSortSelector = (state: WithReportProcess): TaskSortId | null =>
  state.reportProcess?.sortColumn ?? null;

export const lastPageSelector = (state: WithReportProcess): boolean | null =>
  state.reportProcess?.paging ? (state.reportProcess.paging.last ?? null) : null;

export const TaskReportItemSelector = (
  state: WithReportProcess,
  uuid: string,
): TaskReport | undefined => ownEntry(state.reportProcess?.items, uuid);

export const grcIsAuthorizedSelector = (state: WithReportProcess): GrcAuthorization =>
  state.reportProcess?.grcIsAuth ?? NO_ANSWER;

export const grcTokenSelector = (state: WithReportProcess): string | undefined =>
  state.reportProcess?.grcIsAuth?.token;

/** Changes each time another resident (or nobody) is signed in. */
export const taskResidentSelector = (state: WithReportProcess): number =>
  state.reportProcess?.resident ?? 0;
