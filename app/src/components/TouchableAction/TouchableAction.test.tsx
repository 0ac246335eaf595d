import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetNavigatorForTests, setTopLevelNavigator } from '@/core/navigation';

import { renderWithStore } from '../testing/renderWithStore';
import { TouchableAction } from './TouchableAction';

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch });
});
afterAll(() => resetNavigatorForTests());

describe('TouchableAction', () => {
  it('runs its item action when pressed', async () => {
    const action = { type: 'view', viewName: 'Actualite', params: { id: 7 } };
    await renderWithStore(
      <TouchableAction action={action}>
        <Text>Marché de Noël</Text>
      </TouchableAction>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Marché de Noël' }));
    expect(dispatch).toHaveBeenCalledWith(StackActions.push('Actualite', { id: 7 }));
  });

  it('is a plain block without an action', async () => {
    await renderWithStore(
      <TouchableAction action={null}>
        <Text>Marché de Noël</Text>
      </TouchableAction>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Marché de Noël'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
