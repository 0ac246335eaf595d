import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { speakFrench } from '@/forms/testing';

import { ToastHost } from './ToastHost';
import { showDanger, showSuccess, showWarning } from './toasts';

beforeAll(speakFrench);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function drawToasts() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/** The box holding the toast's text: its live region, on Android. */
function toastBox(text: string) {
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (!node) throw new Error(`no alert holds ${text}`);
  return node;
}

describe('a toast reaches the screen reader as it shows', () => {
  it.each([
    ['danger', () => showDanger('Envoi impossible'), 'Envoi impossible'],
    ['success', () => showSuccess('Demande envoyée'), 'Demande envoyée'],
    ['warning', () => showWarning('Photo trop lourde', 'bottom'), 'Photo trop lourde'],
  ])('%s', (_kind, showIt, text) => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    drawToasts();
    act(showIt);
    const alert = toastBox(text);
    if (Platform.OS === 'ios') {
      // VoiceOver reads no live region
      expect(announce.mock.calls).toEqual([[text]]);
    } else {
      // TalkBack reads the live region: announcing too would say it twice
      expect(alert.props.accessibilityLiveRegion).toBe('polite');
      expect(announce).not.toHaveBeenCalled();
    }
    announce.mockRestore();
  });

  it('reads the same failure again when it comes again', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    drawToasts();
    act(() => showDanger('Envoi impossible'));
    const first = screen.getByText('Envoi impossible');
    act(() => jest.advanceTimersByTime(3000));
    act(() => showDanger('Envoi impossible'));
    if (Platform.OS === 'ios') {
      expect(announce).toHaveBeenCalledTimes(2);
    } else {
      // a live region speaks when what it holds changes: the text is put in anew
      expect(screen.getByText('Envoi impossible')).not.toBe(first);
    }
    announce.mockRestore();
  });
});

// VoiceOver, like a browser's reader, reaches a view moved out of sight; TalkBack skips it
const readersReachOffscreen = Platform.OS === 'android' ? it.skip : it;

describe('a toast that has gone', () => {
  readersReachOffscreen('is no longer read, and the next one is', () => {
    drawToasts();
    act(() => showDanger('Envoi impossible'));
    expect(screen.getByText('Envoi impossible')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Envoi impossible')).not.toBeOnTheScreen();
    act(() => showSuccess('Demande envoyée'));
    expect(screen.getByText('Demande envoyée')).toBeOnTheScreen();
  });
});
