import { deviceAccountSelector } from '@/core/authentication/selectors';
import { compareIds } from '@/core/store/compareIds';
import { ownEntry } from '@/core/store/ownEntry';

import type { HomeFooter, HomePromotion, HomeState, PromotionId } from './types';

interface WithHome {
  home: HomeState;
  authentication?: { credentials?: { uuid?: string } | null };
}

const NO_PROMOTIONS: Record<string, HomePromotion> = {};

/** The promotions of this device account; another account's (a browser's earlier session) none. */
function ownPromotions(state: WithHome): Record<string, HomePromotion> | undefined {
  const { promotions, promotionsDevice } = state.home;
  const device = deviceAccountSelector(state);
  return promotionsDevice !== undefined && promotionsDevice !== device ? NO_PROMOTIONS : promotions;
}

export const homeComponentNameSelector = (state: WithHome): string | undefined =>
  state.home.homeComponentName;
export const homeTitleSelector = (state: WithHome): string | null | undefined => state.home.title;
export const homeTitleImageSelector = (state: WithHome): string | null | undefined =>
  state.home.titleImage;
export const homeFootersSelector = (state: WithHome): HomeFooter[] | undefined =>
  state.home.footers;
export const homeCguSelector = (state: WithHome): string | null | undefined => state.home.cgu;

export const promotionByIdSelector = (
  state: WithHome,
  promotionId: PromotionId,
): HomePromotion | null => ownEntry(ownPromotions(state), String(promotionId)) ?? null;

/** The ids of the promotions this device account holds, as text. */
export const promotionIdsSelector = (state: WithHome): string[] =>
  Object.keys(ownPromotions(state) ?? {});

function sortedPromotions(promotions: Record<string, HomePromotion> | undefined): HomePromotion[] {
  if (!promotions) return [];
  return Object.keys(promotions)
    .sort(compareIds)
    .map((key) => promotions[key]);
}

/** The first promotion not yet shown, in rising order of id; null when none. */
export const promotionSelector = (state: WithHome): HomePromotion | null =>
  sortedPromotions(ownPromotions(state)).find((p) => !p.displayed) ?? null;

const NONE: readonly HomePromotion[] = Object.freeze([]);
let lastPromotions: Record<string, HomePromotion> | undefined;
let lastDisplayed: readonly HomePromotion[] = NONE;

/** Shown promotions still waiting for their acknowledgement, in rising order of id. */
// The same list comes back while the promotions are unchanged, so screens do not redraw.
export const displayedPromotionsSelector = (state: WithHome): readonly HomePromotion[] => {
  const promotions = ownPromotions(state);
  if (promotions !== lastPromotions) {
    lastPromotions = promotions;
    const displayed = sortedPromotions(promotions).filter((p) => p.displayed);
    lastDisplayed = displayed.length ? displayed : NONE;
  }
  return lastDisplayed;
};
