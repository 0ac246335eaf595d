/*
 * Checks the view shown when a load fails: its text, its retry button and the single move of the
 * screen reader to that text. The move is seen through a spy on sendAccessibilityEvent, cleared
 * before each test. A small imitation of a screen's navigation lets a test draw the view on a
 * covered screen and uncover it later.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { AccessibilityInfo } from 'react-native';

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

  describe("brings the screen reader to the failure in a screen's place", () => {
    // the test set-up's AccessibilityInfo is a mock already, holding the calls of other tests
    let sent: jest.SpyInstance;
    beforeEach(() => {
      sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
      sent.mockClear();
    });
    afterEach(() => sent.mockRestore());
    // Turns each call into the children of the node it was given and the event name, so a test can
    // compare the text the reader was brought to.
    const moves = () =>
      sent.mock.calls.map(([node, event]) => [
        (node as unknown as { props?: { children?: unknown } }).props?.children,
        event,
      ]);

    /** A screen's navigation, shown or covered as `focused` says. */
    function screenNavigation(focused: { now: boolean }) {
      const listeners = new Set<() => void>();
      const navigation = {
        isFocused: () => focused.now,
        // The event name is ignored: a change runs all the listeners, whichever event they asked
        // for. The returned function unsubscribes, as an effect's cleanup expects.
        addListener: (_event: string, listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      const change = (now: boolean) => {
        // The flag is set before the listeners run, so one that calls isFocused again reads the
        // new value.
        focused.now = now;
        for (const listener of listeners) listener();
      };
      return { navigation, change };
    }

    it('once, when it shows in place of the screen', async () => {
      const view = await renderWithStore(<ErrorView onRetry={jest.fn()} />, { theme: null });
      expect(moves()).toEqual([[i18n.t('toast.error'), 'focus']]);
      view.rerender(<ErrorView onRetry={jest.fn()} />);
      // The redraw passes a new onRetry but sends nothing more, since the view remembers that it
      // has told the reader.
      expect(sent).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a block among others', { inline: true }],
      ['one drawn where the reader is not', { quiet: true }],
    ])('never for %s', async (_c, props) => {
      await renderWithStore(<ErrorView {...props} onRetry={jest.fn()} />, { theme: null });
      expect(sent).not.toHaveBeenCalled();
    });

    it('only once its screen is the one shown', async () => {
      const { navigation, change } = screenNavigation({ now: false });
      await renderWithStore(
        <NavigationContext.Provider value={navigation}>
          <ErrorView onRetry={jest.fn()} />
        </NavigationContext.Provider>,
        { theme: null },
      );
      expect(sent).not.toHaveBeenCalled();
      // Uncovering the screen reruns the effect, which returned early while the screen was not
      // focused and had not yet marked the failure as told.
      act(() => change(true));
      expect(moves()).toEqual([[i18n.t('toast.error'), 'focus']]);
    });
  });
});
