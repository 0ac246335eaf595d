import { md5 } from 'js-md5';

import { env, generalAnalyticsSite } from '@/core/config/env';

import { deviceModel } from './deviceModel';
import type { SiteConfig } from './MatomoTracker';

/** MD5 of the device's model identifier: it names the phone model, not the phone. */
export function getUidEncrypted(): string {
  return md5(deviceModel());
}

const userId = getUidEncrypted();

export const CONFIG_MATOMO: SiteConfig = {
  urlBase: env().matomoUrlBase,
  siteId: env().matomoSiteId,
  userId,
  log: true,
};

export const CONFIG_MATOMO_GENERAL: SiteConfig = {
  urlBase: generalAnalyticsSite.matomoUrlBase,
  siteId: generalAnalyticsSite.matomoSiteId,
  userId,
  log: true,
};
