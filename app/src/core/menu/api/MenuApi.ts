import { BaseApi } from '@/core/api/BaseApi';

import type { MenuConfig } from '../types';

export class MenuApi {
  static load(): Promise<MenuConfig> {
    return BaseApi.authenticatedCall().url('v1/mobile/menu/load').get().json();
  }
}
