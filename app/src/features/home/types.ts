/** A footer entry of the home tabs; `route` names a tab route such as "CitysEvents". */
export interface HomeFooter {
  route: string;
  [field: string]: unknown;
}

export type PromotionId = number | string;

/** The reply of the home request. */
export interface HomeConfig {
  homeComponentName?: string;
  footers?: HomeFooter[];
  title?: string | null;
  titleImage?: string | null;
  cgu?: string | null;
  /** A promotion to show; 0 or absent means none. */
  promotionId?: PromotionId | null;
  [field: string]: unknown;
}

/** The reply of the promotion request; without an id it is the one that was asked for. */
export interface HomePromotionReply {
  id?: PromotionId;
  /** One picture address per slide, in order. */
  images: string[];
  [field: string]: unknown;
}

export interface HomePromotion extends HomePromotionReply {
  id: PromotionId;
  /** Added by the app: true once shown while its acknowledgement has not yet succeeded. */
  displayed: boolean;
}

/** The reply of the acknowledgement. */
export interface DisplayedPromotionReply {
  success?: boolean;
  [field: string]: unknown;
}

export interface HomeState {
  homeComponentName?: string;
  footers?: HomeFooter[];
  title?: string | null;
  titleImage?: string | null;
  cgu?: string | null;
  /** Promotions known to the device, by id as text. */
  promotions: Record<string, HomePromotion>;
  /** The device account they were shown to; absent in a record saved before it was kept. */
  promotionsDevice?: string;
}
