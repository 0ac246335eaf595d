import { recordOf } from '@/core/api/replySchemas';

import { checkParams, idParam, textParam, type ParamCheck } from '@/core/navigation/routeParams';
import type { LinksPageId } from './types';

export interface ExternalLinksParams {
  titre?: string | null;
  idParams: LinksPageId;
  type?: string | null;
}

// without `idParams` no list key can be formed: such a route is refused
const schema = recordOf({ titre: textParam, idParams: idParam, type: textParam });

export function checkExternalLinksParams(params: unknown): ParamCheck<ExternalLinksParams> {
  return checkParams<ExternalLinksParams>(schema, params);
}
