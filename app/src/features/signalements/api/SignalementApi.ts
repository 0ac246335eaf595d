import { BaseApi, urlApi } from '@/core/api';

import type { SignalementCategoriesReply } from '../types';

export class SignalementApi {
  /** The category tree, as the backend sends it. */
  static loadCategories(): Promise<SignalementCategoriesReply> {
    return BaseApi.authenticatedCall().url(urlApi.signalement.categories()).get().json();
  }
}
