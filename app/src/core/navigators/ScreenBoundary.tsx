import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { LoadAttempt, useBoundaryAttempt } from '@/core/lazyLoad';
import { useStepBackClosesOverTheApp } from '@/core/navigation/useCloseOnBack';
import { RetryFocusContext } from '@/core/navigation/retryFocus';
import { useFocusAfterRetry } from '@/core/navigation/useFocusAfterRetry';
import { useFocusBackOnReturn } from '@/core/navigation/useFocusBackOnReturn';

import { ownTitleOf } from './screenTitles';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** The title shown above the error view: the screen's own, fixed or given by its params. */
  title?: string;
  navigation?: Navigation;
  /** This opening of the screen (its route's key): each opening is an attempt of its own. */
  opening: string;
}

function logFailure(error: unknown) {
  console.log('ERROR =', error);
}

/**
 * Keeps a failure of one screen (its code not loading, a throw while drawing) inside it: the
 * screen shows the error view, and the retry draws it again, loading its code anew when that
 * load failed.
 */
export function ScreenBoundary({ children, title, navigation, opening }: ScreenBoundaryProps) {
  // every opening is an attempt of its own, so a screen opened after a failed load tries again
  const [attempt, retry] = useBoundaryAttempt(opening);
  // a popup or alert drawn over the app closes on Back before the screen under it is left
  useStepBackClosesOverTheApp();
  const screen = useRef<View>(null);
  useFocusBackOnReturn(navigation, screen);
  const retryFocus = useFocusAfterRetry(navigation, screen);
  return (
    <View ref={screen} style={styles.screen}>
      <RetryFocusContext.Provider value={retryFocus}>
        <ErrorBoundary
          resetKeys={[attempt]}
          onError={logFailure}
          fallbackRender={() => (
            <Page
              title={title}
              left={
                navigation?.canGoBack() ? (
                  <LeftButtonBack action={() => navigation.goBack()} />
                ) : undefined
              }
            >
              <ErrorView onRetry={retry} />
            </Page>
          )}
        >
          <LoadAttempt.Provider value={attempt}>{children}</LoadAttempt.Provider>
        </ErrorBoundary>
      </RetryFocusContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const textParam = (params: unknown, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value ? value : undefined;
};

interface LayoutArgs {
  children: React.ReactElement;
  route: { key: string; name: string; params?: object };
  navigation: Navigation | StackNavigationProp<ParamListBase>;
}

/** Every navigator draws each of its screens inside a boundary of its own. */
export function screenLayout({ children, route, navigation }: LayoutArgs) {
  // a screen with a title of its own draws it whatever its params hold
  const title =
    ownTitleOf(route.name, route.params) ??
    textParam(route.params, 'titre') ??
    textParam(route.params, 'title');
  return (
    <ScreenBoundary title={title} navigation={navigation} opening={route.key}>
      {children}
    </ScreenBoundary>
  );
}
