import * as v from 'valibot';

import { recordOf } from '@/core/api/replySchemas';

import { checkParams, idParam, textParam, type ParamCheck } from '@/core/navigation/routeParams';
import type { ScheduleItemId } from './types';

export interface WeeklySchedulesParams {
  titre?: string | null;
  id: ScheduleItemId;
  ids: ScheduleItemId[];
}

// a backend action sends a list; a link can only write it as a text "12,14"
const idsParam = v.union([
  v.array(idParam),
  v.pipe(
    v.string(),
    v.transform((text) =>
      text
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== ''),
    ),
  ),
]);

const schema = recordOf({ titre: textParam, id: idParam, ids: idsParam });

export function checkWeeklySchedulesParams(params: unknown): ParamCheck<WeeklySchedulesParams> {
  return checkParams<WeeklySchedulesParams>(schema, params);
}
