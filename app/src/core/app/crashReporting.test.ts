import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

import { startCrashReporting } from './crashReporting';
import { startCrashClient, type CrashClient } from './startCrashClient';

// the real client starts timers of its own; these tests pass their own clients
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const config = (ENV: string): BuildConfiguration => ({
  baseUrl: 'https://api.example.test/',
  sentryDsn: 'https://3f9c2d7a41b84e0c9a6e5d1b2c3f4a5b@crash.example.test/12',
  clientUuid: '6b1f0c2e-9d4a-4c7b-8e21-5a3f9d0c7e14',
  timeZone: 'Europe/Paris',
  ENV,
  featureFlags: {},
});

const flush = () => new Promise((done) => setTimeout(done, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('startCrashClient', () => {
  it('starts the client with the address, the environment and every operation traced', async () => {
    const client = { init: jest.fn() };
    await expect(startCrashClient(config('zel'), async () => client)).resolves.toBe(client);
    expect(client.init).toHaveBeenCalledWith({
      dsn: 'https://3f9c2d7a41b84e0c9a6e5d1b2c3f4a5b@crash.example.test/12',
      environment: 'zel',
      tracesSampleRate: 1,
      // what the hooks take out: crashPrivacy.test.ts
      beforeBreadcrumb: expect.any(Function),
      beforeSend: expect.any(Function),
      beforeSendTransaction: expect.any(Function),
    });
  });

  it.each<[string, () => Promise<CrashClient>]>([
    [
      'a loader that throws at once',
      () => {
        throw new Error('Requiring unknown module "1831".');
      },
    ],
    ['a loader that fails later', () => Promise.reject(new Error('Loading chunk failed'))],
    [
      'a client that refuses to start',
      async () => ({
        init: () => {
          throw new Error('Invalid Sentry Dsn');
        },
      }),
    ],
  ])('logs %s and resolves with no client', async (_case, load) => {
    await expect(startCrashClient(config('zel'), load)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Crash reporting unavailable', expect.any(Error));
  });
});

// the web twin's own tests are in crashReporting.web.test.ts
describe('startCrashReporting on phones', () => {
  const start = startCrashReporting;
  it.each(['zel', 'staging'])('starts with ENV "%s"', async (ENV) => {
    const init = jest.fn();
    expect(start(config(ENV), () => ({ init }) as never)).toBe(true);
    await flush();
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ environment: ENV }));
  });

  it('never loads the client with ENV "local"', async () => {
    const load = jest.fn();
    expect(start(config('local'), load)).toBe(false);
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('returns normally while the entry runs even when the client cannot be loaded yet', async () => {
    const load = () => {
      throw new Error('Requiring unknown module "1831".');
    };
    expect(() => start(config('zel'), load)).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('Crash reporting unavailable', expect.any(Error));
  });
});
