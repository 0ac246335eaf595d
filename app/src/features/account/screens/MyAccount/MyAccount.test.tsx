import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '@/core/navigation/navigationService';
import { userAuthentication, type AuthUser } from '@/core/userAuthentication';
import { deferred } from '@/forms/testing/deferred';
import { speakFrench } from '@/forms/testing/french';

import { renderAccountScreen } from '../../testing';
import { PersonalInfo } from '../PersonalInfo';
import { MyAccount } from './MyAccount';

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeAll(() => speakFrench());
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function signedIn(user: Partial<AuthUser> | null) {
  jest.spyOn(userAuthentication, 'getCurrentUser').mockReturnValue(user as AuthUser | null);
  jest.spyOn(userAuthentication, 'knownUser').mockResolvedValue(user as AuthUser | null);
}

/** After a reload: the provider has not answered when the screen draws, then it names the user. */
function providerAnswersLate() {
  const answer = deferred<AuthUser | null>();
  jest.spyOn(userAuthentication, 'getCurrentUser').mockReturnValue(null);
  jest.spyOn(userAuthentication, 'knownUser').mockReturnValue(answer.promise);
  return (user: Partial<AuthUser>) =>
    act(async () => {
      answer.resolve(user as AuthUser);
    });
}

const rows = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('MyAccount', () => {
  it.each([
    ['an e-mail and password account', [{ providerId: 'password' }], true],
    ['an account of Sign in with Apple alone', [{ providerId: 'apple.com' }], false],
  ])('for %s offers the password change: %p', async (_name, providerData, offered) => {
    signedIn({ uid: 'u1', providerData } as Partial<AuthUser>);
    await renderAccountScreen(<MyAccount />);
    expect(rows().includes('Changer mon mot de passe')).toBe(offered);
    expect(screen.getByText('PARAMÈTRES DE MON COMPTE')).toBeTruthy();
    expect(screen.getByText('PRÉFÉRENCES')).toBeTruthy();
  });

  it('after a reload, offers the password change once the provider names the resident', async () => {
    const answer = providerAnswersLate();
    await renderAccountScreen(<MyAccount />);
    expect(rows().includes('Changer mon mot de passe')).toBe(false);
    await answer({ uid: 'u1', providerData: [{ providerId: 'password' }] } as Partial<AuthUser>);
    expect(rows().includes('Changer mon mot de passe')).toBe(true);
  });

  it.each([
    ['Informations personnelles', 'PersonalInfo'],
    ['Changer mon mot de passe', 'ChangePassword'],
    ['Supprimer mon compte', 'MyAccountDeletion'],
  ])('%s opens %s', async (label, route) => {
    signedIn({ uid: 'u1', providerData: [{ providerId: 'password' }] } as Partial<AuthUser>);
    await renderAccountScreen(<MyAccount />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it('the notifications row opens nothing', async () => {
    await renderAccountScreen(<MyAccount />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect([navigate.mock.calls, goBack.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['signs out, then closes', async () => undefined, 1],
    ['stays open when the sign-out fails', async () => Promise.reject(new Error('offline')), 0],
  ])('logout %s', async (_name, signOut, closes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = jest.spyOn(userAuthentication, 'signOut').mockImplementation(signOut);
    await renderAccountScreen(<MyAccount />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Me deconnecter' })));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(closes);
  });
});

describe('PersonalInfo', () => {
  it.each([
    ['three words', 'Anne Le Goff', 'Anne', 'Le'],
    ['one word', 'Anne', 'Anne', ''],
    ['none', null, '', ''],
  ])(
    'with a display name of %s shows its first two words',
    async (_name, displayName, first, last) => {
      signedIn({ uid: 'u1', email: 'anne@velmora.example', displayName });
      await renderAccountScreen(<PersonalInfo />);
      expect(screen.getByText('anne@velmora.example')).toBeTruthy();
      expect(screen.getByLabelText('Prénom').props.value).toBe(first);
      expect(screen.getByLabelText('Nom').props.value).toBe(last);
      fireEvent.changeText(screen.getByLabelText('Nom'), 'Kerhervé');
      expect(screen.getByLabelText('Nom').props.value).toBe('Kerhervé');
    },
  );

  it('opened with nobody signed in shows its title and close button, and no field', async () => {
    signedIn(null);
    await renderAccountScreen(<PersonalInfo />);
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.getByText('Informations personnelles')).toBeTruthy();
    expect(screen.queryByLabelText('Prénom')).toBeNull();
  });

  it('after a reload, shows a named spinner and its close button, then the resident once known', async () => {
    const answer = providerAnswersLate();
    await renderAccountScreen(<PersonalInfo />);
    expect(screen.getByLabelText('Chargement...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    await answer({ uid: 'u1', email: 'anne@velmora.example', displayName: 'Anne Le Goff' });
    expect(screen.getByText('anne@velmora.example')).toBeTruthy();
    expect(screen.getByLabelText('Prénom').props.value).toBe('Anne');
  });
});
