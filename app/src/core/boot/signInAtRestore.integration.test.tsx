import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BaseApi } from '@/core/api/BaseApi';
import { createTestStore, settle, setUpIntegrationServer, waitForState } from '@/testing';
import { savedRecord } from '@/testing/savedRecord';

import { withBootApp } from './withBootApp';

jest.mock('./requestTrackingPermission', () => ({ requestTrackingPermission: jest.fn() }));

const integration = setUpIntegrationServer();

const AUTH = ['/api/auth/signup', '/api/auth/signin'];
const BOOT_LOADS = [
  '/v1/mobile/theme/load',
  '/v1/mobile/home',
  '/v1/mobile/menu/load',
  '/v1/mobile/gridpage/load',
];
const backendPaths = () =>
  integration.server.requests.map((r) => r.path).filter((p) => !p.startsWith('/outside/'));

async function waitForPaths(paths: string[], timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (!paths.every((p) => backendPaths().includes(p)) && Date.now() < until) await settle(20);
}

function drawBoot(store: ReturnType<typeof createTestStore>['store']) {
  const Boot = withBootApp(() => <Text>the app</Text>);
  render(
    <Provider store={store}>
      <Boot />
    </Provider>,
  );
}

describe('the store of a start', () => {
  it('with nothing saved, registers, signs in and asks theme, home, menu and home page before anything is drawn, each once', async () => {
    const { store, ready } = createTestStore({}, { signInAtRestore: true });
    await ready;
    // nothing rendered: the store does it alone
    await waitForPaths([...AUTH, ...BOOT_LOADS]);
    expect(backendPaths().slice(0, 2)).toEqual(AUTH);
    expect(backendPaths().slice(2, 6).sort()).toEqual([...BOOT_LOADS].sort());

    // the boot drawn afterwards takes the sign-in and the loads as asked
    drawBoot(store);
    await act(() => settle(300));
    for (const path of [...AUTH, ...BOOT_LOADS]) {
      expect(backendPaths().filter((p) => p === path)).toHaveLength(1);
    }
    expect(store.getState().authentication.apiToken?.accessToken).toEqual(expect.any(String));
  });

  it('drawn while the device registers, sends neither the registration nor the loads twice', async () => {
    for (const path of AUTH) integration.server.rules.push({ path, delayMs: 300 });
    const { store, ready } = createTestStore({}, { signInAtRestore: true });
    await ready;
    drawBoot(store);
    await waitForPaths([...AUTH, ...BOOT_LOADS]);
    await act(() => settle(300));
    for (const path of [...AUTH, ...BOOT_LOADS]) {
      expect(backendPaths().filter((p) => p === path)).toHaveLength(1);
    }
  });

  it('with a saved home to draw, asks nothing before the boot draws it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ready } = createTestStore(savedRecord({ theme: { brandPrimary: '#123456' } }), {
      signInAtRestore: true,
    });
    await ready;
    await settle(300);
    warn.mockRestore();
    expect(backendPaths()).toEqual([]);
  });
});

describe('a saved home drawn before the device has a token (a new browser session)', () => {
  // the home asks for its content as soon as it is drawn, before the boot signs the device in
  function HomeAsking({ outcome }: { outcome: string[] }) {
    useEffect(() => {
      BaseApi.authenticatedCall()
        .url('v1/mobile/menu/load')
        .get()
        .json()
        .then(
          () => outcome.push('sent'),
          (error: Error) => outcome.push(error.message),
        );
    }, [outcome]);
    return <Text>the home</Text>;
  }

  it.each([
    ['goes out with the token of the sign-in that follows', [], 'sent'],
    [
      'fails as not signed in when that sign-in fails',
      [{ path: '/api/auth/signup', status: 500 }],
      'NOT_LOGGED_IN',
    ],
    // the boot's failure screen tells it: the request's worker stays silent, as offline
    [
      'fails as offline when that sign-in finds no network',
      [{ path: '/api/auth/signup', drop: true }],
      'Network request failed',
    ],
    [
      'fails as offline when the sign-in of a registered device finds no network',
      [{ path: '/api/auth/signin', drop: true }],
      'Network request failed',
    ],
  ])('a request of its first frame %s', async (_case, rules, expected) => {
    integration.server.rules.push(...rules);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, ready } = createTestStore(savedRecord({ theme: { brandPrimary: '#123456' } }), {
      signInAtRestore: true,
    });
    await ready;
    warn.mockRestore();
    const outcome: string[] = [];
    const Boot = withBootApp(() => <HomeAsking outcome={outcome} />);
    render(
      <Provider store={store}>
        <Boot />
      </Provider>,
    );
    await act(async () => {
      await waitForState(store, (s) => s.loading.SIGN_IN_USER?.isLoading === false);
      await settle(100);
    });
    expect(outcome).toEqual([expected]);
    const asked = integration.server.requests.filter((r) => r.path === '/v1/mobile/menu/load');
    if (expected === 'sent') {
      const [signIn] = integration.server.requests.filter((r) => r.path === '/api/auth/signin');
      expect(asked[0].seq).toBeGreaterThan(signIn.seq);
      expect(asked[0].headers.authorization).toBe(
        `Bearer ${store.getState().authentication.apiToken?.accessToken}`,
      );
    } else {
      expect(asked).toEqual([]);
    }
  });
});
