import { BaseApi, checkOutsideAddress, checkReply } from '@/core/api';

import type { YpokConfig, YpokLoginResult } from '../types';
import { ypokConfigSchema, ypokLoginResultSchema } from './grcYpokSchemas';

export class GrcYpokApi {
  static async load(): Promise<YpokConfig> {
    const reply: unknown = await BaseApi.authenticatedCall().url('v1/grc-ypok').get().json();
    return checkReply(ypokConfigSchema, reply, 'the portal configuration');
  }

  /**
   * Signs in at the portal itself, with none of the app's headers. The password goes over
   * https only (plain http in the development builds alone).
   */
  static async login(
    address: string,
    username: string,
    password: string,
  ): Promise<YpokLoginResult> {
    const reply: unknown = await BaseApi.publicCall()
      .url(checkOutsideAddress(address))
      // a 307 or 308 would send the password again to another address, or over plain http
      .options({ redirect: 'error' })
      .post({ username, password })
      .json();
    return checkReply(ypokLoginResultSchema, reply, 'the portal sign-in');
  }
}
