import { BaseApi } from '@/core/api/BaseApi';

import type { ServerTheme } from '../types';

export class ThemeApi {
  static load(): Promise<ServerTheme> {
    return BaseApi.authenticatedCall().url('v1/mobile/theme/load').get().json();
  }
}
