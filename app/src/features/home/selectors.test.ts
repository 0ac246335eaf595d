import { initialHomeState } from './homeReducer';
import {
  displayedPromotionsSelector,
  homeComponentNameSelector,
  promotionByIdSelector,
  promotionSelector,
} from './selectors';
import type { HomePromotion, HomeState } from './types';

const promotion = (id: number, displayed: boolean): HomePromotion => ({
  id,
  images: [],
  displayed,
});
const stateOf = (...list: HomePromotion[]): { home: HomeState } => ({
  home: {
    ...initialHomeState,
    promotions: Object.fromEntries(list.map((p) => [String(p.id), p])),
  },
});

describe('promotion selectors', () => {
  it.each([
    { name: 'nothing stored', list: [], pending: null, displayed: [] },
    {
      name: '3 displayed and 9 pending',
      list: [promotion(9, false), promotion(3, true)],
      pending: 9,
      displayed: [3],
    },
    {
      name: 'ids compared as numbers, not texts',
      list: [promotion(10, false), promotion(9, false), promotion(12, true), promotion(2, true)],
      pending: 9,
      displayed: [2, 12],
    },
    { name: 'all displayed', list: [promotion(5, true)], pending: null, displayed: [5] },
  ])('$name', ({ list, pending, displayed }) => {
    const state = stateOf(...list);
    expect(promotionSelector(state)?.id ?? null).toBe(pending);
    expect(displayedPromotionsSelector(state).map((p) => p.id)).toEqual(displayed);
  });

  it('gives the same displayed list while the promotions are unchanged', () => {
    const state = stateOf(promotion(3, true));
    const first = displayedPromotionsSelector(state);
    expect(displayedPromotionsSelector({ home: { ...state.home, title: 'x' } })).toBe(first);
    expect(displayedPromotionsSelector(stateOf(promotion(3, true)))).not.toBe(first);
  });

  it('finds a promotion by id given as number or text, and null otherwise', () => {
    const state = stateOf(promotion(7, false));
    expect(promotionByIdSelector(state, 7)?.id).toBe(7);
    expect(promotionByIdSelector(state, '7')?.id).toBe(7);
    expect(promotionByIdSelector(state, 8)).toBeNull();
  });

  it('reads a restored slice without promotions, and the body name as stored', () => {
    const restored = { home: { homeComponentName: 'news' } as HomeState };
    expect(promotionSelector(restored)).toBeNull();
    expect(displayedPromotionsSelector(restored)).toEqual([]);
    expect(homeComponentNameSelector(restored)).toBe('news');
  });
});
