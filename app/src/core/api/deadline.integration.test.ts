// Every request ends at its deadline, shortened here: past it, it fails as a dropped
// connection does and its late answer changes nothing.
import { MenuActions } from '@/core/menu/MenuActions';
import { AnswersApi } from '@/forms/api/AnswersApi';
import { setUpIntegrationServer, signedInTestStore, waitForState } from '@/testing';

import { BaseApi } from './BaseApi';
import { setRequestDeadlinesForTests } from './deadline';
import { isOfflineError } from './isOfflineError';

const integration = setUpIntegrationServer();
/**
 * Well below the 1500 ms a stalled answer takes, so the 1000 ms limits used below tell an exchange
 * ended at its deadline from one that waited for the answer.
 */
const READ_MS = 300;
const PAGE = '/outside/pages/conseil-municipal';

// The download rate is not given, so it keeps its default of 16,000 bytes a second.
beforeEach(() => setRequestDeadlinesForTests({ readMs: READ_MS, uploadBytesPerSecond: 2000 }));
// The deadlines are shared by the whole module, so the defaults are put back after each test.
afterEach(() => setRequestDeadlinesForTests());

const stall = (path: string, delayMs = 1500) =>
  integration.server.rules.push({ path, delayMs, json: { late: true } });

/**
 * Turns a failure into a returned value, so that a test can check the error and the time taken
 * together.
 */
async function timed<T>(work: () => Promise<T>) {
  const started = Date.now();
  const outcome = await work().then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
  return { ...outcome, ms: Date.now() - started };
}

