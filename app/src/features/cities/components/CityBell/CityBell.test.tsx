import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { i18n } from '@/core/i18n';
import { createTestStore, setUpIntegrationServer, waitForState } from '@/testing';
import { savedRecord } from '@/testing/savedRecord';
import { NotificationActions } from '@/features/notifications/NotificationActions';

import { renderInApp } from '../../testing';
import { CityBell } from './CityBell';

setUpIntegrationServer();

const town = { id: 29019, title: 'Brest', notification: true, countNewCategory: 0 };
const bell = (key: 'myCitys.notificationsOn' | 'myCitys.notificationsPaused') =>
  screen.queryByRole('button', { name: i18n.t(key, { name: town.title }) });

/** A start on a saved push registration, signed in as the account the device has now. */
async function bellOn(tokenAccount: string | null | undefined) {
  const { store, ready } = createTestStore(
    savedRecord({ notifications: { notificationEnabled: true, token: 'devpush-1', tokenAccount } }),
  );
  await ready;
  store.dispatch(AuthenticationActions.signInUser());
  await waitForState(store, (s) => !!s.authentication.apiToken);
  await renderInApp(<CityBell city={town} />, store);
  return store;
}

describe("a followed town's bell over a saved push registration", () => {
  it.each([
    // a browser's new session is an account of its own, which has registered no token yet
    ['another device account', 'uuid-of-an-earlier-tab', 'myCitys.notificationsPaused'],
    ['a record saved before the account was kept', undefined, 'myCitys.notificationsOn'],
    ['a record saved with no account', null, 'myCitys.notificationsOn'],
  ] as const)('made by %s', async (_c, tokenAccount, shown) => {
    await bellOn(tokenAccount);
    expect(bell(shown)).toBeOnTheScreen();
  });

  it('rings once this account has registered the token again', async () => {
    const store = await bellOn('uuid-of-an-earlier-tab');
    expect(bell('myCitys.notificationsPaused')).toBeOnTheScreen();
    store.dispatch(NotificationActions.sendToken('devpush-1'));
    await waitFor(() => expect(bell('myCitys.notificationsOn')).toBeOnTheScreen());
  });
});
