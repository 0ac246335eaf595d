import { BaseApi } from '@/core/api/BaseApi';
import { ThemeActions } from '@/core/serverTheme/ThemeActions';
import {
  createTestStore,
  credentialStoreEntries,
  settle,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';

import { signToken } from '../../../../devserver/jwt';
import { AuthenticationActions } from './AuthenticationActions';
import { getAuthToken } from './tokenService';

const integration = setUpIntegrationServer();

const calls = (path: string) => integration.server.requests.filter((r) => r.path === path);

const signedInStore = signedInTestStore;

describe('device account', () => {
  it('registers then signs in once on an empty store, and a second sign-in sends nothing', async () => {
    const { store } = await signedInStore();
    const signup = calls('/api/auth/signup');
    const signin = calls('/api/auth/signin');
    expect(signup).toHaveLength(1);
    expect(signup[0].body).toEqual({ client_id: '0d6c3b4a-2f1e-4a9b-9c8d-7e6f5a4b3c2d' });
    expect(signin).toHaveLength(1);
    expect(signin[0].seq).toBeGreaterThan(signup[0].seq);
    const { credentials, apiToken } = store.getState().authentication;
    expect(signin[0].body).toEqual({
      usernameOrEmail: credentials?.uuid,
      password: credentials?.password,
    });
    expect(apiToken?.tokenType).toBe('Bearer');

    store.dispatch(AuthenticationActions.signInUser());
    await settle(50);
    expect(integration.server.requests.filter((r) => r.path.startsWith('/api/'))).toHaveLength(2);

    await BaseApi.authenticatedCall().url('v1/mobile/theme/load').get().json();
    expect(calls('/v1/mobile/theme/load')[0].headers.authorization).toBe(
      `Bearer ${apiToken?.accessToken}`,
    );
  });

  it('saves the device credentials before the sign-in is sent', async () => {
    integration.server.rules.push({ path: '/api/auth/signin', delayMs: 300, times: 1 });
    const { store, ready } = createTestStore();
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.credentials);
    // the sign-in is still held by devserver, the account is already kept
    expect(store.getState().authentication.apiToken).toBeUndefined();
    const entry = JSON.parse(credentialStoreEntries().get('local-device') ?? '{}');
    expect(entry.username).toBe(store.getState().authentication.credentials?.uuid);
    await waitForState(store, (s) => !!s.authentication.apiToken);
  });

  it('keeps the credentials when the sign-in fails, and the retry only signs in', async () => {
    integration.server.rules.push({ path: '/api/auth/signin', status: 500, times: 1 });
    const { store, ready } = createTestStore();
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => s.loading.SIGN_IN_USER?.isLoading === false);
    expect(store.getState().loading.SIGN_IN_USER.status.ok).toBe(false);
    expect(store.getState().authentication.credentials).toBeDefined();

    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => !!s.authentication.apiToken);
    expect(calls('/api/auth/signup')).toHaveLength(1);
    expect(calls('/api/auth/signin')).toHaveLength(2);
  });

  it('fails the loader without a sign-in when the registration is offline', async () => {
    integration.server.rules.push({ path: '/api/auth/signup', drop: true });
    const { store, ready } = createTestStore();
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => s.loading.SIGN_IN_USER?.isLoading === false);
    expect(store.getState().loading.SIGN_IN_USER.status.ok).toBe(false);
    expect(calls('/api/auth/signin')).toHaveLength(0);
  });
});

