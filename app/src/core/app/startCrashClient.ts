import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

import { crashPrivacyOptions } from './crashPrivacy';

export interface CrashClient {
  init(
    options: {
      dsn: string;
      environment: string;
      tracesSampleRate: number;
    } & typeof crashPrivacyOptions,
  ): unknown;
}

/**
 * Loads and starts the crash-reporting client on a later turn of the event loop. Whatever
 * goes wrong, a loader that throws at once (as the bundle loader does when it is not ready yet)
 * or later, or a client that refuses its options, is logged; the promise never rejects. It
 * resolves with the started client, or undefined.
 */
export async function startCrashClient<Client extends CrashClient>(
  config: BuildConfiguration,
  load: () => Promise<Client>,
): Promise<Client | undefined> {
  try {
    await Promise.resolve();
    const client = await load();
    // addresses in requests, page changes, logs and errors may carry a session or a token
    client.init({
      dsn: config.sentryDsn,
      environment: config.ENV,
      tracesSampleRate: 1,
      ...crashPrivacyOptions,
    });
    return client;
  } catch (error) {
    console.warn('Crash reporting unavailable', error);
    return undefined;
  }
}
