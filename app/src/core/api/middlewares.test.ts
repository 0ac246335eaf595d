/*
 * Runs authMiddleware and joinPathMiddleware against a fake next step that records the address and
 * options it is handed, so the tests read what would be sent without a network. The auth tests
 * start from a store holding a device token. The notice flag lives in the middleware module and
 * outlasts a test, so it is put back after each one.
 */
import Toast from 'react-native-toast-message';
import type { WretchOptions, WretchResponse } from 'wretch';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { markTokenFresh } from '@/core/authentication/freshToken';
import { userAuthentication } from '@/core/userAuthentication';
import { speakFrench } from '@/forms/testing/french';
import { createTestStore } from '@/testing';

import { signToken } from '../../../../devserver/jwt';
import { authMiddleware, joinPathMiddleware, resetIdentityNoticeForTests } from './middlewares';

const base = 'https://api.example.fr/';

/**
 * The reply is a fixed 200, so the branch of authMiddleware that renews after a 401 is not entered
 * here.
 */
function capture() {
  const seen: { url: string; opts: WretchOptions }[] = [];
  const next = async (url: string, opts: WretchOptions) => {
    seen.push({ url, opts });
    return { status: 200, ok: true } as WretchResponse;
  };
  return { seen, next };
}

describe('authMiddleware', () => {
  // `exp` counts seconds while Date.now() gives milliseconds, hence the division; 3600 puts the
  // expiry an hour ahead.
  const token = signToken({ sub: 'device', exp: Math.floor(Date.now() / 1000) + 3600 });

  beforeEach(async () => {
    const { store, ready } = createTestStore();
    await ready;
    markTokenFresh(token);
    store.dispatch(AuthenticationActions.storeApiToken(token, 'Bearer'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetIdentityNoticeForTests();
  });

  it.each([
    ['no citizen signed in', null, { Authorization: `Bearer ${token}`, Accept: 'text/plain' }],
    [
      'a citizen signed in',
      'id-token',
      {
        Authorization: `Bearer ${token}`,
        'x-firebase-authorization': 'Bearer id-token',
        Accept: 'text/plain',
      },
    ],
  ])('with %s sets its headers and keeps the others', async (_label, idToken, expected) => {
    jest.spyOn(userAuthentication, 'getJwtToken').mockResolvedValue(idToken);
    const { seen, next } = capture();
    // The caller's header is written in lower case on purpose: names are compared in lower case,
    // so it is dropped instead of travelling beside the new Authorization.
    await authMiddleware(base)(next)(`${base}v1/x`, {
      headers: { Accept: 'text/plain', authorization: 'Bearer stale' },
    });
    expect(seen[0].opts.headers).toEqual(expected);
  });

  it('sends as a guest while the resident\u2019s token cannot be renewed, and tells it once', async () => {
    speakFrench();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const renewal = jest.spyOn(userAuthentication, 'getJwtToken');
    // Each call queues one rejection and each send uses up one, in order, so the number of
    // failures queued must match the number of sends that should fail.
    const fail = (code: string) =>
      renewal.mockRejectedValueOnce(Object.assign(new Error('no renewal'), { code }));
    const { seen, next } = capture();
    const send = () => authMiddleware(base)(next)(`${base}v1/x`, {});
    const asResident = () => seen.map((s) => 'x-firebase-authorization' in (s.opts.headers ?? {}));

    // the provider unreachable, then the sign-in revoked elsewhere: one notice for both
    fail('auth/network-request-failed');
    fail('auth/user-token-expired');
    // The first send sets the told flag and shows the notice; the second fails for another reason
    // but finds the flag set and stays silent.
    await send();
    await send();
    expect(asResident()).toEqual([false, false]);
    expect(seen[0].opts.headers).toEqual({ Authorization: `Bearer ${token}` });
    expect(toast.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
      ['warning', 'Votre compte est injoignable pour le moment : vous continuez en invité.'],
    ]);
    // a renewal that works again, then a failure: told again
    renewal.mockResolvedValueOnce('id-token');
    // A renewal that works clears the flag, so the failure after it shows the second toast.
    await send();
    fail('auth/network-request-failed');
    await send();
    expect(asResident()).toEqual([false, false, true, false]);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('fails with NOT_LOGGED_IN before sending when no token is stored', async () => {
    // This store gets no token. The rejection has to come before `next` is called, which the empty
    // `seen` proves.
    const { ready } = createTestStore();
    await ready;
    const { seen, next } = capture();
    await expect(authMiddleware(base)(next)(`${base}v1/x`, {})).rejects.toThrow('NOT_LOGGED_IN');
    expect(seen).toHaveLength(0);
  });
});

describe('joinPathMiddleware', () => {
  it.each([
    ['v1/mobile/menu/load', 'https://api.example.fr/v1/mobile/menu/load'],
    ['/v1/mobile/menu/load', 'https://api.example.fr/v1/mobile/menu/load'],
    ['//v1/mobile/menu/load', 'https://api.example.fr/v1/mobile/menu/load'],
  ])('joins "%s" with one slash', async (path, expected) => {
    const { seen, next } = capture();
    // The base already ends in "/", so the three rows hold one, two and three slashes after the
    // host, and all of them shrink to one.
    await joinPathMiddleware(base)(next)(`${base}${path}`, {});
    expect(seen[0].url).toBe(expected);
  });
});
