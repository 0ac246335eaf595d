import * as v from 'valibot';

import { recordOf } from '@/core/api/replySchemas';

import { checkParams, textParam, type ParamCheck } from '@/core/navigation/routeParams';
import { eliorConfigSchema } from './api/eliorSchemas';
import type { EliorConfig } from './types';

export interface CantineEliorParams {
  titre?: string | null;
  /** Absent: there is nothing to ask. */
  cantineElior?: EliorConfig;
}

const schema = recordOf({ titre: textParam, cantineElior: v.optional(eliorConfigSchema) });

export function checkCantineEliorParams(params: unknown): ParamCheck<CantineEliorParams> {
  return checkParams<CantineEliorParams>(schema, params);
}
