import { NavigationContext, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { isResidentsBack, watchScreenMovedByBrowser } from './browserTraversal';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// a step back (the browser's Back, the screen's own back), not a move elsewhere
const isStepBack = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

// What is drawn over every screen, beside the navigators (the notification popup, the browser's
// alerts), newest last. It lies above whatever the screen opened itself, so it closes first.
const overTheApp: { close: () => void }[] = [];
// every listener of the screen hears the same step back: the first one closes, the others keep
const taken = new WeakSet<object>();

/**
 * The resident's Back closes the newest of what lies over the app, the screen kept; false when
 * nothing does. A screen the app closes itself goes from under it.
 */
function closeOverTheApp(event: BeforeRemove): boolean {
  if (taken.has(event)) return true;
  const newest = overTheApp.at(-1);
  if (!newest || !isResidentsBack()) return false;
  taken.add(event);
  event.preventDefault();
  newest.close();
  return true;
}

/**
 * While open, a step back closes what is open over the form instead of leaving the screen and
 * dropping every answer; any other move away goes on as asked. Outside a navigator there is no
 * screen to leave.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const navigation = useContext(NavigationContext);
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!open || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isStepBack(event.data.action) || closeOverTheApp(event)) return;
      event.preventDefault();
      close();
    });
  }, [open, navigation]);
}

/**
 * The same for what is drawn beside the navigators, over every screen: while open, a step back
 * of whatever screen shows under it closes it, and that screen stays. A Back the navigators
 * answer with another screen (another tab) closes it too: it never stays over a screen it was
 * not opened on.
 */
export function useCloseOverTheAppOnBack(open: boolean, onClose: () => void): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!open) return undefined;
    const entry = { close: () => close() };
    overTheApp.push(entry);
    const unwatch = watchScreenMovedByBrowser(() => close());
    return () => {
      unwatch();
      overTheApp.splice(overTheApp.indexOf(entry), 1);
    };
  }, [open]);
}

/** Each screen hands its step backs to what lies over the app, when something does. */
export function useStepBackClosesOverTheApp(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isStepBack(event.data.action)) closeOverTheApp(event);
      }),
    [navigation],
  );
}
