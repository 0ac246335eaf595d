import { BaseApi } from '@/core/api/BaseApi';
import { encodePath } from '@/core/api/encodePath';

import type {
  DisplayedPromotionReply,
  HomeConfig,
  HomePromotionReply,
  PromotionId,
} from '../types';

const promotionPath = (id: PromotionId) => `v1/mobile/promotions/${encodePath(id)}`;

export class HomeApi {
  static loadHomeConfig(): Promise<HomeConfig> {
    return BaseApi.authenticatedCall().url('v1/mobile/home').get().json();
  }

  static loadPromotion(id: PromotionId): Promise<HomePromotionReply> {
    return BaseApi.authenticatedCall().url(promotionPath(id)).get().json();
  }

  static saveDisplayedPromotion(id: PromotionId): Promise<DisplayedPromotionReply> {
    return BaseApi.authenticatedCall().url(promotionPath(id)).put().json();
  }
}
