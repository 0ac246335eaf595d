import { BadReplyError } from '@/core/api/checkReply';
import { encodePath } from '@/core/api/encodePath';
import { isAllowedOutsideAddress } from '@/core/api/outsideAddress';

import type { EliorConfig } from '../types';

/**
 * The menus' address: the service's own address with the path appended. The key goes with it,
 * so it is only ever sent over https; the development builds may use plain http.
 */
export function eliorAddress(config: EliorConfig): string {
  if (!isAllowedOutsideAddress(config.url)) {
    throw new BadReplyError('the caterer menus', 'its address is not https');
  }
  return (
    `${config.url}contrat/${encodePath(config.contrat)}` +
    `/niveau/${encodePath(config.niveau)}/restaurant/${encodePath(config.restaurant)}/3`
  );
}
