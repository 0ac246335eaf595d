import * as v from 'valibot';

import { isDotSegment } from '@/core/api/encodePath';
import { listOf, optionalListOf, optionalOf, pagedPageOf, recordOf } from '@/core/api/replySchemas';
import { stateLabelSchema } from '@/features/signalements/api/signalementSchemas';

import type { PagedPage, TaskReport } from '../types';

const text = optionalOf(v.string());
const dateTime = optionalOf(v.union([v.string(), v.number()]));
// values of submissions are texts; a number sent for one is written as text
const value = optionalOf(
  v.union([
    v.string(),
    v.pipe(
      v.number(),
      v.transform((n) => String(n)),
    ),
  ]),
);

/** A task needs its uuid, to be opened (it goes into the detail's path); the rest may be missing. */
export const taskReportSchema: v.GenericSchema<unknown, TaskReport> = recordOf({
  uuid: v.pipe(
    v.string(),
    v.check((uuid) => !isDotSegment(uuid), 'a task uuid'),
  ),
  title: text,
  description: text,
  image: text,
  state: optionalOf(stateLabelSchema),
  date: dateTime,
  task: text,
  images: optionalListOf(v.pipe(v.string(), v.minLength(1))),
  createAt: dateTime,
  user: text,
  dueAt: dateTime,
  tags: optionalOf(listOf(v.string())),
  processUrl: text,
  submissions: optionalOf(listOf(recordOf({ title: text, value }))),
  history: optionalOf(listOf(recordOf({ date: dateTime, title: text, commentaire: text }))),
});

export const taskReportPageSchema: v.GenericSchema<unknown, PagedPage<TaskReport>> = pagedPageOf(
  taskReportSchema,
);

export const grcCheckReplySchema = recordOf({ token: optionalOf(v.string()) });
