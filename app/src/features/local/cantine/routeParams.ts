import * as v from 'valibot';

import { recordOf } from '@/core/api/replySchemas';

import { checkParams, idParam, textParam, type ParamCheck } from '@/core/navigation/routeParams';
import type { CantineId } from './types';

export interface CantineParams {
  titre?: string | null;
  id: CantineId;
  /** Any truthy value shows the school's name. */
  cantineLibelle?: unknown;
}

const schema = recordOf({ titre: textParam, id: idParam, cantineLibelle: v.optional(v.unknown()) });

export function checkCantineParams(params: unknown): ParamCheck<CantineParams> {
  return checkParams<CantineParams>(schema, params);
}
