import React, { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AuthenticationActions } from '@/core/authentication/AuthenticationActions';
import { apiTokenSelector } from '@/core/authentication/selectors';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import { createKitTheme, kitVariablesFromServerTheme } from '@/core/serverTheme/createKitTheme';
import { themeSelector } from '@/core/serverTheme/themeSelector';
import { UnderDialogs } from '@/core/app/dialogCover';
import { ToastHost } from '@/core/toast';
import { identityProvider } from '@/core/userAuthentication/identityProvider';

import { appOverlays } from './appOverlays';
import { BootAppFailed } from './BootAppFailed';
import { BootWaiting } from './BootWaiting';
import { SavedStateUnreadable } from './SavedStateUnreadable';
import { bootDrawing, isSignInAsked } from './bootDrawing';
import { bootLoadActions, claimTokenLoads } from './bootLoads';
import type { BootState } from './bootState';
import { requestTrackingPermission } from './requestTrackingPermission';
import { runSoon } from './runSoon';
import { hideSplashScreen } from './splashScreen';
import { useDrawnInSlices } from './useDrawnInSlices';
import { useHeldFirstDrawing } from './useHeldFirstDrawing';

export { bootDrawing } from './bootDrawing';

/** Signs the device in, loads theme, home and menu after every stored token, and gates drawing. */
export function withBootApp(Wrapped: ComponentType): ComponentType {
  function BootApp() {
    const dispatch = useDispatch();
    const store = useStore<BootState>();
    const apiToken = useSelector(apiTokenSelector);
    const drawing = useSelector(bootDrawing);
    const serverTheme = useSelector(themeSelector);

    // a start that draws the saved home signs in and reloads once that home is on the screen;
    // one with nothing to draw yet starts them at once
    const [savedHomeDrawn] = useState(drawing === 'running');
    // a first start draws its home once its home page is in as well (the theme's reply often
    // comes first): drawn before it, the home rendered twice, the page's reply waiting behind
    const homePageOnItsWay = useSelector((state: BootState) =>
      isLoadingSelector(state, LoaderName.LOAD_GRID_PAGE),
    );
    const homeHeld = useHeldFirstDrawing(
      !savedHomeDrawn && drawing === 'running',
      homePageOnItsWay,
    );

    // a first start's home is rendered in slices; a saved home is drawn in the first render
    const homeDrawn = useDrawnInSlices(drawing === 'running' && !homeHeld, !savedHomeDrawn);

    useEffect(
      () =>
        runSoon(savedHomeDrawn, () => {
          // a start with nothing to draw was signed in by the store once restored
          if (!isSignInAsked(store.getState())) dispatch(AuthenticationActions.signInUser());
          // the loads after the sign-in carry the resident's token: the identity provider's code
          // and its first answer come in while the device signs in, not after
          void identityProvider();
          void requestTrackingPermission();
        }),
      [dispatch, savedHomeDrawn, store],
    );

    // the first token of a start with nothing saved to draw brings the home page with it
    const homePageAsked = useRef(savedHomeDrawn);
    useEffect(() => {
      if (!apiToken?.accessToken) return undefined;
      return runSoon(savedHomeDrawn, () => {
        // a first start's token may have brought its loads already
        if (claimTokenLoads(apiToken)) {
          for (const action of bootLoadActions({ homePage: !homePageAsked.current })) {
            dispatch(action);
          }
        }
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
    } else if (homeDrawn) {
      content = (
        <PaperProvider theme={kitTheme}>
          <UnderDialogs>
            <Wrapped />
          </UnderDialogs>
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
