import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

/**
 * Starts crash reporting unless the build is "local". The client is loaded after start-up, so
 * its weight stays off the web app's first load.
 */
export function startCrashReporting(config: BuildConfiguration): boolean {
  if (config.ENV === 'local') return false;
  import('@sentry/react-native')
    .then((Sentry) =>
      Sentry.init({ dsn: config.sentryDsn, environment: config.ENV, tracesSampleRate: 1 }),
    )
    .catch((error: unknown) => console.warn('Crash reporting unavailable', error));
  return true;
}
