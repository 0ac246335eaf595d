import { HomeActions } from './HomeActions';
import { HomeReducer, initialHomeState } from './homeReducer';
import type { HomePromotion, HomeState } from './types';

const promotion = (id: number, displayed = false): HomePromotion => ({
  id,
  images: [`https://img.test/${id}.svg`],
  displayed,
});

const withPromotions = (...list: HomePromotion[]): HomeState => ({
  ...initialHomeState,
  title: 'Velmora',
  promotions: Object.fromEntries(list.map((p) => [String(p.id), p])),
});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('HomeReducer', () => {
  it.each([
    {
      name: 'takes the five configuration fields and keeps the promotions',
      before: withPromotions(promotion(3)),
      config: {
        homeComponentName: 'news',
        title: 'Velmora',
        titleImage: 'https://img.test/titre.svg',
        footers: [{ route: 'CitysEvents' }],
        cgu: 'https://velmora.test/cgu',
        promotionId: 7,
        extra: 'ignored',
      },
      after: {
        homeComponentName: 'news',
        title: 'Velmora',
        titleImage: 'https://img.test/titre.svg',
        footers: [{ route: 'CitysEvents' }],
        cgu: 'https://velmora.test/cgu',
        promotions: { 3: promotion(3) },
      },
    },
    {
      name: 'leaves a field the reply lacks absent, and keeps nulls as sent',
      before: { ...initialHomeState, title: 'Ancien titre', cgu: 'https://velmora.test/cgu' },
      config: { title: null, footers: [] },
      after: { title: null, footers: [], promotions: {} },
    },
  ])('STORE_HOME_CONFIG $name', ({ before, config, after }) => {
    const next = HomeReducer(deepFreeze(before), HomeActions.storeHomeConfig(config));
    expect(next).toEqual(after);
    expect(Object.keys(next).sort()).toEqual(Object.keys(after).sort());
  });

  it.each([
    {
      name: 'STORE_PROMOTION adds under the id as text',
      before: withPromotions(promotion(3, true)),
      action: HomeActions.storePromotion(promotion(9)),
      promotions: { 3: promotion(3, true), 9: promotion(9) },
    },
    {
      name: 'STORE_PROMOTION replaces the one with the same id',
      before: withPromotions(promotion(9, true)),
      action: HomeActions.storePromotion({ ...promotion(9), images: ['b.svg'] }),
      promotions: { 9: { ...promotion(9), images: ['b.svg'] } },
    },
    {
      name: 'DISPLAYED_PROMOTION marks a stored one',
      before: withPromotions(promotion(3), promotion(9)),
      action: HomeActions.displayedPromotion(9),
      promotions: { 3: promotion(3), 9: promotion(9, true) },
    },
    {
      name: 'CLEAR_PROMOTION removes only that one',
      before: withPromotions(promotion(3), promotion(9, true)),
      action: HomeActions.clearPromotion('9'),
      promotions: { 3: promotion(3) },
    },
  ])('$name', ({ before, action, promotions }) => {
    const next = HomeReducer(deepFreeze(before), action);
    expect(next.promotions).toEqual(promotions);
    expect(next.title).toBe('Velmora');
  });

  it.each([
    ['DISPLAYED_PROMOTION', HomeActions.displayedPromotion(4)],
    ['CLEAR_PROMOTION', HomeActions.clearPromotion(4)],
    ['a configuration that is not a record', HomeActions.storeHomeConfig(null as never)],
    ['another type', { type: 'LOAD_HOME_CONFIG' }],
  ])('%s for nothing stored leaves the state as it was', (_name, action) => {
    const before = deepFreeze(withPromotions(promotion(3)));
    expect(HomeReducer(before, action)).toBe(before);
  });

  it('stores a promotion in a restored slice that has no promotions map', () => {
    const restored = { ...initialHomeState, promotions: undefined } as unknown as HomeState;
    expect(HomeReducer(restored, HomeActions.storePromotion(promotion(7))).promotions).toEqual({
      7: promotion(7),
    });
  });
});
