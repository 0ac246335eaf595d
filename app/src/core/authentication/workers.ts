import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isOfflineError } from '@/core/api/isOfflineError';
import { env } from '@/core/config/env';
import { addLoader, LoaderName } from '@/core/loading';
import { watchEvery } from '@/core/store/sagaHelpers';
import {
  credentialEntryNames,
  persistCredentialEntry,
} from '@/core/store/persistence/credentialEntries';
import {
  isCredentialStoreUnread,
  readCredentialStoreAgain,
  type StoredAuthentication,
} from '@/core/store/persistence/storedAuthentication';

import { AuthenticationActions } from './AuthenticationActions';
import { AuthenticationActionTypes as T } from './AuthenticationActionTypes';
import { AuthenticationApi } from './api';
import { markTokenFresh } from './freshToken';
import { apiTokenSelector, credentialsSelector } from './selectors';
import type { ApiToken, DeviceCredentials } from './types';

/**
 * Registers the device once; a failure is logged and leaves no credentials. Gives the failure,
 * if any.
 */
export function* registerDeviceSaga(): SagaIterator {
  // an account may be stored where it could not be read: registering would replace it
  if (isCredentialStoreUnread()) return undefined;
  const existing: DeviceCredentials | undefined = yield select(credentialsSelector);
  if (existing) return undefined;
  try {
    const reply: DeviceCredentials = yield call(AuthenticationApi.signUp, env().clientUuid);
    try {
      // saved before the sign-in goes out, so an app ended in between keeps its account
      yield call(persistCredentialEntry, credentialEntryNames().device, {
        username: reply.uuid,
        password: reply.password,
      });
    } catch (error) {
      console.warn('Could not save device credentials', error);
    }
    yield put(AuthenticationActions.storeUserCredentials(reply.uuid, reply.password));
    return undefined;
  } catch (error) {
    console.log('ERROR =', error);
    return error;
  }
}

/** Takes what a credential store unreadable at start holds now; fails while it stays so. */
function* readCredentialStoreAgainSaga(): SagaIterator {
  if (!isCredentialStoreUnread()) return;
  const found: StoredAuthentication = yield call(readCredentialStoreAgain);
  if (found.credentials) {
    const { uuid, password } = found.credentials;
    yield put(AuthenticationActions.storeUserCredentials(uuid, password));
  }
  if (found.apiToken) {
    const { accessToken, tokenType } = found.apiToken;
    yield put(AuthenticationActions.storeApiToken(accessToken, tokenType));
  }
}

/** Signs the device in unless a token is stored; a failure ends the loader with ok false. */
export function* signInUserSaga(): SagaIterator {
  try {
    yield call(readCredentialStoreAgainSaga);
  } catch (error) {
    console.log('ERROR =', error);
    throw error;
  }
  const token: ApiToken | undefined = yield select(apiTokenSelector);
  if (token?.accessToken) return;
  const registration: unknown = yield call(registerDeviceSaga);
  try {
    const credentials: DeviceCredentials | undefined = yield select(credentialsSelector);
    if (!credentials) {
      // a registration that found no network fails the sign-in as offline
      throw isOfflineError(registration) ? registration : new Error('Device registration failed');
    }
    const reply: ApiToken = yield call(AuthenticationApi.signIn, credentials);
    markTokenFresh(reply.accessToken);
    yield put(AuthenticationActions.storeApiToken(reply.accessToken, reply.tokenType));
  } catch (error) {
    console.log('ERROR =', error);
    throw error;
  }
}

export const signInUserWatcher = watchEvery(
  T.SIGN_IN_USER,
  addLoader(signInUserSaga, LoaderName.SIGN_IN_USER),
);
export const initializeUserWatcher = watchEvery(T.INIT_AUTHENTICATION, registerDeviceSaga);
