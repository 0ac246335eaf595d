import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

// the state a test starts the app in is put back after it
const restores: (() => void)[] = [];
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
});

/**
 * Follows every subscriber to the app's state; `appBecomes` tells them all of a change. `initial`
 * is the state the app starts in (a push handled with no screen shown starts it in the background).
 */
export function followAppState(initial?: AppStateStatus) {
  const listeners = new Set<Listener>();
  if (initial) {
    // the mocked module's own value is a function, which `jest.replaceProperty` refuses
    const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', {
      value: initial,
      configurable: true,
      writable: true,
    });
    restores.push(() => {
      if (before) Object.defineProperty(AppState, 'currentState', before);
    });
  }
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as Listener;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  const appBecomes = (state: AppStateStatus) =>
    act(() => {
      for (const listener of [...listeners]) listener(state);
    });
  return { appBecomes, listening: () => listeners.size };
}
