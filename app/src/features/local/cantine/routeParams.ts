import { recordOf } from '@/core/api/replySchemas';
import {
  checkParams,
  flagParam,
  idParam,
  textParam,
  type ParamCheck,
} from '@/core/navigation/routeParams';

import type { CantineId } from './types';

export interface CantineParams {
  titre?: string | null;
  id: CantineId;
  /** Shows the school's name. */
  cantineLibelle?: boolean;
}

const schema = recordOf({ titre: textParam, id: idParam, cantineLibelle: flagParam });

export function checkCantineParams(params: unknown): ParamCheck<CantineParams> {
  return checkParams<CantineParams>(schema, params);
}
