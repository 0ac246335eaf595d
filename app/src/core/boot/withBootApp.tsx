import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { apiTokenSelector } from '@/core/authentication/selectors';
import { loadingStatusSelector } from '@/core/loading/selectors';
import { LoaderName } from '@/core/loading/LoaderName';
import { createKitTheme, kitVariablesFromServerTheme } from '@/core/serverTheme/createKitTheme';
import { themeSelector } from '@/core/serverTheme/themeSelector';
import { LOAD_THEME_LOADER } from '@/core/serverTheme/workers';
import { SAVED_STATE_LOADER } from '@/core/store/persistence/savedState';
import { ToastHost } from '@/core/toast';
import { identityProvider } from '@/core/userAuthentication/identityProvider';

import { appOverlays } from './appOverlays';
import { BootAppFailed } from './BootAppFailed';
import { BootWaiting } from './BootWaiting';
import { SavedStateUnreadable } from './SavedStateUnreadable';
import { dispatchBootLoads } from './bootLoads';
import type { BootState } from './bootState';
import { requestTrackingPermission } from './requestTrackingPermission';
import { runSoon } from './runSoon';
import { hideSplashScreen } from './splashScreen';

type Drawing = 'unreadable' | 'failed' | 'running' | 'waiting';

/** What the boot draws, decided afresh at every render. */
export function bootDrawing(state: BootState): Drawing {
  const restore = loadingStatusSelector(state, SAVED_STATE_LOADER);
  if (restore && !restore.status.ok) return 'unreadable';
  const signIn = loadingStatusSelector(state, LoaderName.SIGN_IN_USER);
  if (signIn && !signIn.status.ok) return 'failed';
  const theme = themeSelector(state);
  if (theme) return 'running';
  // no theme to draw with, and its first load failed: offer the retry instead of a blank screen
  const themeLoad = loadingStatusSelector(state, LOAD_THEME_LOADER);
  if (themeLoad && !themeLoad.isLoading && !themeLoad.status.ok) return 'failed';
  return 'waiting';
}

/** Signs the device in, loads theme, home and menu after every stored token, and gates drawing. */
export function withBootApp(Wrapped: ComponentType): ComponentType {
  function BootApp() {
    const dispatch = useDispatch();
    const apiToken = useSelector(apiTokenSelector);
    const drawing = useSelector(bootDrawing);
    const serverTheme = useSelector(themeSelector);

    // a start that draws the saved home signs in and reloads once that home is on the screen;
    // one with nothing to draw yet starts them at once
    const [savedHomeDrawn] = useState(drawing === 'running');

    useEffect(
      () =>
        runSoon(savedHomeDrawn, () => {
          dispatch(AuthenticationActions.signInUser());
          // the loads after the sign-in carry the resident's token: the identity provider's code
          // and its first answer come in while the device signs in, not after
          void identityProvider();
          void requestTrackingPermission();
        }),
      [dispatch, savedHomeDrawn],
    );

    // the first token of a start with nothing saved to draw brings the home page with it
    const homePageAsked = useRef(savedHomeDrawn);
    useEffect(() => {
      if (!apiToken?.accessToken) return undefined;
      return runSoon(savedHomeDrawn, () => {
        dispatchBootLoads(dispatch, { homePage: !homePageAsked.current });
        homePageAsked.current = true;
      });
    }, [apiToken, dispatch, savedHomeDrawn]);

    useEffect(() => {
      if (drawing === 'failed' || drawing === 'unreadable') hideSplashScreen();
    }, [drawing]);

    const kitTheme = useMemo(
      () => createKitTheme(kitVariablesFromServerTheme(serverTheme)),
      [serverTheme],
    );

    let content: React.ReactNode = <BootWaiting />;
    if (drawing === 'unreadable') {
      content = <SavedStateUnreadable />;
    } else if (drawing === 'failed') {
      content = <BootAppFailed />;
    } else if (drawing === 'running') {
      content = (
        <PaperProvider theme={kitTheme}>
          <Wrapped />
          {appOverlays.map((Overlay, index) => (
            <Overlay key={index} />
          ))}
        </PaperProvider>
      );
    }
    return (
      <>
        {content}
        <ToastHost />
      </>
    );
  }
  return BootApp;
}
