import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { userAuthentication } from '@/core/userAuthentication';
import { speakFrench } from '@/forms/testing/french';
import { authEmulator } from '@/testing/accountsBuild';

import { uniqueEmail } from '../../../../../../devserver/authEmulatorClient';
import { renderAccountScreen } from '../../testing';
import { PersonalInfo } from './PersonalInfo';

jest.mock('@/core/config/env', () => jest.requireActual('@/testing/accountsBuild').accountsEnv());

const PASSWORD = 'velmora29';

beforeAll(() => speakFrench());
afterEach(async () => {
  await userAuthentication.signOut();
});

async function residentAt(tag: string) {
  const email = uniqueEmail(tag);
  await authEmulator.createAccount(email, PASSWORD);
  return email;
}

describe('PersonalInfo on the emulator', () => {
  it.each([
    ['signs out (in another tab, or their account gone)', () => userAuthentication.signOut()],
    [
      'is followed by another resident',
      async () => userAuthentication.signIn(await residentAt('next'), PASSWORD),
    ],
  ])('shows nothing of the resident once the resident %s', async (_name, change) => {
    const email = await residentAt('shown');
    await userAuthentication.signIn(email, PASSWORD);
    await renderAccountScreen(<PersonalInfo />);
    expect(await screen.findByText(email)).toBeTruthy();
    expect(screen.getByLabelText('Prénom')).toBeTruthy();

    await act(async () => {
      await change();
    });
    await waitFor(() => expect(screen.queryByText(email)).not.toBeOnTheScreen());
    expect(screen.queryByLabelText('Prénom')).toBeNull();
    expect(screen.queryByText(/@/)).toBeNull();
  });
});
