import { mediaUrl } from './media';
import { outsidePageUrl } from './outside';

/** The home configuration of the demo town, without a promotion. */
export const demoHomeConfig = (origin: string) => ({
  homeComponentName: 'gridPage',
  title: 'Velmora',
  titleImage: null,
  footers: [{ route: 'CitysEvents' }, { route: 'MyTown' }],
  cgu: outsidePageUrl(origin, 'cgu'),
});

export interface DemoPromotion {
  id: number;
  images: string[];
}

/** Promotions the backend knows; tests pick one through the "home.promotion" data hook. */
export const demoPromotions = (origin: string): DemoPromotion[] => [
  {
    id: 7,
    images: [
      mediaUrl(origin, 'promotions/bienvenue-1'),
      mediaUrl(origin, 'promotions/bienvenue-2'),
      mediaUrl(origin, 'promotions/bienvenue-3'),
    ],
  },
  { id: 8, images: [mediaUrl(origin, 'promotions/nouveautes')] },
];
