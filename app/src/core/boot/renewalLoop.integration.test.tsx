import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GridPageActions } from '@/features/gridPage/GridPageActions';
import {
  createTestStore,
  credentialStoreEntries,
  settle,
  setUpIntegrationServer,
  signedInTestStore,
  waitForState,
} from '@/testing';

import { signToken } from '../../../../devserver/jwt';
import { withBootApp } from './withBootApp';

jest.mock('./requestTrackingPermission', () => ({ requestTrackingPermission: jest.fn() }));

const integration = setUpIntegrationServer();

const realNow = Date.now.bind(Date);
afterEach(() => jest.restoreAllMocks());

const sent = (prefix: string) =>
  integration.server.requests.filter((r) => r.path.startsWith(prefix)).length;

function renderBoot(store: Parameters<typeof Provider>[0]['store']) {
  const Boot = withBootApp(() => <Text>the app</Text>);
  render(
    <Provider store={store}>
      <Boot />
    </Provider>,
  );
}

describe('with every "v1/" path refused', () => {
  it('a screen load renews once, and the reloads that the new token starts never renew', async () => {
    const { store } = await signedInTestStore();
    renderBoot(store);
    await act(() => waitForState(store, (s) => s.loading.LOAD_MENU?.isLoading === false));
    // the sign-in's token is no longer new when the refusals begin
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 6000);
    integration.server.rules.push({ path: '/v1/*', status: 401 });
    integration.server.requests.length = 0;

    await act(async () => {
      store.dispatch(GridPageActions.loadGridPage(390));
      await settle(1500);
    });

    expect(sent('/api/auth/signin')).toBe(1);
    // the page and its one retry, then theme, home and menu once for the new token
    expect(sent('/v1/mobile/gridpage/')).toBe(2);
    expect(sent('/v1/')).toBe(5);
    expect(store.getState().loading.LOAD_GRID_PAGE.status.ok).toBe(false);
  });

  it("a start with an expired token renews once for the start's loads, and stops", async () => {
    credentialStoreEntries().set(
      'local-device',
      JSON.stringify({ username: 'device', password: 'secret' }),
    );
    credentialStoreEntries().set(
      'local-api-token',
      JSON.stringify({ username: 'Bearer', password: signToken({ sub: 'device', exp: 1 }) }),
    );
    integration.server.rules.push({ path: '/v1/*', status: 401 });
    const { store, ready } = createTestStore({}, { keepCredentialStore: true });
    await ready;

    renderBoot(store);
    await act(() => settle(1500));

    expect(sent('/api/auth/signin')).toBe(1);
    // the loads of the restored token (theme, home, menu and, with no saved home to draw, the
    // home page) renew before they are sent; the new token's theme, home and menu, asked while
    // those are on their way, share them: four refusals, no other renewal
    expect(sent('/v1/mobile/gridpage/')).toBe(1);
    expect(sent('/v1/')).toBe(4);
    expect(store.getState().loading.LOAD_THEME.status.ok).toBe(false);
  });
});
