/*
 * Checks that a component wrapped by withTranslation shows the device's language on its first
 * render and again after a language change. The device locale and the change listener are both
 * mocked: deviceIn sets what the device reports, and the listener mock hands the wrapper's
 * callback to the test through announceChange. The i18n object is the real one, so the assertions
 * read actual texts from the tables. The device language has to be set before rendering, because
 * the wrapper configures i18n in its constructor.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from './i18n';
import { addLanguageChangeListener } from './languageChanges';
import { deviceLocale } from './testLocales';
import { withTranslation } from './withTranslation';

// Jest lifts this call above the imports, so the modules under test load with the mock in place.
// getLocales returns undefined until deviceIn gives it a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('./languageChanges', () => ({ addLanguageChangeListener: jest.fn() }));

/**
 * Shared by every subscription the mock hands out, so its call count shows whether the wrapper
 * unsubscribed.
 */
const remove = jest.fn();
/**
 * Starts as a no-op and is replaced once a wrapper subscribes on mounting; calling it then plays
 * the part of the system reporting a change.
 */
let announceChange: () => void = () => undefined;

/**
 * Changes what the device reports from now on, but notifies nobody: a mounted wrapper notices it
 * after announceChange is called.
 */
function deviceIn(languageTag: string) {
  jest.mocked(getLocales).mockReturnValue([deviceLocale(languageTag)]);
}

/**
 * Looks its text up during render and keeps no copy, so the text on screen changes when, and not
 * before, this component renders again.
 */
function Title() {
  return <Text>{i18n.t('home.title')}</Text>;
}

describe('withTranslation', () => {
  beforeEach(() => {
    // Clears the recorded calls, since the mock lives as long as the module and the exact count
    // checked below would otherwise include earlier tests.
    remove.mockClear();
    jest
      .mocked(addLanguageChangeListener)
      .mockClear()
      .mockImplementation((listener) => {
        // Keeps the listener that componentDidMount passes in, so a test can fire it at a moment
        // of its choosing.
        announceChange = listener;
        return { remove };
      });
  });

  // No change is announced here, so the English text can come from nothing but the configuration
  // done while the wrapper is constructed.
  it('chooses the language before the wrapped component first renders', () => {
    deviceIn('en-US');
    const Wrapped = withTranslation(Title);

    render(<Wrapped />);

    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('follows a change of the device language and stops listening once unmounted', () => {
    deviceIn('fr-FR');
    const Wrapped = withTranslation(Title);
    const { unmount } = render(<Wrapped />);
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(addLanguageChangeListener).toHaveBeenCalledTimes(1);

    deviceIn('en-GB');
    // act applies the update forced by the listener before the assertions run; without it the
    // screen could still show the old text.
    act(() => announceChange());

    // The region is dropped: 'en-GB' selects the table named 'en'.
    expect(i18n.locale).toBe('en');
    expect(screen.getByText('Home')).toBeTruthy();

    // Unmounting has to release the subscription, or the listener would go on forcing updates on a
    // component that is gone.
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
