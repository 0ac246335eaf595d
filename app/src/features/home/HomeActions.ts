import { makeAction } from '@/core/store/StoreAction';

import { HomeActionTypes as T } from './HomeActionTypes';
import type { HomeConfig, HomePromotion, PromotionId } from './types';

export const HomeActions = {
  loadHomeConfig: () => makeAction(T.LOAD_HOME_CONFIG),
  storeHomeConfig: (homeConfig: HomeConfig) => makeAction(T.STORE_HOME_CONFIG, { homeConfig }),
  storePromotion: (promotion: HomePromotion) => makeAction(T.STORE_PROMOTION, { promotion }),
  fetchDisplayedPromotion: (promotionId: PromotionId) =>
    makeAction(T.FETCH_DISPLAYED_PROMOTION, { promotionId }),
  displayedPromotion: (promotionId: PromotionId) =>
    makeAction(T.DISPLAYED_PROMOTION, { promotionId }),
  clearPromotion: (promotionId: PromotionId) => makeAction(T.CLEAR_PROMOTION, { promotionId }),
  /** The device account the promotions are loaded and acknowledged for. */
  storePromotionsDevice: (device: string) => makeAction(T.STORE_PROMOTIONS_DEVICE, { device }),
};

type WithPayload<A extends { payload?: unknown }> = A & { payload: NonNullable<A['payload']> };

export type FetchDisplayedPromotionAction = WithPayload<
  ReturnType<typeof HomeActions.fetchDisplayedPromotion>
>;
