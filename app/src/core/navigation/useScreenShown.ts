import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

// react-native-web reads the page's visibility: a hidden tab is in the background
const appInFront = () => AppState.currentState !== 'background';

const always = () => true;

/**
 * Whether the screen holding the caller is focused in its navigators: not covered by a screen
 * opened over it, nor another tab. Always true outside any navigator.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribeFocus, navigation?.isFocused ?? always);
}

/**
 * Whether the screen holding the caller is shown: focused in its navigators and the app in
 * front. Outside any navigator, only the latter counts. Timers and animations that only the eye
 * needs wait on it.
 */
export function useScreenShown(): boolean {
  const focused = useScreenFocused();
  const inFront = useSyncExternalStore(subscribeAppState, appInFront);
  return focused && inFront;
}
