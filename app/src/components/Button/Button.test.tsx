import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '../TextButton';
import { renderWithStore } from '../testing/renderWithStore';
import { Button } from './Button';

describe('Button', () => {
  it.each<[string, boolean, boolean, { loading?: boolean; disabled?: boolean }]>([
    ['plain', true, false, {}],
    ['loading', true, true, { loading: true }],
    ['disabled', false, false, { disabled: true }],
    ['loading and disabled', false, true, { loading: true, disabled: true }],
  ])('%s: runs a press %p, spins %p', async (_case, runs, spins, props) => {
    const onPress = jest.fn();
    await renderWithStore(<Button label="Envoyer" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Envoyer' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(screen.queryByRole('progressbar') !== null).toBe(spins);
    expect(screen.queryByText('Envoyer') === null).toBe(spins);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(props.disabled ? 0.5 : undefined);
  });

  it('has no background of its own', async () => {
    await renderWithStore(<Button label="Envoyer" />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Envoyer' }).props.style);
    expect(style.backgroundColor).toBeUndefined();
  });
});

describe('TextButton', () => {
  it('runs its press from its text', async () => {
    const onPress = jest.fn();
    await renderWithStore(<TextButton title="Mot de passe oublié ?" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
