import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '@/core/navigation/navigationService';
import { userAuthentication, type AuthUser } from '@/core/userAuthentication';
import { deferred } from '@/forms/testing/deferred';
import { speakFrench } from '@/forms/testing/french';

import { renderAccountScreen, spyToasts } from '../../testing';
import { ChangePassword } from './ChangePassword';

const GENERIC = 'Oups ! Une erreur est apparue !\nMerci de réessayer :)';
let toasts: ReturnType<typeof spyToasts>;
let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(() => speakFrench());
beforeEach(() => {
  toasts = spyToasts();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const updateButton = () => screen.getByRole('button', { name: 'Mettre à jour mon mot de passe' });
const boxes = () =>
  ['Important', 'Attention'].filter((title) => screen.queryByText(title) !== null);

function type(old: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Ancien mot de passe'), old);
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), next);
  fireEvent.changeText(screen.getByLabelText('Confirmer le nouveau mot de passe'), confirm);
}

async function openSignedIn(email: string | null = 'anne@velmora.example') {
  const user = email === null ? null : ({ uid: 'u1', email } as AuthUser);
  jest.spyOn(userAuthentication, 'getCurrentUser').mockReturnValue(user);
  jest.spyOn(userAuthentication, 'knownUser').mockResolvedValue(user);
  return renderAccountScreen(<ChangePassword />);
}

describe('ChangePassword', () => {
  it.each<[string, string, string, string[], boolean]>([
    ['nothing typed', '', '', ['Important'], false],
    ['a new password under the rule', 'velmora', 'velmora', ['Important'], false],
    ['a valid one, not confirmed', 'velmora29', 'velmora2', ['Attention'], false],
    ['a valid one, confirmed', 'velmora29', 'velmora29', [], true],
    ['a valid one, confirmed with a blank', 'velmora29', 'velmora29 ', ['Attention'], false],
  ])(
    'with %s shows %j and enables its button: %p',
    async (_name, next, confirm, shown, enabled) => {
      await openSignedIn();
      type('old-one1', next, confirm);
      expect(boxes()).toEqual(shown);
      expect(updateButton().props.accessibilityState.disabled).toBe(!enabled);
    },
  );

  it('lets autofill fill the saved password in the old field only, and offer to save the new one', async () => {
    await openSignedIn();
    const hints = (label: string) => {
      const { autoComplete, textContentType } = screen.getByLabelText(label).props;
      return [autoComplete, textContentType];
    };
    expect(hints('Ancien mot de passe')).toEqual(['current-password', 'password']);
    expect(hints('Nouveau mot de passe')).toEqual(['new-password', 'newPassword']);
    expect(hints('Confirmer le nouveau mot de passe')).toEqual(['new-password', 'newPassword']);
  });

  it('on phones keeps the field typed in above the keyboard, and takes a tap on the button at once', async () => {
    await openSignedIn();
    // the page scrolls the focused field up to this far above the keyboard
    let node = screen.getByLabelText('Confirmer le nouveau mot de passe').parent;
    while (node && node.props.bottomOffset === undefined) node = node.parent;
    expect(node?.props).toMatchObject({ bottomOffset: 24, keyboardShouldPersistTaps: 'handled' });
  });

  it('proves the old password, sets the new one, then shows the success toast on the home tabs', async () => {
    const signIn = jest.spyOn(userAuthentication, 'signIn').mockResolvedValue({} as never);
    const update = jest.spyOn(userAuthentication, 'updatePassword').mockResolvedValue();
    await openSignedIn();
    type('old-one1', 'velmora29', 'velmora29');
    await act(async () => {
      fireEvent.press(updateButton());
      fireEvent.press(updateButton());
    });
    expect(signIn.mock.calls).toEqual([['anne@velmora.example', 'old-one1', { proof: true }]]);
    expect(update.mock.calls).toEqual([['velmora29']]);
    expect(toasts()).toEqual([['success', 'Le mot de passe a été correctement modifié', 2000]]);
    expect(navigate).toHaveBeenCalledWith('HomeTabs');
  });

  it('closed while the change runs, tells it once made and moves no screen', async () => {
    const made = deferred<void>();
    jest.spyOn(userAuthentication, 'signIn').mockResolvedValue({} as never);
    jest.spyOn(userAuthentication, 'updatePassword').mockReturnValue(made.promise);
    const view = await openSignedIn();
    type('old-one1', 'velmora29', 'velmora29');
    await act(async () => fireEvent.press(updateButton()));
    // its close button: the account screen is on top again, and whatever the resident opens next
    view.unmount();
    await act(async () => made.resolve());
    expect(toasts()).toEqual([['success', 'Le mot de passe a été correctement modifié', 2000]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after a reload, changes the password of the resident the provider names once it answers', async () => {
    const answer = deferred<AuthUser | null>();
    jest.spyOn(userAuthentication, 'getCurrentUser').mockReturnValue(null);
    jest.spyOn(userAuthentication, 'knownUser').mockReturnValue(answer.promise);
    const signIn = jest.spyOn(userAuthentication, 'signIn').mockResolvedValue({} as never);
    jest.spyOn(userAuthentication, 'updatePassword').mockResolvedValue();
    await renderAccountScreen(<ChangePassword />);
    type('old-one1', 'velmora29', 'velmora29');
    await act(async () => {
      fireEvent.press(updateButton());
      answer.resolve({ uid: 'u1', email: 'anne@velmora.example' } as AuthUser);
    });
    expect(signIn.mock.calls).toEqual([['anne@velmora.example', 'old-one1', { proof: true }]]);
    expect(toasts()).toEqual([['success', 'Le mot de passe a été correctement modifié', 2000]]);
  });

  it('a wrong old password changes nothing and shows the generic toast only', async () => {
    jest
      .spyOn(userAuthentication, 'signIn')
      .mockRejectedValue(Object.assign(new Error('wrong'), { code: 'auth/wrong-password' }));
    const update = jest.spyOn(userAuthentication, 'updatePassword');
    await openSignedIn();
    type('not-it-1', 'velmora29', 'velmora29');
    await act(async () => fireEvent.press(updateButton()));
    expect(update).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['danger', GENERIC, 1500]]);
    expect(warn).toHaveBeenCalledWith('could not update password: wrong');
    expect(navigate).not.toHaveBeenCalled();
    expect(updateButton()).toBeEnabled();
  });

  it.each([
    ['nobody signed in', null],
    ['an account without address', ''],
  ])('with %s refuses before asking anything', async (_name, email) => {
    const signIn = jest.spyOn(userAuthentication, 'signIn');
    await openSignedIn(email);
    type('old-one1', 'velmora29', 'velmora29');
    await act(async () => fireEvent.press(updateButton()));
    expect(signIn).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('could not update password: user null or no email');
    expect(toasts()).toEqual([['danger', GENERIC, 1500]]);
  });
});
