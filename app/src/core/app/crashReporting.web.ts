import { afterFirstScreen } from '@/core/app/firstScreen';
import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

import { holdEarlyErrors, type ErrorSink } from './earlyErrors';
import { startCrashClient, type CrashClient } from './startCrashClient';

export type WebCrashClient = CrashClient & ErrorSink;

// a separate chunk, fetched once the first screen is drawn: on a phone's network its weight
// would otherwise share the line with what the first tile waits for. The browser SDK is the one
// the native SDK wraps on the web, without its native bridges: a fifth of the download, and its
// start no longer blocks the page for a tenth of a second on a slow phone
const loadClient = (): Promise<WebCrashClient> => import('@sentry/browser');

// a start that draws no grid fetches the client after this long
const LONGEST_WAIT_MS = 8000;

/**
 * Starts crash reporting unless the build is "local". Returns whether it was asked to start; a
 * client that cannot load or start is logged and never keeps the app from starting. Failures
 * before the client is in are held and sent once it is, and the first of them fetches it at
 * once.
 */
export function startCrashReporting(
  config: BuildConfiguration,
  load: () => Promise<WebCrashClient> = loadClient,
  page: EventTarget = window,
): boolean {
  if (config.ENV === 'local') return false;
  let fetchNow = () => {};
  const early = holdEarlyErrors(page, () => fetchNow());
  fetchNow = afterFirstScreen(() => {
    void startCrashClient(config, load).then((client) => {
      if (client) early.sendTo(client);
      else early.drop();
    });
  }, LONGEST_WAIT_MS);
  return true;
}
