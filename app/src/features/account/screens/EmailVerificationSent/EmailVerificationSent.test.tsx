import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '@/core/navigation/navigationService';
import { rememberVerificationAddress } from '@/core/userAuthentication/verificationAddress';
import { speakFrench } from '@/forms/testing/french';

import { renderAccountScreen } from '../../testing';
import { EmailVerificationDone } from '../EmailVerificationDone';
import { EmailVerificationSent } from './EmailVerificationSent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

let navigate: jest.SpyInstance;
beforeAll(() => speakFrench());
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openWith(params: unknown) {
  jest
    .mocked(useRoute)
    .mockReturnValue({ key: 'k', name: 'EmailVerificationSent', params } as never);
}

describe('EmailVerificationSent', () => {
  it.each([
    ['the address the mail went to', 'anne@velmora.example', true],
    ['no address after a reload', undefined, false],
  ])(
    'shows the description with %s, and goes back to the home tabs',
    async (_name, remembered, shown) => {
      rememberVerificationAddress(remembered);
      openWith(undefined);
      await renderAccountScreen(<EmailVerificationSent />);
      expect(screen.getByText("L'email a été envoyé à l'adresse suivante :")).toBeTruthy();
      expect(screen.queryByText('anne@velmora.example') !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Retour' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      expect(navigate.mock.calls).toEqual([['HomeTabs']]);
    },
  );

  it('never shows an address given in the page address', async () => {
    rememberVerificationAddress(undefined);
    openWith({ email: 'mallory@velmora.example' });
    await renderAccountScreen(<EmailVerificationSent />);
    expect(screen.getByText("L'email a été envoyé à l'adresse suivante :")).toBeTruthy();
    expect(screen.queryByText(/mallory/)).toBeNull();
  });
});

describe('EmailVerificationDone', () => {
  it('goes on to the home tabs', async () => {
    await renderAccountScreen(<EmailVerificationDone />);
    expect(screen.getByText('Félicitations !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "OK, c'est parti !" }));
    expect(navigate.mock.calls).toEqual([['HomeTabs']]);
  });
});
