import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '@/core/navigation/navigationService';
import { userAuthentication } from '@/core/userAuthentication';
import { speakFrench } from '@/forms/testing/french';

import { renderAccountScreen, spyToasts } from '../../testing';
import { ResetPassword } from './ResetPassword';

let toasts: ReturnType<typeof spyToasts>;
let goBack: jest.SpyInstance;

beforeAll(() => speakFrench());
beforeEach(() => {
  toasts = spyToasts();
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sendButton = () =>
  screen.getByRole('button', { name: 'Recevoir le lien de réinitialisation' });

describe('ResetPassword', () => {
  it('can be sent only with a valid address, checked at every keystroke', async () => {
    await renderAccountScreen(<ResetPassword />);
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'anne@velmora');
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'anne@velmora.example');
    expect(sendButton()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'anne@');
    expect(sendButton()).toBeDisabled();
  });

  it('goes straight back once the mail is accepted, without a toast', async () => {
    const send = jest.spyOn(userAuthentication, 'sendPasswordResetEmail').mockResolvedValue();
    await renderAccountScreen(<ResetPassword />);
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'anne@velmora.example');
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(send.mock.calls).toEqual([['anne@velmora.example']]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('closed while the mail is asked for, moves no screen once it is accepted', async () => {
    let accept = () => undefined as void;
    jest
      .spyOn(userAuthentication, 'sendPasswordResetEmail')
      .mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    const view = await renderAccountScreen(<ResetPassword />);
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'anne@velmora.example');
    fireEvent.press(sendButton());
    // the close button: the sign-in screen is on top again
    view.unmount();
    await act(async () => accept());
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('stays with the address typed after a refusal, with the danger toast', async () => {
    jest
      .spyOn(userAuthentication, 'sendPasswordResetEmail')
      .mockRejectedValue(Object.assign(new Error('no user'), { code: 'auth/user-not-found' }));
    await renderAccountScreen(<ResetPassword />);
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'anne@velmora.example');
    await act(async () => fireEvent.press(sendButton()));
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      ['danger', 'Oups ! Une erreur est apparue !\nMerci de réessayer :)', 1500],
    ]);
    expect(sendButton()).toBeEnabled();
  });
});