describe('token renewal', () => {
  const nearlyExpired = () => signToken({ sub: 'x', exp: Math.floor(Date.now() / 1000) + 3 });
  const expired = () => signToken({ sub: 'x', exp: Math.floor(Date.now() / 1000) - 60 });
  const realNow = Date.now.bind(Date);
  const laterBy = (ms: number) => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
  afterEach(() => jest.restoreAllMocks());

  it('shares one renewal among requests that find the token stale together', async () => {
    const { store } = await signedInStore();
    store.dispatch(AuthenticationActions.storeApiToken(nearlyExpired(), 'Bearer'));
    const before = calls('/api/auth/signin').length;
    const tokens = await Promise.all([getAuthToken(), getAuthToken(), getAuthToken()]);
    expect(calls('/api/auth/signin').length - before).toBe(1);
    expect(new Set(tokens).size).toBe(1);
    expect(store.getState().authentication.apiToken?.accessToken).toBe(tokens[0]);
  });

  it('does not judge a token stored moments ago stale again', async () => {
    // every token now expires within the margin, as with a device clock running ahead
    integration.server.state.settings.tokenLifetimeSeconds = 2;
    const { store } = await signedInStore();
    const stored = store.getState().authentication.apiToken?.accessToken;
    expect(await getAuthToken()).toBe(stored);
    expect(await getAuthToken()).toBe(stored);
    expect(calls('/api/auth/signin')).toHaveLength(1);

    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 6000);
    const renewed = await getAuthToken();
    clock.mockRestore();
    expect(renewed).not.toBe(stored);
    expect(calls('/api/auth/signin')).toHaveLength(2);
  });

  it.each([
    ['found no network', { path: '/api/auth/signup', drop: true }, 'Network request failed'],
    ['was refused', { path: '/api/auth/signup', status: 500 }, 'NOT_LOGGED_IN'],
  ])('fails a request made once the device sign-in %s as it did', async (_case, rule, expected) => {
    integration.server.rules.push(rule);
    const { store, ready } = createTestStore();
    await ready;
    store.dispatch(AuthenticationActions.signInUser());
    await waitForState(store, (s) => s.loading.SIGN_IN_USER?.isLoading === false);
    await expect(getAuthToken()).rejects.toThrow(expected);
  });

  it('tries again after a renewal that failed for want of credentials', async () => {
    const { store, ready } = createTestStore();
    await ready;
    store.dispatch(AuthenticationActions.storeApiToken(expired(), 'Bearer'));
    await expect(getAuthToken()).rejects.toThrow('NOT_LOGGED_IN');
    store.dispatch(AuthenticationActions.storeUserCredentials('device', 'secret'));
    const renewed = await getAuthToken();
    expect(store.getState().authentication.apiToken?.accessToken).toBe(renewed);
    expect(calls('/api/auth/signin')).toHaveLength(1);
  });

  it('renews once and retries once after a 401, and a second 401 fails', async () => {
    const { store } = await signedInStore();
    const first = store.getState().authentication.apiToken?.accessToken;
    // a token handed out moments ago is not renewed for a refusal: let the moment pass
    laterBy(6000);
    integration.server.rules.push({ path: '/v1/mobile/theme/load', status: 401, times: 1 });
    await BaseApi.authenticatedCall().url('v1/mobile/theme/load').get().json();
    const themeCalls = calls('/v1/mobile/theme/load');
    expect(themeCalls).toHaveLength(2);
    expect(calls('/api/auth/signin')).toHaveLength(2);
    const renewed = store.getState().authentication.apiToken?.accessToken;
    expect(renewed).not.toBe(first);
    expect(themeCalls[1].headers.authorization).toBe(`Bearer ${renewed}`);

    laterBy(12000);
    integration.server.rules.push({ path: '/v1/mobile/theme/load', status: 401, times: 2 });
    await expect(
      BaseApi.authenticatedCall().url('v1/mobile/theme/load').get().json(),
    ).rejects.toMatchObject({ status: 401 });
    expect(calls('/v1/mobile/theme/load')).toHaveLength(4);
  });
});

describe('request paths and failures', () => {
  it.each(['v1/mobile/theme/load', '/v1/mobile/theme/load'])(
    'reaches the same address for "%s"',
    async (path) => {
      await signedInStore();
      await BaseApi.authenticatedCall().url(path).get().json();
      expect(calls('/v1/mobile/theme/load')).toHaveLength(1);
    },
  );

  it('reports a dropped connection as "Network request failed" and shows no toast', async () => {
    const { store } = await signedInStore();
    integration.server.rules.push({ path: '/v1/mobile/theme/load', drop: true });
    await expect(
      BaseApi.authenticatedCall().url('v1/mobile/theme/load').get().json(),
    ).rejects.toThrow('Network request failed');
    store.dispatch(ThemeActions.loadThemeConfig());
    await waitForState(store, (s) => s.loading.LOAD_THEME?.isLoading === false);
    expect(integration.toast).not.toHaveBeenCalled();
  });

  it('shows the danger integration.toast with its default text when the theme answers 500', async () => {
    const { store } = await signedInStore();
    integration.server.rules.push({
      path: '/v1/mobile/theme/load',
      status: 500,
      json: { message: 'down' },
    });
    store.dispatch(ThemeActions.loadThemeConfig());
    await waitForState(store, (s) => s.loading.LOAD_THEME?.isLoading === false);
    expect(integration.toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        text1: expect.stringContaining('Oups'),
        visibilityTime: 1500,
        position: 'top',
      }),
    );
    expect(store.getState().loading.LOAD_THEME.status.ok).toBe(false);
    expect(store.getState().theme).toBeNull();
  });
});
