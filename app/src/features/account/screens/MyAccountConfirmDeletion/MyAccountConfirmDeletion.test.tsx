import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { i18n } from '@/core/i18n';
import * as navigation from '@/core/navigation/navigationService';
import { userAuthentication } from '@/core/userAuthentication';
import { deferred } from '@/forms/testing/deferred';
import { speakFrench } from '@/forms/testing/french';

import { renderAccountScreen, spyToasts } from '../../testing';
import { MyAccountConfirmDeletion } from './MyAccountConfirmDeletion';

let toasts: ReturnType<typeof spyToasts>;
let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;

function speak(language: 'fr' | 'en') {
  speakFrench();
  i18n.locale = language;
  i18n.t.cache.clear();
}

beforeEach(() => {
  speak('fr');
  toasts = spyToasts();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const deleteButton = (name = 'Supprimer mon compte') => screen.getByRole('button', { name });
const field = (label = 'Saisissez “SUPPRIMER” dans la zone ci-dessous') =>
  screen.getByLabelText(label);

describe('MyAccountConfirmDeletion', () => {
  it.each<['fr' | 'en', string, boolean]>([
    ['fr', 'SUPPRIMER', true],
    ['fr', 'supprimer', false],
    ['fr', 'SUPPRIMER ', false],
    ['fr', 'DELETE', false],
    ['en', 'DELETE', true],
    ['en', 'delete', false],
    ['en', 'DELETE ', false],
    ['en', 'SUPPRIMER', false],
  ])('in %s, %p enables the button: %p', async (language, typed, enabled) => {
    speak(language);
    await renderAccountScreen(<MyAccountConfirmDeletion />);
    const name = i18n.t('myAccount.myAccountDeletion.title');
    expect(deleteButton(name)).toBeDisabled();
    fireEvent.changeText(field(i18n.t('myAccount.myAccountConfirmDeletion.confirm')), typed);
    expect(deleteButton(name).props.accessibilityState.disabled).toBe(!enabled);
  });

  it('disables the button again when a letter of the keyword is erased', async () => {
    await renderAccountScreen(<MyAccountConfirmDeletion />);
    fireEvent.changeText(field(), 'SUPPRIMER');
    fireEvent.changeText(field(), 'SUPPRIME');
    expect(deleteButton()).toBeDisabled();
  });

  it('deletes once, opens the deleted screen, and come back to says the account is deleted', async () => {
    const reply = deferred<void>();
    const remove = jest.spyOn(userAuthentication, 'delete').mockReturnValue(reply.promise);
    await renderAccountScreen(<MyAccountConfirmDeletion />);
    fireEvent.changeText(field(), 'SUPPRIMER');
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());
    expect(remove).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve());
    expect(navigate.mock.calls).toEqual([['MyAccountWasDeleted']]);
    expect([alert.mock.calls, toasts()]).toEqual([[], []]);
    // what Back from the deleted screen shows: no spinner for good, no second deletion
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Votre compte a été supprimé')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Supprimer mon compte' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retourner à la page d’accueil' }));
    expect(navigate.mock.calls.at(-1)).toEqual(['HomeTabs']);
  });

  it('a refused deletion shows the alert and stays, the keyword kept, the button usable again', async () => {
    jest.spyOn(userAuthentication, 'delete').mockRejectedValue(new Error('requires recent login'));
    await renderAccountScreen(<MyAccountConfirmDeletion />);
    fireEvent.changeText(field(), 'SUPPRIMER');
    await act(async () => fireEvent.press(deleteButton()));
    expect(alert.mock.calls).toEqual([
      ['La suppression a échoué', undefined, undefined, undefined],
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe('SUPPRIMER');
    expect(deleteButton()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the password again on a keyboard that puts no capital in it unseen', async () => {
    jest
      .spyOn(userAuthentication, 'delete')
      .mockRejectedValue({ code: 'auth/requires-recent-login', message: 'recent login' });
    jest.spyOn(userAuthentication, 'userHasPassword').mockReturnValue(true);
    await renderAccountScreen(<MyAccountConfirmDeletion />);
    fireEvent.changeText(field(), 'SUPPRIMER');
    await act(async () => fireEvent.press(deleteButton()));
    // masked, a first letter the keyboard made a capital could not be seen, and the sign-in fails
    const password = await screen.findByLabelText('Mot de passe');
    expect([password.props.secureTextEntry, password.props.autoCapitalize]).toEqual([true, 'none']);
  });

  it('with nobody signed in any longer shows the danger toast, never the deleted screen', async () => {
    jest.spyOn(userAuthentication, 'delete').mockResolvedValue(null);
    await renderAccountScreen(<MyAccountConfirmDeletion />);
    fireEvent.changeText(field(), 'SUPPRIMER');
    await act(async () => fireEvent.press(deleteButton()));
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      ['danger', 'Oups ! Une erreur est apparue !\nMerci de réessayer :)', 1500],
    ]);
    expect(deleteButton()).toBeEnabled();
  });
});
