import { initializeApp } from 'firebase/app';
import {
  applyActionCode,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';

import { DeadlineError, readDeadlineMs, withDeadline } from '@/core/api/deadline';
import type { IdentityProviderSettings } from '@/core/config/BuildConfiguration';

import { createAuth } from './createAuth';
import type { IdentityProvider } from './types';

/** What the provider's network operations may take: one makes two exchanges at most. */
const providerDeadlineMs = () => 2 * readDeadlineMs();

/**
 * The SDK gives up on a reply whose head does not come, but waits without end for a body that
 * stalls once the head is in: past the deadline the operation fails as the SDK's own
 * network failure does.
 */
function withinDeadline<T>(work: () => Promise<T>, ms = providerDeadlineMs()): Promise<T> {
  return withDeadline(() => work(), ms).catch((error: unknown) => {
    if (!(error instanceof DeadlineError)) throw error;
    throw notInTime();
  });
}

const notInTime = () =>
  Object.assign(new Error('The identity provider did not answer in time'), {
    code: 'auth/network-request-failed',
  });

/** Firebase Authentication on the build's project, or on its emulator when the build names one. */
export function firebaseProvider(
  settings: IdentityProviderSettings,
  name: string,
): IdentityProvider {
  const { emulatorUrl, ...options } = settings;
  const auth = createAuth(initializeApp(options, name));
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  // the SDK's start asks about the resident it kept; were that reply to stall, every request
  // waiting on it would wait for good: past a read's deadline the start counts as failed, and
  // later calls fail at once until it ends
  const started = auth.authStateReady();
  let startEnded = false;
  let startLate = false;
  const ended = () => {
    startEnded = true;
  };
  started.then(ended, ended);
  const ready = () => {
    if (startEnded) return started;
    if (startLate) return Promise.reject(notInTime());
    return withinDeadline(() => started, readDeadlineMs()).catch((error: unknown) => {
      if (!startEnded) startLate = true;
      throw error;
    });
  };
  return {
    ready,
    currentUser: () => auth.currentUser,
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
    signIn: (email, password) =>
      withinDeadline(() => signInWithEmailAndPassword(auth, email, password)),
    signUp: (email, password) =>
      withinDeadline(() => createUserWithEmailAndPassword(auth, email, password)),
    signInWithApple: (idToken, rawNonce) =>
      withinDeadline(() =>
        signInWithCredential(
          auth,
          new OAuthProvider('apple.com').credential({ idToken, rawNonce }),
        ),
      ),
    signOut: () => signOut(auth),
    sendPasswordResetEmail: (email) => withinDeadline(() => sendPasswordResetEmail(auth, email)),
    sendEmailVerification: (user, actionCodeSettings) =>
      withinDeadline(() => sendEmailVerification(user, actionCodeSettings ?? null)),
    reload: (user) => withinDeadline(() => reload(user)),
    updatePassword: (user, password) => withinDeadline(() => updatePassword(user, password)),
    deleteUser: (user) => withinDeadline(() => deleteUser(user)),
    reauthenticate: (user, email, password) =>
      withinDeadline(async () => {
        await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
      }),
    reauthenticateWithApple: (user, idToken, rawNonce) =>
      withinDeadline(async () => {
        const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
        await reauthenticateWithCredential(user, credential);
      }),
    applyActionCode: (code) => withinDeadline(() => applyActionCode(auth, code)),
  };
}
