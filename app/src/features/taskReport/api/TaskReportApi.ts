import * as v from 'valibot';

import { BaseApi, checkReply, encodePath } from '@/core/api';

import type { GrcCheckResult, PagedPage, TaskReport, TaskSortId } from '../types';
import { grcCheckReplySchema, taskReportPageSchema, taskReportSchema } from './taskReportSchemas';

/** The list's order id as the service's column. */
export const sortColumnOf = (sort: TaskSortId | null | undefined): string =>
  sort === 0 ? 'CREATE_AT_DESC' : 'CREATE_AT_ASC';

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

export class TaskReportApi {
  static async loadTaskReport(
    page: number,
    size: number,
    sort: TaskSortId,
  ): Promise<PagedPage<TaskReport>> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url('/v1/grc/tarvik/tasks')
      .query({ page, size, sort_column: sortColumnOf(sort) })
      .get()
      .json();
    return checkReply(taskReportPageSchema, reply, 'the tasks');
  }

  static async loadTaskReportItem(uuid: string): Promise<TaskReport> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`/v1/grc/tarvik/tasks/${encodePath(uuid)}`)
      .get()
      .json();
    return checkReply(taskReportSchema, reply, 'the task');
  }

  /**
   * Whether the person has an account at the task service; never fails. Its 401 means "no
   * account", not a stale device token: it renews nothing.
   */
  static async isAuthorizedGrcAccount(): Promise<GrcCheckResult> {
    try {
      const reply: unknown = await BaseApi.authenticatedCall({ renewOn401: false })
        .url('/v1/grc/tarvik/tasks/check')
        .errorType('json')
        .get()
        .json();
      const checked = v.safeParse(grcCheckReplySchema, reply);
      if (!checked.success) return { status: false, error: 500 };
      return { status: true, error: null, token: checked.output.token };
    } catch (error) {
      const status = statusOf(error);
      if (status === 400 || status === 401) return { status: false, error: status };
      return { status: false, error: 500 };
    }
  }
}
