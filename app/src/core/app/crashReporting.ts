import * as Sentry from '@sentry/react-native';

import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

/** Starts crash reporting unless the build is "local". Returns whether it started. */
export function startCrashReporting(config: BuildConfiguration): boolean {
  if (config.ENV === 'local') return false;
  Sentry.init({ dsn: config.sentryDsn, environment: config.ENV, tracesSampleRate: 1 });
  return true;
}
