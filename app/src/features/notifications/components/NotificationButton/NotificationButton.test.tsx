import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, styleOf } from '@/components/testing/renderWithStore';
import * as env from '@/core/config/env';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';
import { speakFrench } from '@/forms/testing/french';

import { NotificationButton } from './NotificationButton';

const TOWN_THEME = { titleFontColor: '#fedcba' };

describe('NotificationButton', () => {
  const dispatch = jest.fn();
  beforeAll(() => speakFrench());
  beforeEach(() => {
    dispatch.mockReset();
    setTopLevelNavigator({ dispatch });
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => resetNavigatorForTests());

  const bell = () => screen.queryByRole('button', { name: /^Notifications/ });
  const routes = () => dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params]);

  it.each([
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ])('enabled %p with something new %p: badge drawn %p', async (enabled, isNew, badge) => {
    await renderWithStore(<NotificationButton enabled={enabled} hasNewNotification={isNew} />, {
      theme: TOWN_THEME,
    });
    expect(bell() !== null).toBe(enabled);
    expect(screen.queryByTestId('notification-badge') !== null).toBe(badge);
    // the red dot is said as well as drawn
    if (enabled) {
      expect(bell()?.props.accessibilityLabel).toBe(
        isNew ? 'Notifications, nouvelles notifications' : 'Notifications',
      );
    }
  });

  it('draws its badge as a red dot over the bell, and opens the centre when pressed', async () => {
    await renderWithStore(<NotificationButton enabled hasNewNotification />, {
      theme: TOWN_THEME,
    });
    expect(styleOf(screen.getByTestId('notification-badge'))).toMatchObject({
      backgroundColor: '#aa0000',
      position: 'absolute',
    });
    fireEvent.press(bell()!);
    expect(routes()).toEqual([['Notifications', {}]]);
  });

  it.each([
    ['a development build', true, [['CheatCodes', {}]]],
    ["the town's build", false, []],
  ])('a long press in %s opens the debug screen or nothing', async (_c, development, expected) => {
    jest.spyOn(env, 'isDevelopmentEnv').mockReturnValue(development);
    await renderWithStore(<NotificationButton enabled hasNewNotification={false} />);
    fireEvent(bell()!, 'longPress');
    expect(routes()).toEqual(expected);
  });
});
