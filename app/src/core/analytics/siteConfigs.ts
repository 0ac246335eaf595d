import * as Device from 'expo-device';
import { md5 } from 'js-md5';

import { env, generalAnalyticsSite } from '@/core/config/env';

import type { SiteConfig } from './MatomoTracker';

/** MD5 of the device's model identifier: it names the phone model, not the phone. */
export function getUidEncrypted(): string {
  const model = Device.modelId ?? Device.modelName ?? 'unknown';
  return md5(String(model));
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
