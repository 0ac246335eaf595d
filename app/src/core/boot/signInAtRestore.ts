import { REHYDRATE } from 'redux-persist';
import type { SagaIterator, Task } from 'redux-saga';
import { fork, join, put, select, take } from 'redux-saga/effects';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { apiTokenSelector } from '@/core/authentication/selectors';
import { expectDeviceSignIn } from '@/core/authentication/tokenService';
import type { ApiToken } from '@/core/authentication/types';
import { LoaderName } from '@/core/loading/LoaderName';
import { LoadingActionTypes } from '@/core/loading/LoadingActionTypes';
import type { LoaderPayload } from '@/core/loading/types';
import type { StoreAction } from '@/core/store/StoreAction';
import { identityProvider } from '@/core/userAuthentication/identityProvider';

import { bootDrawing } from './bootDrawing';
import { bootLoadActions, claimTokenLoads } from './bootLoads';
import type { BootState } from './bootState';

const signInEnded = (action: StoreAction) =>
  action.type === LoadingActionTypes.HIDE_LOADER &&
  (action.payload as LoaderPayload | undefined)?.loaderName === LoaderName.SIGN_IN_USER;

/**
 * A start with no saved home to draw registers and signs the device in as soon as the saved
 * state is restored, while React draws its first frame rather than after it, and asks theme,
 * home, menu and the home page as soon as the token is in. A start that draws its saved home
 * leaves both to the boot component, once that home is on the screen.
 */
export function* signInAtRestoreSaga(): SagaIterator {
  const rehydrated: boolean = yield select(
    (state: { _persist?: { rehydrated?: boolean } }) => !!state._persist?.rehydrated,
  );
  if (!rehydrated) yield take(REHYDRATE);
  const restored: BootState = yield select();
  if (bootDrawing(restored) === 'running') {
    // the boot signs in once the saved home is drawn: that home's own requests wait for it
    if (!apiTokenSelector(restored)?.accessToken) expectDeviceSignIn();
    return;
  }
  // the loads after the sign-in carry the resident's token: the identity provider's code comes
  // in while the device signs in
  void identityProvider();
  // listening before asking, as the sign-in may end within the ask
  const ended: Task = yield fork(function* untilSignInEnds(): SagaIterator {
    yield take(signInEnded);
  });
  yield put(AuthenticationActions.signInUser());
  yield join(ended);
  const token: ApiToken | undefined = yield select(apiTokenSelector);
  if (!token?.accessToken || !claimTokenLoads(token)) return;
  for (const action of bootLoadActions({ homePage: true })) yield put(action);
}
