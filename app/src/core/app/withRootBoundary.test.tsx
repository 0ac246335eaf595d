import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import React from 'react';

import { hideSplashScreen } from '@/core/boot/splashScreen';
import { i18n } from '@/core/i18n';

import { withRootBoundary } from './withRootBoundary';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/boot/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

function Broken(): React.JSX.Element {
  throw new Error('no screen kept this');
}

describe('the root boundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the failure with a reload in place of the whole app, without store or theme', () => {
    const Root = withRootBoundary(Broken);
    render(<Root />);
    expect(screen.getByText(i18n.t('toast.error'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('offline.retry') }));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('ERROR =', expect.any(Error));
  });

  // a phone's splash screen stays up until the app lets it go: a failure of the first drawing
  // came before anything did, and would have stayed hidden under it
  it('lets the splash screen go, so the failure and its reload are seen', () => {
    const Root = withRootBoundary(Broken);
    render(<Root />);
    expect(screen.getByText(i18n.t('toast.error'))).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalled();
  });
});
