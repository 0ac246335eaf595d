import { BadReplyError } from '@/core/api/checkReply';
import { ThemeApi } from '@/core/serverTheme/api';
import {
  createTestStore,
  credentialStoreEntries,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';

import { signToken } from '../../../../devserver/jwt';
import { AuthenticationActions } from './AuthenticationActions';
import { getAuthToken } from './tokenService';

const integration = setUpIntegrationServer();

const calls = (path: string) => integration.server.requests.filter((r) => r.path === path);
const entry = (name: string) => JSON.parse(credentialStoreEntries().get(name) ?? 'null');

async function signInFromEmpty() {
  const test = createTestStore();
  await test.ready;
  test.store.dispatch(AuthenticationActions.signInUser());
  await waitForState(test.store, (s) => s.loading.SIGN_IN_USER?.isLoading === false);
  return test;
}

const unusableTokens = [
  ['no accessToken', { tokenType: 'Bearer' }],
  ['an empty accessToken', { accessToken: '', tokenType: 'Bearer' }],
  ['a number for accessToken', { accessToken: 12, tokenType: 'Bearer' }],
  ['null', null],
  ['a list', [{ accessToken: 'x' }]],
] as const;

describe('sign-in replies', () => {
  it.each(unusableTokens)(
    'a renewal answered with %s keeps the good token and fails the request',
    async (_case, reply) => {
      const { store } = await signedInTestStore();
      // stale under the 5-second margin, so the next request renews it
      const good = signToken({ sub: 'x', exp: Math.floor(Date.now() / 1000) + 3 });
      store.dispatch(AuthenticationActions.storeApiToken(good, 'Bearer'));
      await waitForState(store, () => entry('local-api-token')?.password === good);
      integration.server.rules.push({ path: '/api/auth/signin', json: reply });

      await expect(getAuthToken()).rejects.toThrow(BadReplyError);
      expect(calls('/api/auth/signin')).toHaveLength(2);
      expect(store.getState().authentication.apiToken).toEqual({
        accessToken: good,
        tokenType: 'Bearer',
      });
      expect(entry('local-api-token')).toEqual({ username: 'Bearer', password: good });
    },
  );

  it('a first sign-in without a token stores none and fails the boot sign-in', async () => {
    integration.server.rules.push({ path: '/api/auth/signin', json: { tokenType: 'Bearer' } });
    const { store } = await signInFromEmpty();
    expect(store.getState().loading.SIGN_IN_USER.status.ok).toBe(false);
    expect(store.getState().authentication.apiToken).toBeUndefined();
    expect(credentialStoreEntries().has('local-api-token')).toBe(false);
    // the account itself was good and stays
    expect(store.getState().authentication.credentials).toBeDefined();
  });

  it('a token without its type is kept as "Bearer" and read back at the next start', async () => {
    const token = signToken({ sub: 'x', exp: Math.floor(Date.now() / 1000) + 3600 });
    integration.server.rules.push({ path: '/api/auth/signin', json: { accessToken: token } });
    const { store } = await signInFromEmpty();
    expect(store.getState().authentication.apiToken).toEqual({
      accessToken: token,
      tokenType: 'Bearer',
    });
    await waitForState(store, () => entry('local-api-token')?.password === token);

    const next = createTestStore({}, { keepCredentialStore: true });
    await next.ready;
    expect(next.store.getState().authentication.apiToken?.accessToken).toBe(token);
  });
});

describe('registration replies', () => {
  it.each([
    ['no password', { uuid: 'a-device' }],
    ['no uuid', { password: 'secret' }],
    ['an empty uuid', { uuid: '', password: 'secret' }],
    ['a number for password', { uuid: 'a-device', password: 1234 }],
    ['a text body', 'created'],
  ])('a registration answered with %s stores nothing and sends no sign-in', async (_c, reply) => {
    integration.server.rules.push({ path: '/api/auth/signup', json: reply });
    const { store } = await signInFromEmpty();
    expect(store.getState().loading.SIGN_IN_USER.status.ok).toBe(false);
    expect(store.getState().authentication).toEqual({});
    expect(credentialStoreEntries().size).toBe(0);
    expect(calls('/api/auth/signin')).toHaveLength(0);
  });
});

describe('refused replies in the log', () => {
  // a check's failure says where and what was expected, never what the reply held there
  it.each([
    ['the sign-in, a token with a line break', '/api/auth/signin', 'eyJtoken\nsigned'],
    ['the registration, a password as a number', '/api/auth/signup', 802514397],
  ])('%s: the secret is not written', async (_c, path, secret) => {
    const member = path === '/api/auth/signin' ? 'accessToken' : 'password';
    integration.server.rules.push({
      path,
      json: { uuid: 'a-device', tokenType: 'Bearer', [member]: secret },
    });
    await signInFromEmpty();
    expect(integration.log).toHaveBeenCalledWith('ERROR =', expect.any(BadReplyError));
    const written = JSON.stringify(integration.log.mock.calls, (_k, value: unknown) =>
      value instanceof Error ? value.message : value,
    );
    expect(written).toContain(member);
    expect(written).not.toMatch(/eyJtoken|802514397/);
  });
});

describe('tokens no request header can carry', () => {
  const good = () => signToken({ sub: 'x', exp: Math.floor(Date.now() / 1000) + 3600 });
  // decodable JWTs all the same: a stray line break or a sign beyond Latin-1 in the signature
  const unsendable = [
    ['a line break inside', () => `${good()}\nx`],
    ['a euro sign', () => `${good()}€`],
  ] as const;

  it.each(unsendable)(
    'a first sign-in answered with %s stores no token and fails the boot sign-in',
    async (_case, token) => {
      integration.server.rules.push({
        path: '/api/auth/signin',
        json: { accessToken: token(), tokenType: 'Bearer' },
      });
      const { store } = await signInFromEmpty();
      expect(store.getState().loading.SIGN_IN_USER.status.ok).toBe(false);
      expect(store.getState().authentication.apiToken).toBeUndefined();
      expect(credentialStoreEntries().has('local-api-token')).toBe(false);
    },
  );

  it.each(unsendable)(
    'a token kept with %s is renewed, and the request goes',
    async (_case, token) => {
      const { store } = await signedInTestStore();
      store.dispatch(AuthenticationActions.storeApiToken(token(), 'Bearer'));
      const before = calls('/api/auth/signin').length;

      await expect(ThemeApi.load()).resolves.toBeDefined();
      expect(calls('/api/auth/signin')).toHaveLength(before + 1);
      const sent = calls('/v1/mobile/theme/load').at(-1)?.headers.authorization;
      expect(sent).toBe(`Bearer ${store.getState().authentication.apiToken?.accessToken}`);
    },
  );
});
