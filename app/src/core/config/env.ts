import type { BuildConfiguration } from './BuildConfiguration';
import { buildConfig } from './buildConfig.generated';

const frozen: BuildConfiguration = Object.freeze({
  ...buildConfig,
  featureFlags: Object.freeze({ ...buildConfig.featureFlags }),
});

/** The build configuration; the same record for the life of the app. */
export function env(): BuildConfiguration {
  return frozen;
}

export const appName = Object.freeze({
  name: 'VelmoraCityMobile',
  displayName: 'VelmoraCityMobile',
});

/** The general analytics site shared by every town. */
export const generalAnalyticsSite = Object.freeze({
  matomoUrlBase: buildConfig.matomoUrlBase,
  matomoSiteId: 100,
});

/** Development builds: debug screen allowed, crash reporting off for "local". */
export function isDevelopmentEnv(): boolean {
  return frozen.ENV === 'local' || frozen.ENV === 'staging';
}
