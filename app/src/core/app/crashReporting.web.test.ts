import type { BuildConfiguration } from '@/core/config/BuildConfiguration';

import type { WebCrashClient } from './crashReporting.web';

jest.mock('@sentry/browser', () => ({ init: jest.fn(), captureException: jest.fn() }));

const config = (ENV: string): BuildConfiguration => ({
  baseUrl: 'https://api.example.test/',
  sentryDsn: 'https://3f9c2d7a41b84e0c9a6e5d1b2c3f4a5b@crash.example.test/12',
  clientUuid: '6b1f0c2e-9d4a-4c7b-8e21-5a3f9d0c7e14',
  timeZone: 'Europe/Paris',
  ENV,
  featureFlags: {},
});

/** A fresh app start: the first screen not drawn yet. */
function freshStart() {
  let modules!: {
    web: typeof import('./crashReporting.web');
    firstScreen: typeof import('./firstScreen');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { web: require('./crashReporting.web'), firstScreen: require('./firstScreen') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

/** A client whose download the test lets finish. */
function slowClient() {
  const client = { init: jest.fn(), captureException: jest.fn() };
  let arrive!: () => void;
  const arrived = new Promise<WebCrashClient>((resolve) => {
    arrive = () => resolve(client);
  });
  const load = jest.fn(() => arrived);
  return { client, load, arrive: () => arrive() };
}

const uncaught = (error: Error) =>
  Object.assign(new Event('error'), { error, message: error.message });
const unhandled = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('startCrashReporting on the web', () => {
  it.each(['zel', 'staging'])(
    'with ENV "%s", fetches the client once the first screen is drawn, not before',
    async (ENV) => {
      const { web, firstScreen } = freshStart();
      const { client, load, arrive } = slowClient();
      expect(web.startCrashReporting(config(ENV), load, new EventTarget())).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(load).not.toHaveBeenCalled();
      firstScreen.markFirstScreenDrawn();
      await jest.advanceTimersByTimeAsync(0);
      expect(load).toHaveBeenCalledTimes(1);
      arrive();
      await jest.advanceTimersByTimeAsync(0);
      expect(client.init).toHaveBeenCalledWith(expect.objectContaining({ environment: ENV }));
    },
  );

  it('fetches the client after 8 s on a start that draws no grid', async () => {
    const { web } = freshStart();
    const { load } = slowClient();
    web.startCrashReporting(config('zel'), load, new EventTarget());
    await jest.advanceTimersByTimeAsync(7900);
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends the failures raised before the client was in, in order, as uncaught ones, then leaves later ones to the client', async () => {
    const { web, firstScreen } = freshStart();
    const { client, load, arrive } = slowClient();
    const page = new EventTarget();
    web.startCrashReporting(config('zel'), load, page);
    const first = new Error('Test crash');
    page.dispatchEvent(uncaught(first));
    page.dispatchEvent(unhandled('sign-in refused'));
    await jest.advanceTimersByTimeAsync(0);
    // the first failure fetches the client at once, before any screen is drawn
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.captureException).not.toHaveBeenCalled();

    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.captureException.mock.calls).toEqual([
      [first, { mechanism: { type: 'onerror', handled: false } }],
      ['sign-in refused', { mechanism: { type: 'onunhandledrejection', handled: false } }],
    ]);

    // the client's own handlers report what follows: nothing is sent twice
    page.dispatchEvent(uncaught(new Error('later')));
    firstScreen.markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(8000);
    expect(client.captureException).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps at most 30 failures of a page that fails in a loop', async () => {
    const { web } = freshStart();
    const { client, load, arrive } = slowClient();
    const page = new EventTarget();
    web.startCrashReporting(config('zel'), load, page);
    for (let n = 1; n <= 40; n++) page.dispatchEvent(uncaught(new Error(`failure ${n}`)));
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    const sent = client.captureException.mock.calls.map(([error]) => (error as Error).message);
    expect(sent).toHaveLength(30);
    expect(sent[0]).toBe('failure 1');
  });

  it.each<[string, () => Promise<WebCrashClient>]>([
    [
      'throws at once',
      () => {
        throw new Error('Requiring unknown module "1831".');
      },
    ],
    ['fails later', () => Promise.reject(new Error('Loading chunk failed'))],
  ])('returns normally and stops holding failures when the client %s', async (_case, load) => {
    const { web } = freshStart();
    const page = new EventTarget();
    const removed = jest.spyOn(page, 'removeEventListener');
    expect(() => web.startCrashReporting(config('zel'), load, page)).not.toThrow();
    page.dispatchEvent(uncaught(new Error('Test crash')));
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('Crash reporting unavailable', expect.any(Error));
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual([
      'error',
      'unhandledrejection',
    ]);
  });

  it('never fetches the client with ENV "local", not even on a failure', async () => {
    const { web, firstScreen } = freshStart();
    const load = jest.fn();
    const page = new EventTarget();
    expect(web.startCrashReporting(config('local'), load, page)).toBe(false);
    page.dispatchEvent(uncaught(new Error('Test crash')));
    firstScreen.markFirstScreenDrawn();
    await jest.advanceTimersByTimeAsync(8000);
    expect(load).not.toHaveBeenCalled();
  });
});
