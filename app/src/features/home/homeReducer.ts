import { ownEntry, withOwnEntry, withoutOwnEntry } from '@/core/store/ownEntry';
import type { StoreAction } from '@/core/store/StoreAction';

import { HomeActionTypes as T } from './HomeActionTypes';
import type { HomeConfig, HomePromotion, HomeState, PromotionId } from './types';

export const initialHomeState: HomeState = {
  homeComponentName: 'gridPage',
  footers: [],
  title: null,
  titleImage: null,
  promotions: {},
  cgu: null,
};

const CONFIG_FIELDS = ['homeComponentName', 'footers', 'title', 'titleImage', 'cgu'] as const;

type Payload = {
  device?: unknown;
  homeConfig?: HomeConfig;
  promotion?: HomePromotion;
  promotionId?: PromotionId;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The configuration fields come as they are sent: one the reply lacks becomes absent.
function withConfig(state: HomeState, config: HomeConfig): HomeState {
  const { homeComponentName: _h, footers: _f, title: _t, titleImage: _i, cgu: _c, ...rest } = state;
  const next: HomeState = { ...rest, promotions: state.promotions ?? {} };
  for (const field of CONFIG_FIELDS) {
    if (config[field] !== undefined) Object.assign(next, { [field]: config[field] });
  }
  return next;
}

export function HomeReducer(state: HomeState = initialHomeState, action: StoreAction): HomeState {
  const payload = (action.payload ?? {}) as Payload;
  const promotions = state.promotions ?? {};
  switch (action.type) {
    case T.STORE_HOME_CONFIG:
      return isRecord(payload.homeConfig) ? withConfig(state, payload.homeConfig) : state;
    case T.STORE_PROMOTION: {
      const promotion = payload.promotion;
      if (!isRecord(promotion) || promotion.id === undefined || promotion.id === null) return state;
      return {
        ...state,
        promotions: withOwnEntry(promotions, String(promotion.id), promotion),
      };
    }
    case T.DISPLAYED_PROMOTION: {
      const key = String(payload.promotionId);
      const stored = ownEntry(promotions, key);
      if (!stored) return state;
      return {
        ...state,
        promotions: withOwnEntry<HomePromotion>(promotions, key, { ...stored, displayed: true }),
      };
    }
    case T.CLEAR_PROMOTION: {
      const key = String(payload.promotionId);
      if (!Object.hasOwn(promotions, key)) return state;
      return { ...state, promotions: withoutOwnEntry(promotions, key) };
    }
    case T.STORE_PROMOTIONS_DEVICE: {
      const device = payload.device;
      if (typeof device !== 'string' || state.promotionsDevice === device) return state;
      // a record saved before the account was kept is the account's that saved it: this one's
      if (state.promotionsDevice === undefined) return { ...state, promotionsDevice: device };
      // another account's (a browser's earlier session) were not seen by this one
      return { ...state, promotions: {}, promotionsDevice: device };
    }
    default:
      return state;
  }
}
