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

import type { IdentityProviderSettings } from '@/core/config/BuildConfiguration';

import { createAuth } from './createAuth';
import type { IdentityProvider } from './types';

/** Firebase Authentication on the build's project, or on its emulator when the build names one. */
export function firebaseProvider(
  settings: IdentityProviderSettings,
  name: string,
): IdentityProvider {
  const { emulatorUrl, ...options } = settings;
  const auth = createAuth(initializeApp(options, name));
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return {
    ready: () => auth.authStateReady(),
    currentUser: () => auth.currentUser,
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
    signIn: (email, password) => signInWithEmailAndPassword(auth, email, password),
    signUp: (email, password) => createUserWithEmailAndPassword(auth, email, password),
    signInWithApple: (idToken, rawNonce) =>
      signInWithCredential(auth, new OAuthProvider('apple.com').credential({ idToken, rawNonce })),
    signOut: () => signOut(auth),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    sendEmailVerification: (user, actionCodeSettings) =>
      sendEmailVerification(user, actionCodeSettings ?? null),
    reload: (user) => reload(user),
    updatePassword: (user, password) => updatePassword(user, password),
    deleteUser: (user) => deleteUser(user),
    reauthenticate: async (user, email, password) => {
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
    },
    reauthenticateWithApple: async (user, idToken, rawNonce) => {
      const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
      await reauthenticateWithCredential(user, credential);
    },
    applyActionCode: (code) => applyActionCode(auth, code),
  };
}
