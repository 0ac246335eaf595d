export interface PartnerAppPlatformLink {
  check: string;
  urlScheme: string;
  urlStore: string;
}

export interface PartnerAppLink {
  libelle: string;
  ios?: PartnerAppPlatformLink;
  android?: PartnerAppPlatformLink;
}

export interface MapTarget {
  latitude: number | string;
  longitude: number | string;
  label?: string;
}

export type ItemAction =
  | { type: 'view'; viewName: string; params?: Record<string, unknown> }
  | { type: 'call'; phone: string }
  | ({ type: 'map' } & MapTarget)
  | { type: 'externalLink'; link: string }
  | { type: 'partnerapp'; partnerApp?: PartnerAppLink }
  | { type: string; [field: string]: unknown };
