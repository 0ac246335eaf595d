import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as navigation from '@/core/navigation/navigationService';
import * as listener from '@/core/userAuthentication/useUserAuthentication';
import type { AuthUser } from '@/core/userAuthentication';
import { speakFrench } from '@/forms/testing/french';
import { recordingStore } from '@/testing/recordingStore';

import { renderAccountScreen } from '../../testing';
import { UserAuthenticationButton } from './UserAuthenticationButton';

const mockAccounts = { enabled: false };
jest.mock('@/core/config/env', () => {
  const actual = jest.requireActual('@/core/config/env');
  return {
    ...actual,
    env: () => ({
      ...actual.env(),
      featureFlags: {
        ...actual.env().featureFlags,
        ...(mockAccounts.enabled ? { authentication: { enabled: true } } : {}),
      },
    }),
  };
});

beforeAll(() => speakFrench());
afterEach(() => {
  jest.restoreAllMocks();
  mockAccounts.enabled = false;
});

describe('UserAuthenticationButton', () => {
  it('in a build without accounts draws nothing, and asks nothing the start has asked already', async () => {
    const recorded = recordingStore();
    const report = jest.spyOn(listener, 'useUserAuthentication');
    render(
      <Provider store={recorded.store}>
        <UserAuthenticationButton />
      </Provider>,
    );
    // the listener's one report (nobody) has been taken
    await waitFor(() => expect(report.mock.results.at(-1)?.value.initializing).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recorded.actions.map((a) => a.type)).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<
    [
      string,
      { initializing: boolean; user: Partial<AuthUser> | null },
      string | null,
      string | null,
    ]
  >([
    ['before the first report', { initializing: true, user: null }, null, null],
    ['with nobody signed in', { initializing: false, user: null }, 'Se connecter', 'SignIn'],
    [
      'with a resident without id',
      { initializing: false, user: { uid: '' } },
      'Se connecter',
      'SignIn',
    ],
    [
      'with a resident signed in',
      { initializing: false, user: { uid: 'u1' } },
      'Mon compte',
      'MyAccount',
    ],
  ])(
    'with accounts, %s: the button drawn and where it leads',
    async (_name, state, label, route) => {
      mockAccounts.enabled = true;
      jest
        .spyOn(listener, 'useUserAuthentication')
        .mockReturnValue(state as listener.UserAuthenticationState);
      const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      await renderAccountScreen(<UserAuthenticationButton />);
      const buttons = screen.queryAllByRole('button');
      expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(label ? [label] : []);
      if (label) fireEvent.press(buttons[0]);
      expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    },
  );
});
