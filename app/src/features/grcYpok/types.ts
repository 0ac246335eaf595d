/** Where the town's citizen-relation portal is, as the backend tells it. */
export interface YpokConfig {
  image?: string | null;
  description?: string | null;
  /** The portal's login service, an absolute address. */
  authentication?: string | null;
  urlForgot?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

export interface YpokLoginResult {
  status?: string;
  url?: string;
  errors?: { form?: string | null; [field: string]: unknown };
}

export interface GrcYpokSlice {
  config: YpokConfig | null;
}

export interface YpokUser {
  username: string;
  password: string;
}

/** The window the portal opens in, taken before the sign-in reply is in. */
export interface PortalWindow {
  /** Points it at the portal's address; false when there is no window (the browser refused it). */
  show: (url: string | undefined) => boolean;
  /** Gives it up: the portal will not be opened there. */
  drop: () => void;
}
