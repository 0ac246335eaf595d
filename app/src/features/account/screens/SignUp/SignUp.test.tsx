import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as openLinkModule from '@/core/itemAction/openLink/openLink';
import * as navigation from '@/core/navigation/navigationService';
import { userAuthentication } from '@/core/userAuthentication';
import { deferred } from '@/forms/testing/deferred';
import { speakFrench } from '@/forms/testing/french';

import { renderAccountScreen, spyToasts } from '../../testing';
import { SignUp } from './SignUp';

const CGU = 'https://velmora.example/cgu';
let toasts: ReturnType<typeof spyToasts>;

beforeAll(() => speakFrench());
beforeEach(() => {
  toasts = spyToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const createButton = () => screen.getByRole('button', { name: 'Créer mon compte' });
const terms = () => screen.getByRole('checkbox');

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

describe('SignUp', () => {
  it('can be sent only while the terms are accepted', async () => {
    const signUp = jest.spyOn(userAuthentication, 'signUp');
    await renderAccountScreen(<SignUp />);
    type('anne@velmora.example', 'a');
    fireEvent.press(createButton());
    expect(signUp).not.toHaveBeenCalled();
    expect(createButton()).toBeDisabled();

    fireEvent.press(terms());
    expect(terms()).toBeChecked();
    expect(createButton()).toBeEnabled();
    fireEvent.press(terms());
    expect(createButton()).toBeDisabled();
    // the end of the sentence flips it too
    fireEvent.press(screen.getByText(/de l'application/));
    expect(createButton()).toBeEnabled();
  });

  it('has autofill offer a new password to save rather than fill a saved one', async () => {
    await renderAccountScreen(<SignUp />);
    const { autoComplete, textContentType } = screen.getByLabelText('Mot de passe').props;
    expect([autoComplete, textContentType]).toEqual(['new-password', 'newPassword']);
  });

  it('sends the texts as typed, with no password rule of its own, once per run', async () => {
    const reply = deferred<never>();
    const signUp = jest.spyOn(userAuthentication, 'signUp').mockReturnValue(reply.promise);
    await renderAccountScreen(<SignUp />);
    type('anne@velmora.example ', 'a');
    fireEvent.press(terms());
    fireEvent.press(createButton());
    fireEvent.press(createButton());
    expect(signUp.mock.calls).toEqual([['anne@velmora.example ', 'a']]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => reply.resolve({} as never));
    expect(createButton()).toBeEnabled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an address in use', 'auth/email-already-in-use', 'Erreur: Email déjà utilisé'],
    [
      'a password too weak',
      'auth/weak-password',
      'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
    ],
    [
      'a dropped connection',
      'auth/network-request-failed',
      'Oups ! Une erreur est apparue !\nMerci de réessayer :)',
    ],
  ])('shows one toast for %s and keeps what was typed', async (_name, code, text) => {
    jest
      .spyOn(userAuthentication, 'signUp')
      .mockRejectedValue(Object.assign(new Error(code), { code }));
    await renderAccountScreen(<SignUp />);
    type('anne@velmora.example', 'velmora29');
    fireEvent.press(terms());
    await act(async () => fireEvent.press(createButton()));
    expect(toasts()).toEqual([['danger', text, 1500]]);
    expect(screen.getByLabelText('Adresse e-mail').props.value).toBe('anne@velmora.example');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['opens the terms of use when the home names them', CGU, [[CGU]]],
    ['does nothing without them', undefined, []],
  ])('the terms link %s', async (_name, cgu, opened) => {
    const openLink = jest.spyOn(openLinkModule, 'openLink').mockResolvedValue(undefined);
    await renderAccountScreen(<SignUp />, { cgu });
    fireEvent.press(screen.getByRole('button', { name: "conditions générales d'utilisation" }));
    expect(openLink.mock.calls).toEqual(opened);
    expect(terms()).not.toBeChecked();
  });

  it('goes back to the sign-in screen from its last link', async () => {
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    await renderAccountScreen(<SignUp />);
    fireEvent.press(screen.getByRole('button', { name: 'Connectez-vous' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