describe('request deadlines', () => {
  it.each([
    ['the device sign-in', () => BaseApi.baseCall().url('api/auth/signin').post({}).json()],
    ['a backend read', () => BaseApi.authenticatedCall().url('v1/mobile/menu/load').get().json()],
    [
      'an outside address',
      () => BaseApi.publicCall().url(`${integration.server.url}/outside/x`).get().json(),
    ],
  ])('end %s that stalls as a dropped connection', async (_what, request) => {
    await signedInTestStore();
    stall('/api/auth/signin');
    stall('/v1/mobile/menu/load');
    stall('/outside/x');
    const { value, error, ms } = await timed(request);
    expect(value).toBeUndefined();
    expect(isOfflineError(error)).toBe(true);
    // The 20 ms of slack allow for timer and clock rounding.
    expect(ms).toBeGreaterThanOrEqual(READ_MS - 20);
    expect(ms).toBeLessThan(1000);
  });

  const menuRead = () => BaseApi.authenticatedCall().url('v1/mobile/menu/load').get().json();
  const pageRead = () => BaseApi.publicCall().url(`${integration.server.url}${PAGE}`).get().text();
  it.each([
    ['a backend read', 'is cut', { cutAnswer: true }, menuRead],
    ['an outside address', 'is cut', { cutAnswer: true }, pageRead],
    ['a backend read', 'stalls', { stallAnswer: true }, menuRead],
    ['an outside address', 'stalls', { stallAnswer: true }, pageRead],
  ])(
    'end %s whose answer %s mid-body as a dropped connection',
    async (_what, _how, fault, request) => {
      await signedInTestStore();
      integration.server.rules.push({ path: '/v1/mobile/menu/load', ...fault });
      integration.server.rules.push({ path: PAGE, ...fault });
      const { value, error, ms } = await timed(request);
      expect(value).toBeUndefined();
      expect(isOfflineError(error)).toBe(true);
      // No lower limit here: a cut connection may fail before the deadline, while a stalled body
      // runs up to it.
      expect(ms).toBeLessThan(1000);
    },
  );

  // 40,000 bytes: past a read's deadline at either pace; a weak link brings 16,000 a second
  const largeReply = { rows: 'x'.repeat(40_000) };
  it.each([
    ['keeps coming faster than a weak link', 32_000, true],
    ['trickles slower than that', 4000, false],
  ])('give a large answer that %s the time it takes', async (_what, bytesPerSecond, loads) => {
    await signedInTestStore();
    integration.server.rules.push({ path: '/v1/large', json: largeReply, bytesPerSecond });
    const { value, error, ms } = await timed(() =>
      BaseApi.authenticatedCall().url('v1/large').get().json(),
    );
    if (loads) {
      expect(error).toBeUndefined();
      expect(value).toEqual(largeReply);
      // At 32,000 bytes a second the answer takes about 1.25 s. Each part adds its size divided by
      // 16,000 in seconds, 2.5 s in all, so the deadline moves back faster than time passes.
      expect(ms).toBeGreaterThan(READ_MS);
    } else {
      expect(isOfflineError(error)).toBe(true);
      // At 4000 bytes a second each second of waiting earns only a quarter of a second, so the
      // first 300 ms are used up after roughly 400 ms.
      expect(ms).toBeLessThan(1000);
    }
  });

  it('leave an exchange that ends in time as it was: status, body and refusals', async () => {
    await signedInTestStore();
    integration.server.rules.push({ path: '/v1/a', delayMs: 100, json: { ok: 1 } });
    integration.server.rules.push({ path: '/v1/b', status: 404, json: { message: 'none' } });
    integration.server.rules.push({ path: '/v1/c', status: 204 });
    expect(await BaseApi.authenticatedCall().url('v1/a').get().json()).toEqual({ ok: 1 });
    const refused = await timed(() =>
      BaseApi.authenticatedCall().url('v1/b').errorType('json').get().json(),
    );
    // The refusal's body has already been read by the deadline middleware, which rebuilds the
    // response around it so that it can still be parsed as JSON here.
    expect(refused.error).toMatchObject({ status: 404, json: { message: 'none' } });
    // A 204 may not carry a body: the Response constructor throws if given one, even an empty
    // text, so the rebuilt response must get null.
    expect(await BaseApi.authenticatedCall().url('v1/c').post({}).res()).toMatchObject({
      status: 204,
    });
  });

  it('give a send the time a weak link takes to upload its body, and a small one a read’s', async () => {
    await signedInTestStore();
    const path = 'v1/signalements/response';
    // 2,000 bytes at 2,000 a second: a second more than a read
    const photo = 'x'.repeat(2000);
    const body = (value: string) =>
      JSON.stringify({ reponses: [{ id: 1, type: 'field_images', value: [value] }], rgpd: true });
    // 800 ms lies between the two deadlines. By uploadDeadlineMs the large body gets over 1300 ms
    // (300 plus at least 1000), while the small one, some 70 bytes, gets about 335 ms.
    stall(`/${path}`, 800);
    const large = await timed(() => AnswersApi.submit(path, body(photo), 'key-large'));
    expect(large.error).toBeUndefined();
    const small = await timed(() => AnswersApi.submit(path, body('x'), 'key-small'));
    expect(isOfflineError(small.error)).toBe(true);
  });

  it("end a worker's loader with the failure, silently, and keep what is stored", async () => {
    const { store } = await signedInTestStore();
    store.dispatch(MenuActions.loadMenuConfig());
    // The first load has to finish before the menu is copied, or the comparison at the end would
    // have no settled value to start from.
    await waitForState(store, (s) => s.loading.LOAD_MENU?.isLoading === false);
    const menu = store.getState().menu;
    stall('/v1/mobile/menu/load');
    store.dispatch(MenuActions.loadMenuConfig());
    // The loading flag was already false after the first load, so the wait also asks for a failed
    // status.
    const entry = await waitForState(
      store,
      (s) => s.loading.LOAD_MENU?.isLoading === false && s.loading.LOAD_MENU.status.ok === false,
    );
    expect(isOfflineError(entry.loading.LOAD_MENU?.status.message)).toBe(true);
    // the late answer, when it comes, is not stored
    await new Promise((resolve) => setTimeout(resolve, 1600));
    // The wait of 1600 ms starts after the failure and is longer than the whole 1500 ms delay, so
    // the late answer has had its time to come before the menu is compared.
    expect(store.getState().menu).toEqual(menu);
    expect(integration.toast).not.toHaveBeenCalled();
  });
});
