import { authEmulator } from '@/testing/accountsBuild';

import { uniqueEmail } from '../../../../devserver/authEmulatorClient';
import { identityOf } from '../../../../devserver/identity';
import { userAuthentication } from './userAuthentication';

jest.mock('@/core/config/env', () => jest.requireActual('@/testing/accountsBuild').accountsEnv());

const PASSWORD = 'velmora29';

afterEach(async () => {
  await userAuthentication.signOut();
});

describe('userAuthentication on the emulator', () => {
  it('signs a new account up and in, with an ID token naming it', async () => {
    const email = uniqueEmail('signup');
    await userAuthentication.signUp(email, PASSWORD);
    expect(userAuthentication.getCurrentUser()).toMatchObject({ email, emailVerified: false });
    expect(userAuthentication.userHasPassword()).toBe(true);

    const token = await userAuthentication.getJwtToken();
    expect(identityOf({ 'x-firebase-authorization': `Bearer ${token}` })).toMatchObject({
      email,
      uid: userAuthentication.getCurrentUser()?.uid,
    });

    await userAuthentication.signOut();
    expect(userAuthentication.getCurrentUser()).toBeNull();
    expect(await userAuthentication.getJwtToken()).toBeNull();
    await userAuthentication.signIn(email, PASSWORD);
    expect(userAuthentication.getCurrentUser()?.email).toBe(email);
  });

  it.each<[string, (email: string) => Promise<unknown>, string]>([
    [
      'a wrong password',
      (email) => userAuthentication.signIn(email, 'wrong-one9'),
      'auth/wrong-password',
    ],
    [
      'an unknown address',
      (email) => userAuthentication.signIn(`x${email}`, PASSWORD),
      'auth/user-not-found',
    ],
    [
      'an address in use',
      (email) => userAuthentication.signUp(email, PASSWORD),
      'auth/email-already-in-use',
    ],
    ['empty fields', () => userAuthentication.signIn('', ''), 'auth/invalid-email'],
    [
      'a used-up code',
      () => userAuthentication.applyActionCode('no-such-code'),
      'auth/invalid-action-code',
    ],
  ])('passes the provider failure of %s on with its code', async (_name, attempt, code) => {
    const email = uniqueEmail('refused');
    await authEmulator.createAccount(email, PASSWORD);
    await expect(attempt(email)).rejects.toMatchObject({ code });
    expect(userAuthentication.getCurrentUser()).toBeNull();
  });

  it('with nobody signed in: no token, no password, no deletion, and no password change', async () => {
    expect(await userAuthentication.getJwtToken()).toBeNull();
    expect(userAuthentication.userHasPassword()).toBe(false);
    expect(await userAuthentication.delete()).toBeNull();
    await expect(userAuthentication.updatePassword('velmora30')).rejects.toThrow(
      'user not connected',
    );
  });

  it('renews an expired ID token once for all the requests that ask for it together', async () => {
    const email = uniqueEmail('renewal');
    await authEmulator.createAccount(email, PASSWORD);
    await userAuthentication.signIn(email, PASSWORD);
    const sent = jest.spyOn(globalThis, 'fetch');
    const renewals = () =>
      sent.mock.calls.filter(([address]) => String(address).includes('securetoken')).length;
    // the app left open past the token's hour: every request of the next screen asks at once
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 60 * 60 * 1000);
    try {
      const tokens = await Promise.all([1, 2, 3, 4].map(() => userAuthentication.getJwtToken()));
      expect(renewals()).toBe(1);
      expect(new Set(tokens).size).toBe(1);
      // once renewed, the token is taken as it is
      expect(await userAuthentication.getJwtToken()).toBe(tokens[0]);
      expect(renewals()).toBe(1);
    } finally {
      now.mockRestore();
      sent.mockRestore();
    }
  });

  it('changes the password and deletes the account of the resident signed in', async () => {
    const email = uniqueEmail('change');
    await authEmulator.createAccount(email, PASSWORD);
    await userAuthentication.signIn(email, PASSWORD);
    await userAuthentication.updatePassword('velmora30');
    expect((await authEmulator.account(email))?.passwordHash).toContain('password=velmora30');

    await userAuthentication.delete();
    expect(await authEmulator.account(email)).toBeUndefined();
    expect(userAuthentication.getCurrentUser()).toBeNull();
  });

  it('mails a reset link, and verifies an address with the code of its mail', async () => {
    const email = uniqueEmail('mails');
    await authEmulator.createAccount(email, PASSWORD, false);
    await userAuthentication.sendPasswordResetEmail(email);
    expect(await authEmulator.waitForMails(email, 'PASSWORD_RESET')).toHaveLength(1);

    await userAuthentication.signIn(email, PASSWORD);
    const user = userAuthentication.getCurrentUser();
    const { sendEmailVerification } = await import('firebase/auth');
    await sendEmailVerification(user!);
    const [mail] = await authEmulator.waitForMails(email, 'VERIFY_EMAIL');
    await userAuthentication.applyActionCode(mail.oobCode);
    expect((await authEmulator.account(email))?.emailVerified).toBe(true);
  });

  it.each([
    ['Google', () => userAuthentication.signInWithGoogle(), false],
    ['Facebook', () => userAuthentication.signInWithFacebook(), null],
  ])('signs nobody in with %s', async (_name, signIn, result) => {
    expect(await signIn()).toBe(result);
    expect(userAuthentication.getCurrentUser()).toBeNull();
  });
});
