import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UserAuthenticationButton } from '@/features/account/components/UserAuthenticationButton';
import { GridPageList } from '@/features/gridPage/screens/GridPageList';
import { createTestStore, settle, setUpIntegrationServer } from '@/testing';

import { withBootApp } from './withBootApp';

jest.mock('./requestTrackingPermission', () => ({ requestTrackingPermission: jest.fn() }));

const integration = setUpIntegrationServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// what the home draws at mount: the home page and the account button with its sign-in listener
function HomeAtMount() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserAuthenticationButton />
      <GridPageList />
    </SafeAreaProvider>
  );
}

const BOOT_LOADS = [
  '/v1/mobile/theme/load',
  '/v1/mobile/home',
  '/v1/mobile/menu/load',
  '/v1/mobile/gridpage/load',
];
const TILE_LOADS = [
  '/v1/mobile/gridpage/carrousel',
  '/v1/meteo/load',
  '/v1/mobile/gridpage/rss',
  '/v1/mobile/gridpage/airquality',
  '/v1/mobile/gridpage/tide-schedules',
  '/v1/mobile/gridpage/actualites',
];
const REPLY_DELAY_MS = 600;

/** Lets the app run (React's work flushed at each step) until the server has seen every path. */
async function waitForRequests(paths: string[], timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  const arrived = () => paths.every((p) => integration.server.requests.some((r) => r.path === p));
  while (!arrived() && Date.now() < until) await act(() => settle(50));
}

async function firstStart() {
  for (const path of BOOT_LOADS) integration.server.rules.push({ path, delayMs: REPLY_DELAY_MS });
  const { store, ready } = createTestStore();
  await ready;
  const Boot = withBootApp(HomeAtMount);
  render(
    <Provider store={store}>
      <Boot />
    </Provider>,
  );
  // the home drawn: its tiles ask for their data, and the sign-in listener takes its report
  await waitForRequests(TILE_LOADS, 20_000);
  await act(() => settle(500));
  return store;
}

describe('a first start', () => {
  it('registers and signs in, then asks theme, home, menu and the home page at once, each once', async () => {
    const store = await firstStart();
    const requests = integration.server.requests.filter((r) => !r.path.startsWith('/outside/'));
    const [signup, signin] = requests;
    expect([signup.path, signin.path]).toEqual(['/api/auth/signup', '/api/auth/signin']);

    const bootLoads = requests.filter((r) => BOOT_LOADS.includes(r.path));
    expect(bootLoads.map((r) => r.path).sort()).toEqual([...BOOT_LOADS].sort());
    // all four went out before the first of them could be answered
    const times = bootLoads.map((r) => r.time);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(REPLY_DELAY_MS);
    expect(Math.min(...times)).toBeGreaterThanOrEqual(signin.time);
    expect(requests.filter((r) => r.path.startsWith('/api/auth/'))).toHaveLength(2);

    // each tile of the home page asks for its data once
    const tileLoads = requests.filter((r) => TILE_LOADS.includes(r.path));
    expect(tileLoads.map((r) => r.path).sort()).toEqual([...TILE_LOADS].sort());

    // the device's token on every request of the backend
    const token = store.getState().authentication.apiToken?.accessToken;
    expect(token).toEqual(expect.any(String));
    for (const request of [...bootLoads, ...tileLoads]) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
    // a cold start of the whole home under a loaded machine
  }, 40_000);
});
