import type { PagedPage } from '@/core/store/paging';
import type { StateLabel } from '@/features/directory/types';

export type { PagedPage } from '@/core/store/paging';
export type { StateLabel } from '@/features/directory/types';

export interface TaskSubmission {
  title?: string | null;
  value?: string | null;
}

export interface TaskHistoryEntry {
  date?: string | number | null;
  title?: string | null;
  commentaire?: string | null;
}

/** One task of the task service; list rows and details are the same record. */
export interface TaskReport {
  uuid: string;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  state?: StateLabel | null;
  date?: string | number | null;
  task?: string | null;
  images: string[];
  createAt?: string | number | null;
  user?: string | null;
  dueAt?: string | number | null;
  /** Absent: no tag row; empty: an empty row. */
  tags?: string[];
  processUrl?: string | null;
  submissions?: TaskSubmission[];
  /** Absent: no tab strip at all. */
  history?: TaskHistoryEntry[];
  [field: string]: unknown;
}

/** The stored answer of the account check. */
export interface GrcAuthorization {
  grcAccount: boolean;
  grcAccountError: 400 | 401 | 500 | null;
  token?: string;
}

export interface GrcCheckResult {
  status: boolean;
  error: 400 | 401 | 500 | null;
  token?: string;
}

/** 0: newest first; any other: oldest first. */
export type TaskSortId = number;

export interface ReportProcessSlice {
  paging: PagedPage<TaskReport>;
  /** The order the stored list was loaded in; null before any. */
  sortColumn: TaskSortId | null;
  items: Record<string, TaskReport>;
  grcIsAuth: GrcAuthorization;
  /** Counts the residents signed in or out this run: a reply asked for before one is not theirs. */
  resident: number;
}

export interface LoadTaskReportPayload {
  clear: boolean;
  sort_column: TaskSortId;
}

export interface StoreTaskReportPayload {
  taskReportResult: PagedPage<TaskReport>;
  sort_column?: TaskSortId;
}
