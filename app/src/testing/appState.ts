import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Follows every subscriber to the app's state; `appBecomes` tells them all of a change. */
export function followAppState() {
  const listeners = new Set<Listener>();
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
