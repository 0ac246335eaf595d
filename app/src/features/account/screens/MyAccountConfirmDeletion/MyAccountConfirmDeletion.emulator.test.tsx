import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import * as navigation from '@/core/navigation/navigationService';
import { userAuthentication } from '@/core/userAuthentication';
import { speakFrench } from '@/forms/testing/french';
import { authEmulator } from '@/testing/accountsBuild';

import { uniqueEmail } from '../../../../../../devserver/authEmulatorClient';
import { renderAccountScreen, spyToasts } from '../../testing';
import { MyAccountConfirmDeletion } from './MyAccountConfirmDeletion';

jest.mock('@/core/config/env', () => jest.requireActual('@/testing/accountsBuild').accountsEnv());

const PASSWORD = 'velmora29';
let toasts: ReturnType<typeof spyToasts>;
let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  speakFrench();
  toasts = spyToasts();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await userAuthentication.signOut();
});

const deleteButton = () => screen.getByRole('button', { name: 'Supprimer mon compte' });

async function signedInScreen(tag: string) {
  const email = uniqueEmail(tag);
  const { localId } = await authEmulator.createAccount(email, PASSWORD);
  await userAuthentication.signIn(email, PASSWORD);
  await renderAccountScreen(<MyAccountConfirmDeletion />);
  fireEvent.changeText(
    screen.getByLabelText('Saisissez “SUPPRIMER” dans la zone ci-dessous'),
    'SUPPRIMER',
  );
  return { email, localId };
}

describe('MyAccountConfirmDeletion on the emulator', () => {
  it('ends an account already deleted on another device as a deletion: signed out, the deleted screen', async () => {
    const { localId } = await signedInScreen('gone');
    await authEmulator.deleteAccount(localId);
    fireEvent.press(deleteButton());
    await waitFor(() => expect(navigate.mock.calls).toEqual([['MyAccountWasDeleted']]));
    expect(userAuthentication.getCurrentUser()).toBeNull();
    expect([alert.mock.calls, toasts()]).toEqual([[], []]);
  });

  it.each([
    ['after another resident signed out', true],
    ['opened with nobody signed in', false],
  ])(
    'keeps the account of a resident who signed in since (in another tab), %s',
    async (_name, residentAtOpen) => {
      if (residentAtOpen) {
        await signedInScreen('left-open');
        await userAuthentication.signOut();
      } else {
        await renderAccountScreen(<MyAccountConfirmDeletion />);
        fireEvent.changeText(
          screen.getByLabelText('Saisissez “SUPPRIMER” dans la zone ci-dessous'),
          'SUPPRIMER',
        );
      }
      const next = uniqueEmail('next');
      await authEmulator.createAccount(next, PASSWORD);
      await userAuthentication.signIn(next, PASSWORD);
      fireEvent.press(deleteButton());
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls).toEqual([
        ['La suppression a échoué', undefined, undefined, undefined],
      ]);
      expect(navigate).not.toHaveBeenCalled();
      expect(await authEmulator.account(next)).toBeDefined();
      expect(userAuthentication.getCurrentUser()?.email).toBe(next);
    },
  );

  // the other tab's sign-out reaches this one before the sign-in that follows it
  it('says the deletion failed to a resident who signed out since, before anyone else signs in', async () => {
    const { email } = await signedInScreen('signed-out');
    await userAuthentication.signOut();
    fireEvent.press(deleteButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect([alert.mock.calls, toasts()]).toEqual([
      [['La suppression a échoué', undefined, undefined, undefined]],
      [],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(await authEmulator.account(email)).toBeDefined();
  });

  it('asks for a sign-in again when the provider wants a recent one, then deletes', async () => {
    const { email } = await signedInScreen('stale');
    jest
      .spyOn(userAuthentication, 'delete')
      .mockRejectedValueOnce(
        Object.assign(new Error('recent login'), { code: 'auth/requires-recent-login' }),
      );
    fireEvent.press(deleteButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls).toEqual([
      ['Pour supprimer votre compte, reconnectez-vous.', undefined, undefined, undefined],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // the password is asked for before the button serves again
    const password = await screen.findByLabelText('Mot de passe');
    expect(deleteButton()).toBeDisabled();

    fireEvent.changeText(password, 'not-the-one1');
    fireEvent.press(deleteButton());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([
      [
        'danger',
        "Impossible de se connecter.\nL'email et le mot de passe ne correspondent pas",
        3000,
      ],
    ]);
    expect(await authEmulator.account(email)).toBeDefined();

    await waitFor(() => expect(deleteButton()).toBeEnabled());
    fireEvent.changeText(password, PASSWORD);
    fireEvent.press(deleteButton());
    await waitFor(() => expect(navigate.mock.calls).toEqual([['MyAccountWasDeleted']]));
    expect(await authEmulator.account(email)).toBeUndefined();
    expect(userAuthentication.getCurrentUser()).toBeNull();
  });
});
