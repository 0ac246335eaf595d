import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { renderWithStore } from '../testing/renderWithStore';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('tells the load failed and offers a retry', async () => {
    const onRetry = jest.fn();
    await renderWithStore(<ErrorView onRetry={onRetry} />, { theme: null });
    expect(screen.getByText(i18n.t('toast.error'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
