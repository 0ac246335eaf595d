import { demoHomeConfig, demoPromotions, type DemoPromotion } from '../content/home';
import { verifyToken } from '../jwt';
import { notFound, ok } from '../reply';
import type { DevRequest, DevState, Route } from '../types';

/**
 * Data hooks (POST /__control/data {key, value}):
 * - "home.promotion": a promotion id of the demo content (7 or 8), or a whole promotion
 *   {id, images}; the home configuration then names it until this device has seen it.
 * - "home.config": fields laid over the demo home configuration (e.g. {homeComponentName: "news"}).
 */
export const HOME_PROMOTION = 'home.promotion';
export const HOME_CONFIG = 'home.config';
const VIEWS = 'home.promotionViews';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function hookedPromotion(req: DevRequest, state: DevState): DemoPromotion | undefined {
  const value = state.data.get(HOME_PROMOTION);
  if (typeof value === 'number' || typeof value === 'string') {
    return demoPromotions(req.origin).find((p) => String(p.id) === String(value));
  }
  if (isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')) {
    return {
      id: Number(value.id),
      images: Array.isArray(value.images) ? value.images.map(String) : [],
    };
  }
  return undefined;
}

function findPromotion(req: DevRequest, state: DevState, id: string): DemoPromotion | undefined {
  const hooked = hookedPromotion(req, state);
  if (hooked && String(hooked.id) === id) return hooked;
  return demoPromotions(req.origin).find((p) => String(p.id) === id);
}

/** The device that sent the request: the token's subject. */
function deviceOf(req: DevRequest): string {
  const auth = String(req.headers.authorization ?? '');
  const check = verifyToken(auth.replace(/^Bearer /, ''));
  return check.ok ? String(check.claims.sub ?? '') : '';
}

function viewsOf(state: DevState, device: string): Set<string> {
  let all = state.data.get(VIEWS) as Map<string, Set<string>> | undefined;
  if (!all) {
    all = new Map();
    state.data.set(VIEWS, all);
  }
  let views = all.get(device);
  if (!views) {
    views = new Set();
    all.set(device, views);
  }
  return views;
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/mobile/home',
    handler: (req, state) => {
      const overrides = state.data.get(HOME_CONFIG);
      const config: Record<string, unknown> = {
        ...demoHomeConfig(req.origin),
        ...(isRecord(overrides) ? overrides : {}),
      };
      const promotion = hookedPromotion(req, state);
      // a promotion is named until this device has acknowledged it
      if (promotion && !viewsOf(state, deviceOf(req)).has(String(promotion.id))) {
        config.promotionId = promotion.id;
      }
      return ok(config);
    },
  },
  {
    method: 'GET',
    path: '/v1/mobile/promotions/:id',
    handler: (req, state) => {
      const promotion = findPromotion(req, state, req.params.id);
      return promotion ? ok(promotion) : notFound(`Unknown promotion ${req.params.id}`);
    },
  },
  {
    method: 'PUT',
    path: '/v1/mobile/promotions/:id',
    handler: (req, state) => {
      if (!findPromotion(req, state, req.params.id)) return ok({ success: false });
      viewsOf(state, deviceOf(req)).add(req.params.id);
      return ok({ success: true });
    },
  },
];
