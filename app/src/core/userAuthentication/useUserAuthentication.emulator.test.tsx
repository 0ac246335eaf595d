import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '@/core/navigation/navigationService';
import { theme } from '@/core/theme';
import { authEmulator, VERIFICATION_CONTINUE_URL } from '@/testing/accountsBuild';
import { recordingStore } from '@/testing/recordingStore';

import { uniqueEmail } from '../../../../devserver/authEmulatorClient';
import { forgetResidentForTests } from './residentSeen';
import { useUserAuthentication, type UserAuthenticationState } from './useUserAuthentication';
import { userAuthentication } from './userAuthentication';
import { verificationAddress } from './verificationAddress';

jest.mock('@/core/config/env', () => jest.requireActual('@/testing/accountsBuild').accountsEnv());

const PASSWORD = 'velmora29';
let navigate: jest.SpyInstance;

function mount() {
  const recorded = recordingStore();
  const states: UserAuthenticationState[] = [];
  function Probe() {
    states.push(useUserAuthentication());
    return null;
  }
  const view = render(
    <Provider store={recorded.store}>
      <Probe />
    </Provider>,
  );
  const loads = () => [recorded.count('LOAD_GRID_PAGE'), recorded.count('LOAD_MENU')];
  return { ...recorded, states, last: () => states[states.length - 1], loads, view };
}

const navigations = () => navigate.mock.calls;

beforeEach(() => {
  // each test is a run of its own
  forgetResidentForTests();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  await userAuthentication.signOut();
  navigate.mockRestore();
});

describe('useUserAuthentication on the emulator', () => {
  it('with nobody signed in ends initializing and keeps nobody, leaving the start its loads', async () => {
    const probe = mount();
    expect(probe.states[0]).toEqual({ initializing: true, user: null });
    await waitFor(() => expect(probe.last()).toEqual({ initializing: false, user: null }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(probe.loads()).toEqual([0, 0]);
    expect(navigations()).toEqual([]);
  });

  it("a resident whose token went out, signed out before the listener's first report: loaded again for nobody", async () => {
    const email = uniqueEmail('hook-left');
    await authEmulator.createAccount(email, PASSWORD);
    await userAuthentication.signIn(email, PASSWORD);
    // a request carried the resident's token
    expect(await userAuthentication.getJwtToken()).toEqual(expect.any(String));
    await userAuthentication.signOut();
    const probe = mount();
    await waitFor(() => expect(probe.loads()).toEqual([1, 1]));
    expect(probe.last().user).toBeNull();
  });

  it('a sign-up gets its verification mail, the sent screen and a sign-out, never a resident shown', async () => {
    const probe = mount();
    await waitFor(() => expect(probe.last().initializing).toBe(false));
    const email = uniqueEmail('hook-signup');
    await act(() => userAuthentication.signUp(email, PASSWORD).then(() => undefined));

    // the report of the new account, then the report of its sign-out
    await waitFor(() => expect(probe.loads()).toEqual([2, 2]));
    const [mail] = await authEmulator.waitForMails(email, 'VERIFY_EMAIL');
    expect(decodeURIComponent(mail.oobLink)).toContain(`continueUrl=${VERIFICATION_CONTINUE_URL}`);
    // the address stays out of the screen's params (the web puts params in the page address)
    expect(navigations()).toEqual([['EmailVerificationSent']]);
    expect(verificationAddress()).toBe(email);
    expect(userAuthentication.getCurrentUser()).toBeNull();
    expect(probe.states.every((state) => state.user === null)).toBe(true);
  });

  it('a sign-in of a verified account goes to the home tabs and shows the resident', async () => {
    const email = uniqueEmail('hook-signin');
    await authEmulator.createAccount(email, PASSWORD);
    const probe = mount();
    await waitFor(() => expect(probe.last().initializing).toBe(false));
    await act(() => userAuthentication.signIn(email, PASSWORD).then(() => undefined));

    await waitFor(() => expect(probe.last().user?.email).toBe(email));
    expect(probe.loads()).toEqual([1, 1]);
    expect(probe.actions).toContainEqual(
      expect.objectContaining({ type: 'LOAD_GRID_PAGE', payload: { width: theme.deviceWidth } }),
    );
    expect(navigations()).toEqual([['HomeTabs']]);

    await act(() => userAuthentication.signOut());
    await waitFor(() => expect(probe.last().user).toBeNull());
    expect(probe.loads()).toEqual([2, 2]);
  });

  it('a resident kept from an earlier run is shown at mount, where the screen opened stays', async () => {
    const email = uniqueEmail('hook-kept');
    await authEmulator.createAccount(email, PASSWORD);
    await userAuthentication.signIn(email, PASSWORD);
    const probe = mount();
    await waitFor(() => expect(probe.last().user?.email).toBe(email));
    expect(probe.loads()).toEqual([1, 1]);
    expect(navigations()).toEqual([]);
  });

  it('stops following the reports once unmounted', async () => {
    const probe = mount();
    await waitFor(() => expect(probe.last().initializing).toBe(false));
    probe.view.unmount();
    const email = uniqueEmail('hook-gone');
    await authEmulator.createAccount(email, PASSWORD);
    await userAuthentication.signIn(email, PASSWORD);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(probe.loads()).toEqual([0, 0]);
  });
});
