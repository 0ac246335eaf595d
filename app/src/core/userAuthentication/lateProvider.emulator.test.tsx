import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '@/core/navigation/navigationService';
import { authEmulator } from '@/testing/accountsBuild';
import { recordingStore } from '@/testing/recordingStore';

import { uniqueEmail } from '../../../../devserver/authEmulatorClient';
import { forgetResidentForTests } from './residentSeen';
import { useUserAuthentication, type UserAuthenticationState } from './useUserAuthentication';
import { userAuthentication } from './userAuthentication';

jest.mock('@/core/config/env', () => jest.requireActual('@/testing/accountsBuild').accountsEnv());

// The provider's code, which the tests make fail to load, as offline at the start.
let mockCodeMissing = false;
jest.mock('./firebaseProvider', () => {
  const actual = jest.requireActual('./firebaseProvider');
  return {
    firebaseProvider: (...args: Parameters<typeof actual.firebaseProvider>) => {
      if (mockCodeMissing) throw new Error('Loading module firebaseProvider failed');
      return actual.firebaseProvider(...args);
    },
  };
});

const PASSWORD = 'velmora29';

function mount() {
  const recorded = recordingStore();
  const states: UserAuthenticationState[] = [];
  function Probe() {
    states.push(useUserAuthentication());
    return null;
  }
  render(
    <Provider store={recorded.store}>
      <Probe />
    </Provider>,
  );
  return { ...recorded, last: () => states[states.length - 1] };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  forgetResidentForTests();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in reports when the provider code failed to load at mount', () => {
  it('shows nobody, then takes up the sign-ins once a later load brings the code', async () => {
    mockCodeMissing = true;
    const probe = mount();
    await waitFor(() => expect(probe.last()).toEqual({ initializing: false, user: null }));
    mockCodeMissing = false;

    // an address not verified is mailed and signed out again, never left signed in
    const unverified = uniqueEmail('late-unverified');
    await authEmulator.createAccount(unverified, PASSWORD, false);
    await act(() => userAuthentication.signIn(unverified, PASSWORD).then(() => undefined));
    await waitFor(() => expect(navigate.mock.calls).toEqual([['EmailVerificationSent']]));
    await authEmulator.waitForMails(unverified, 'VERIFY_EMAIL');
    await waitFor(() => expect(userAuthentication.getCurrentUser()).toBeNull());
    expect(probe.last().user).toBeNull();

    // a verified resident goes to the home tabs and is shown
    const verified = uniqueEmail('late-verified');
    await authEmulator.createAccount(verified, PASSWORD);
    await act(() => userAuthentication.signIn(verified, PASSWORD).then(() => undefined));
    await waitFor(() => expect(probe.last().user?.email).toBe(verified));
    expect(navigate.mock.calls).toEqual([['EmailVerificationSent'], ['HomeTabs']]);
    await waitFor(() => expect(probe.count('LOAD_GRID_PAGE')).toBe(3));
    expect(probe.count('LOAD_MENU')).toBe(3);

    await act(() => userAuthentication.signOut());
    await waitFor(() => expect(probe.last().user).toBeNull());
  });
});
