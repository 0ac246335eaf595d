export interface AuthenticationFlags {
  enabled?: boolean;
  googleProviderEnabled?: boolean;
  facebookProviderEnabled?: boolean;
  appleProviderEnabled?: boolean;
}

export interface FeatureFlags {
  areCheatCodesEnabled?: boolean;
  isCodePushEnabled?: boolean;
  isCodePushManual?: boolean;
  isFavoritesEnabled?: boolean;
  authentication?: AuthenticationFlags;
}

/** The identity provider's project (Firebase Authentication) of a build with accounts. */
export interface IdentityProviderSettings {
  apiKey: string;
  projectId: string;
  authDomain?: string;
  appId?: string;
  /** A local stand-in for the provider (its emulator), set in development builds only. */
  emulatorUrl?: string;
}

/** The constants that make one build serve one town. */
export interface BuildConfiguration {
  baseUrl: string;
  sentryDsn: string;
  clientUuid: string;
  ENV: string;
  /** The town's IANA time zone ("Europe/Paris"): the days and hours the app shows are its. */
  timeZone: string;
  featureFlags: FeatureFlags;
  emailValidationDynamicLink?: string;
  matomoUrlBase?: string;
  matomoSiteId?: number;
  /** Reverse geocoding service used where the platform has no geocoder (web). */
  geocoderUrl?: string;
  /** Map tile address template used by the web map. */
  mapTileUrl?: string;
  /** The local backend's stand-in for the messaging service, for the web build's push. */
  pushServerUrl?: string;
  /** Where residents' accounts are held; absent: nobody can sign in. */
  identityProvider?: IdentityProviderSettings;
}
