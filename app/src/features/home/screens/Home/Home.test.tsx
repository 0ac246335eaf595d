import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { hideSplashScreen } from '@/core/boot/splashScreen';
import { NotificationActions } from '@/features/notifications/NotificationActions';
import {
  checkNotificationPermission,
  removeNotificationListeners,
} from '@/features/notifications/push';
import { createTestStore } from '@/testing';

import { HomeActions } from '../../HomeActions';
import { Home } from './Home';

let mockHasPush = true;
jest.mock('@/core/config/nativeServices', () => ({
  nativeServices: () => ({ messaging: mockHasPush, maps: true }),
}));
jest.mock('@/features/notifications/push', () => ({
  ...jest.requireActual('@/features/notifications/push'),
  checkNotificationPermission: jest.fn(async () => undefined),
  removeNotificationListeners: jest.fn(),
}));
jest.mock('@/features/gridPage/screens/GridPageList', () => ({ GridPageList: () => null }));
jest.mock('@/core/boot/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
// the Home's focus effect runs at mount; `focusAgain` runs it as a return to the Home would
let focusAgain: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ dispatch: jest.fn() }),
    useFocusEffect: (effect: () => void) => {
      focusAgain = effect;
      useEffect(effect, [effect]);
    },
  };
});

const bell = () => screen.queryByRole('button', { name: 'Notifications' });

async function renderHome(homeComponentName?: string) {
  const { store, ready } = createTestStore();
  await ready;
  if (homeComponentName) store.dispatch(HomeActions.storeHomeConfig({ homeComponentName }));
  const dispatch = jest.spyOn(store, 'dispatch');
  const result = await renderWithStore(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  const badgeLoads = () =>
    dispatch.mock.calls.filter(([action]) => action.type === 'LOAD_HAS_NEW_NOTIFICATION').length;
  return { ...result, store, badgeLoads };
}

describe('Home and push', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('starts the push set-up once when it mounts and removes its listeners when it unmounts', async () => {
    const { unmount } = await renderHome();
    expect(checkNotificationPermission).toHaveBeenCalledTimes(1);
    expect(removeNotificationListeners).not.toHaveBeenCalled();
    unmount();
    expect(removeNotificationListeners).toHaveBeenCalledTimes(1);
  });

  it('logs a failure of the push set-up and draws on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (checkNotificationPermission as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await renderHome();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'no service' }));
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it.each([
    ['web', true, false, true],
    ['ios', true, false, false],
    ['ios', true, true, true],
    ['android', true, false, false],
    // no token ever comes to a build without the messaging service
    ['android', false, false, true],
    ['ios', false, false, true],
  ] as const)(
    'on %s with push %p and a registered token %p, the bell shows: %p',
    async (os, hasPush, enabled, shown) => {
      mockHasPush = hasPush;
      jest.replaceProperty(Platform, 'OS', os);
      const { store } = await renderHome();
      await act(async () => {
        store.dispatch(NotificationActions.storeNotificationEnabled(enabled, enabled ? 't' : null));
      });
      expect(bell() !== null).toBe(shown);
    },
  );

  it('shows the badge while the store says something is new', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { store } = await renderHome();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await act(async () => {
      store.dispatch(NotificationActions.storeHaveNotification(true));
    });
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
  });

  it.each(['web', 'ios', 'android'] as const)(
    'on %s asks for the badge when it shows and on each return, whatever the push set-up does',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { badgeLoads } = await renderHome();
      expect(badgeLoads()).toBe(1);
      act(() => focusAgain());
      expect(badgeLoads()).toBe(2);
    },
  );

  // the grid page lets the splash screen go once drawn; the other bodies must too, whatever
  // the push permission says
  it.each(['favorites', 'news'])('with the body %p, lets the splash screen go', async (name) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderHome(name);
    expect(hideSplashScreen).toHaveBeenCalled();
  });
});
