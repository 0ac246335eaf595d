import { recordOf } from '@/core/api/replySchemas';

import { checkParams, textParam, type ParamCheck } from '@/core/navigation/routeParams';

export interface UrgentNumbersParams {
  titre?: string | null;
}

const schema = recordOf({ titre: textParam });

export function checkUrgentNumbersParams(params: unknown): ParamCheck<UrgentNumbersParams> {
  return checkParams<UrgentNumbersParams>(schema, params);
}
