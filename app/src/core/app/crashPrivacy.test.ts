// The real crash client, started as the app starts it, with a transport that keeps what it sends.
import * as Sentry from '@sentry/browser';

import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

import { startCrashClient } from './startCrashClient';

const config: BuildConfiguration = {
  baseUrl: 'https://api.example.test/',
  sentryDsn: 'https://3f9c2d7a41b84e0c9a6e5d1b2c3f4a5b@crash.example.test/12',
  clientUuid: '6b1f0c2e-9d4a-4c7b-8e21-5a3f9d0c7e14',
  timeZone: 'Europe/Paris',
  ENV: 'zel',
  featureFlags: {},
};

const sent: string[] = [];
const decoder = new TextDecoder();

beforeAll(async () => {
  await startCrashClient(config, async () => ({
    init: (options: Sentry.BrowserOptions) =>
      Sentry.init({
        ...options,
        // only what the test records, nothing from the test process itself
        defaultIntegrations: false,
        transport: (transportOptions) =>
          Sentry.createTransport(transportOptions, async (request) => {
            const body = request.body;
            sent.push(typeof body === 'string' ? body : decoder.decode(body));
            return { statusCode: 200 };
          }),
      }),
  }));
});
afterAll(() => Sentry.close());
beforeEach(async () => {
  // what an earlier case left on its way is not this case's
  await Sentry.flush(2000);
  sent.length = 0;
  Sentry.getIsolationScope().clearBreadcrumbs();
});

const PORTAL = 'https://portail.example.fr/espace;jsessionid=S3CR3T.node1?onglet=demandes';
const PORTAL_CLEAN = 'https://portail.example.fr/espace?onglet=demandes';

describe('crash reports', () => {
  it.each<[string, () => void, string]>([
    [
      'a request breadcrumb',
      () => {
        Sentry.addBreadcrumb({
          category: 'xhr',
          data: { method: 'GET', url: `${PORTAL}&token=S3CR3T` },
        });
        Sentry.captureMessage('after a request');
      },
      PORTAL_CLEAN,
    ],
    [
      "a page change from the app's verification link",
      () => {
        Sentry.addBreadcrumb({
          category: 'navigation',
          data: { from: '/?mode=verifyEmail&oobCode=S3CR3T&lang=fr', to: '/Actualites' },
        });
        Sentry.captureMessage('after a page change');
      },
      '"from":"/?mode=verifyEmail&lang=fr"',
    ],
    [
      'a log line',
      () => {
        const failure = new Error(`Could not open URL '${PORTAL}': No Activity found`);
        Sentry.addBreadcrumb({
          category: 'console',
          message: `ERROR = ${String(failure)}`,
          data: { arguments: ['ERROR =', failure], logger: 'console' },
        });
        Sentry.captureMessage('after a log line');
      },
      `Could not open URL '${PORTAL_CLEAN}': No Activity found`,
    ],
    [
      'an error naming an address, on a page whose address and referrer carry one',
      () =>
        Sentry.captureEvent({
          exception: { values: [{ type: 'Error', value: `Could not open URL '${PORTAL}'` }] },
          request: {
            url: 'https://ville.example.fr/?mode=verifyEmail&oobCode=S3CR3T',
            headers: { Referer: PORTAL },
          },
        }),
      `"value":"Could not open URL '${PORTAL_CLEAN}'"`,
    ],
    [
      'a traced request',
      () =>
        Sentry.startSpan({ name: 'Actualites' }, () =>
          Sentry.startSpan(
            {
              name: 'GET https://portail.example.fr/espace;jsessionid=S3CR3T',
              op: 'http.client',
              attributes: { url: PORTAL, 'http.query': '?onglet=demandes&sid=S3CR3T' },
            },
            () => undefined,
          ),
        ),
      '"http.query":"?onglet=demandes"',
    ],
  ])('keep the rest of %s, without its session', async (_what, record, kept) => {
    record();
    await Sentry.flush(2000);
    const payload = sent.join('\n');
    expect(payload).toContain(kept);
    expect(payload).not.toContain('S3CR3T');
  });
});
