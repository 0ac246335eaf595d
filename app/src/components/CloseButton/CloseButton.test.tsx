import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';

import { renderWithStore } from '../testing/renderWithStore';
import { CloseButton } from './CloseButton';

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch });
});
afterAll(() => resetNavigatorForTests());

describe('CloseButton', () => {
  it('runs its callback when given one', async () => {
    const callBack = jest.fn();
    await renderWithStore(<CloseButton callBack={callBack} iconColor="#fff" />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('closes the screen without a callback', async () => {
    await renderWithStore(<CloseButton />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('back') }));
    expect(dispatch).toHaveBeenCalledWith(CommonActions.goBack());
  });
});
